import * as Clipboard from 'expo-clipboard';

import { offerDownload } from '../files/download.web';
import type { ShareOutcome, ShareSheet } from './types';

function isAbort(error: unknown): boolean {
  return (error as DOMException | undefined)?.name === 'AbortError';
}

async function viaWebShare(data: ShareData): Promise<ShareOutcome | undefined> {
  if (typeof navigator.share !== 'function') return undefined;
  if (typeof navigator.canShare === 'function' && !navigator.canShare(data)) return undefined;
  try {
    await navigator.share(data);
    return 'shared';
  } catch (error) {
    if (isAbort(error)) return 'dismissed';
    throw error;
  }
}

export function createShareSheet(): ShareSheet {
  return {
    shareText: async (subject, text) => {
      const shared = await viaWebShare({ title: subject, text });
      if (shared) return shared;
      if (!(await Clipboard.setStringAsync(text))) {
        throw new Error('Could not copy the text to the clipboard');
      }
      return 'copied';
    },
    shareFile: async ({ name, mimeType, bytes }) => {
      const file = new File([bytes as Uint8Array<ArrayBuffer>], name, { type: mimeType });
      const shared = await viaWebShare({ files: [file] });
      if (shared) return shared;
      offerDownload(name, file);
      return 'downloaded';
    },
  };
}

export type { SharedFile, ShareOutcome, ShareSheet } from './types';
