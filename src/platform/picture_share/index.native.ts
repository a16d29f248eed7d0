/*
 * Writes the picture to a temporary file, then hands its address and the message to an installed
 * WhatsApp app or to the share sheet. The sheet serves both a request for it and a WhatsApp
 * request that finds no app.
 */
import { createTemporaryFiles } from '../files';
import type { TemporaryFiles } from '../files/types';
import { pictureBytes } from '../picture_library/pictureBytes.native';
import type { PictureShare, PictureShareResult } from './types';
import { WHATSAPP_PACKAGES } from './whatsAppPackages';

type RNShare = (typeof import('react-native-share'))['default'];

function rnShare(): RNShare {
  // Required on first use rather than with the platform registry at start.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('react-native-share') as typeof import('react-native-share')).default;
}

/**
 * Asks for one package at a time and stops at the first one installed, so with both present
 * com.whatsapp wins.
 */
async function installedWhatsApp(share: RNShare) {
  for (const candidate of WHATSAPP_PACKAGES) {
    try {
      if ((await share.isPackageInstalled(candidate.packageName)).isInstalled) return candidate;
    } catch {
      // A failed lookup counts as not installed: the share sheet still serves.
    }
  }
  return undefined;
}

export function createPictureShare({
  files = createTemporaryFiles(),
}: { files?: TemporaryFiles } = {}): PictureShare {
  return {
    share: async ({ picture, fileName, mimeType, message, destination }) => {
      const share = rnShare();
      // The receiving app names the file after the address's last segment.
      const file = await files.write(fileName, await pictureBytes(picture));
      const content = { url: file.uri, type: mimeType, filename: fileName, message };
      // A 'sheet' request skips the lookup and leaves this undefined, the same value as when
      // neither app is found.
      const whatsApp = destination === 'whatsapp' ? await installedWhatsApp(share) : undefined;
      if (whatsApp) {
        const social =
          whatsApp.channel === 'whatsapp' ? share.Social.WHATSAPP : share.Social.WHATSAPPBUSINESS;
        await share.shareSingle({ ...content, social: social as never });
        return { outcome: 'shared', channel: whatsApp.channel } satisfies PictureShareResult;
      }
      // With failOnCancel off, closing the sheet resolves with dismissedAction rather than
      // rejecting, and that flag decides the outcome below; other failures still reject.
      const result = await share.open({ ...content, failOnCancel: false });
      return { outcome: result.dismissedAction ? 'dismissed' : 'shared', channel: 'sheet' };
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
