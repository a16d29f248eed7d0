/*
 * Shares text or a file through Web Share where the browser can, and otherwise copies the text or
 * offers the file as a download. Both paths try viaWebShare first: an outcome from it ends the
 * share, while undefined means Web Share cannot take this data and the caller must fall back.
 */
import { offerDownload } from '../files/download.web';
import type { ShareOutcome, ShareSheet } from './types';

function isAbort(error: unknown): boolean {
  return (error as DOMException | undefined)?.name === 'AbortError';
}

async function viaWebShare(data: ShareData): Promise<ShareOutcome | undefined> {
  if (typeof navigator.share !== 'function') return undefined;
  // A browser that has share but no canShare is not ruled out: share is tried and may still
  // reject.
  if (typeof navigator.canShare === 'function' && !navigator.canShare(data)) return undefined;
  try {
    await navigator.share(data);
    return 'shared';
  } catch (error) {
    // A cancel counts as an outcome, so a text the user chose not to share is not copied either.
    if (isAbort(error)) return 'dismissed';
    throw error;
  }
}

/** The browser's clipboard; refused (no permission, an insecure page) is a failure. */
async function copyText(text: string): Promise<void> {
  if (!navigator.clipboard?.writeText) {
    throw new Error('Could not copy the text to the clipboard');
  }
  try {
    await navigator.clipboard.writeText(text);
  } catch (error) {
    throw new Error('Could not copy the text to the clipboard', { cause: error });
  }
}

export function createShareSheet(): ShareSheet {
  return {
    shareText: async (subject, text) => {
      const shared = await viaWebShare({ title: subject, text });
      if (shared) return shared;
      await copyText(text);
      return 'copied';
    },
    shareFile: async ({ name, mimeType, bytes }) => {
      // The same File serves Web Share and, failing that, the download.
      const file = new File([bytes as Uint8Array<ArrayBuffer>], name, { type: mimeType });
      const shared = await viaWebShare({ files: [file] });
      if (shared) return shared;
      offerDownload(name, file);
      return 'downloaded';
    },
  };
}

export type { SharedFile, ShareOutcome, ShareSheet } from './types';
