import { mimeTypeForFileName } from '../../../builder_base/helpers/ShareHelper';
import type {
  SavePictureTexts,
  ShareWithWordsTexts,
} from '../../../builder_base/models/PictureActionsModel';
import type { Photo } from '../../../content_source/models/Photo';
import type { PictureLibrary } from '../../../platform/picture_library/types';
import type {
  PictureShare,
  PictureShareResult,
  ShareDestination,
} from '../../../platform/picture_share/types';
import type { UsageAnalytics } from '../../../platform/analytics/types';
import { sharedFileName } from './sharePhoto';

export const FAVORITE_EVENT = 'v3-favorite';
export const SAVE_EVENT = 'v3-save';
export const SHARE_EVENT = 'v3-share';

// Characters a file system or a receiving app would refuse or read as a path.
const UNSAFE_IN_FILE_NAMES = /[\\/:*?"<>|\u0000-\u001f\u007f]+/g;

/**
 * The name a saved picture goes under: its gallery's and its own titles ("Flores y
 * Rosas - 08.jpg"), with the asset's extension. Titles that leave nothing fall back to the
 * asset's file name.
 */
export function readablePictureFileName(galleryTitle: string, photo: Photo): string {
  const asset = photo.image.assetName.slice(photo.image.assetName.lastIndexOf('/') + 1);
  const dot = asset.lastIndexOf('.');
  const extension = dot > 0 ? asset.slice(dot) : '';
  // A leading dot would hide the file on a phone's file system.
  const clean = (text: string) =>
    text
      .replace(UNSAFE_IN_FILE_NAMES, ' ')
      .replace(/\s+/g, ' ')
      .trim()
      .replace(/^\.+\s*/, '');
  const stem = [clean(galleryTitle), clean(photo.title)].filter(Boolean).join(' - ');
  // A file name's stem of at most 120 characters stays within every file system's limit.
  const bounded = stem.slice(0, 120).trim();
  return bounded === '' ? asset : `${bounded}${extension}`;
}

/** The words sent with a picture: the configured greeting, then the app's store address. */
export function shareMessage(texts: ShareWithWordsTexts, storeAddress: string): string {
  return `${texts.greeting}\n${storeAddress}`;
}

/** What the page shows after an action: a snack bar's text, good or bad. */
export interface ActionMessage {
  readonly text: string;
  readonly kind: 'success' | 'error';
}

interface PictureSteps {
  readonly photo: Photo;
  readonly galleryTitle: string;
  readonly loadBytes: (assetName: string) => Promise<Uint8Array>;
  readonly analytics: UsageAnalytics;
  readonly debugPrint: (message: string) => void;
}

function logUsage(analytics: UsageAnalytics, name: string, parameters: Record<string, string>) {
  // Usage events never hold the action up, and their failures stay with the analytics.
  void analytics.logEvent(name, parameters).catch(() => {});
}

/** Saves the picture to the phone's gallery; the answer is the snack bar's message. */
export async function savePicture(
  steps: PictureSteps & {
    readonly library: PictureLibrary;
    readonly texts: SavePictureTexts;
    readonly album: string;
  },
): Promise<ActionMessage> {
  const fileName = readablePictureFileName(steps.galleryTitle, steps.photo);
  try {
    const bytes = await steps.loadBytes(steps.photo.image.assetName);
    const outcome = await steps.library.save({
      picture: { bytes },
      fileName,
      mimeType: mimeTypeForFileName(fileName),
      album: steps.album,
    });
    logUsage(steps.analytics, SAVE_EVENT, { outcome });
    if (outcome === 'refused') return { text: steps.texts.refused, kind: 'error' };
    if (outcome === 'downloaded') {
      return { text: `${steps.texts.downloaded} ${fileName}`, kind: 'success' };
    }
    return { text: steps.texts.saved, kind: 'success' };
  } catch (error) {
    steps.debugPrint(String(error));
    logUsage(steps.analytics, SAVE_EVENT, { outcome: 'failed' });
    return { text: steps.texts.failed, kind: 'error' };
  }
}

/**
 * Shares the picture with the configured words, to the share sheet or straight to WhatsApp.
 * Resolves to the share's result, or to the failure's message.
 */
export async function sharePictureWithWords(
  steps: Omit<PictureSteps, 'galleryTitle'> & {
    readonly share: PictureShare;
    readonly texts: ShareWithWordsTexts;
    readonly message: string;
    readonly destination: ShareDestination;
    readonly isMounted: () => boolean;
  },
): Promise<PictureShareResult | ActionMessage | undefined> {
  // The shared file keeps its asset's name, as the plain share sends it; the words are new.
  const fileName = sharedFileName(steps.photo.image.assetName);
  try {
    const bytes = await steps.loadBytes(steps.photo.image.assetName);
    if (!steps.isMounted()) return undefined;
    const result = await steps.share.share({
      picture: { bytes },
      fileName,
      mimeType: mimeTypeForFileName(fileName),
      message: steps.message,
      destination: steps.destination,
    });
    logUsage(steps.analytics, SHARE_EVENT, {
      target: steps.destination,
      channel: result.channel,
      outcome: result.outcome,
    });
    return result;
  } catch (error) {
    steps.debugPrint(String(error));
    return { text: steps.texts.failed, kind: 'error' };
  }
}

/** Logs a heart toggled on or off. */
export function logFavoriteToggle(analytics: UsageAnalytics, favorite: boolean): void {
  logUsage(analytics, FAVORITE_EVENT, { state: favorite ? 'added' : 'removed' });
}
