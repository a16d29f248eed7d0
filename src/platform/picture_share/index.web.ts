import { offerDownload } from '../files/download.web';
import { pictureBytes } from '../picture_library/pictureBytes.web';
import { createUrlLauncher } from '../url_launcher/index.web';
import type { UrlLauncher } from '../url_launcher/types';
import type { PictureShare } from './types';

/** WhatsApp's click-to-chat address: the user picks the chat, the message is filled in. */
export function whatsAppLink(message: string): string {
  return `https://wa.me/?text=${encodeURIComponent(message)}`;
}

function isAbort(error: unknown): boolean {
  return (error as DOMException | undefined)?.name === 'AbortError';
}

/**
 * Web Share with the file and the message where the browser can share files (its sheet lists
 * WhatsApp itself); elsewhere the picture downloads and WhatsApp's link carries the message.
 */
export function createPictureShare(launcher: UrlLauncher = createUrlLauncher()): PictureShare {
  return {
    share: async ({ picture, fileName, mimeType, message }) => {
      const bytes = await pictureBytes(picture);
      const file = new File([bytes as Uint8Array<ArrayBuffer>], fileName, { type: mimeType });
      const data: ShareData = { files: [file], text: message };
      const canShare =
        typeof navigator.share === 'function' &&
        (typeof navigator.canShare !== 'function' || navigator.canShare(data));
      if (canShare) {
        try {
          await navigator.share(data);
          return { outcome: 'shared', channel: 'sheet' };
        } catch (error) {
          if (isAbort(error)) return { outcome: 'dismissed', channel: 'sheet' };
          throw error;
        }
      }
      offerDownload(fileName, file);
      await launcher.open(whatsAppLink(message));
      return { outcome: 'downloaded', channel: 'whatsappLink' };
    },
  };
}

export type {
  PictureShare,
  PictureShareRequest,
  PictureShareResult,
  ShareChannel,
  ShareDestination,
} from './types';
