import type { Photo } from '../../../content_source/models/Photo';
import type { ShareOutcome } from '../../../platform/share/types';

export interface SharePhotoSteps {
  readonly photos: readonly Photo[];
  /** The pager's position in pages, fractional during a swipe; undefined before it has one. */
  readonly pagerPosition: () => number | undefined;
  readonly showDialog: () => void;
  readonly closeDialog: () => void;
  readonly loadBytes: (assetName: string) => Promise<Uint8Array>;
  readonly shareFile: (bytes: Uint8Array, fileName: string) => Promise<ShareOutcome>;
  readonly isMounted: () => boolean;
  readonly debugPrint: (message: string) => void;
}

/** The name a shared picture travels under: its asset's file name. */
export function sharedFileName(assetName: string): string {
  return assetName.slice(assetName.lastIndexOf('/') + 1);
}

/** The page a share takes: the one nearest the screen, also in the middle of a swipe. */
export function sharedPageIndex(position: number | undefined): number {
  return position === undefined || !Number.isFinite(position) ? 0 : Math.round(position);
}

/**
 * Shares the photo on screen as a file, under the "Sharing" dialog. A failure is written to
 * the debug log only; the dialog closes whatever happens. Resolves to the share sheet's
 * outcome, or undefined when nothing was shared.
 */
export async function sharePhoto(steps: SharePhotoSteps): Promise<ShareOutcome | undefined> {
  steps.showDialog();
  try {
    const photo = steps.photos[sharedPageIndex(steps.pagerPosition())];
    if (!photo) throw new Error('No photo on this page');
    const fileName = sharedFileName(photo.image.assetName);
    const bytes = await steps.loadBytes(photo.image.assetName);
    if (!steps.isMounted()) return undefined;
    return await steps.shareFile(bytes, fileName);
  } catch (error) {
    steps.debugPrint(String(error));
    return undefined;
  } finally {
    steps.closeDialog();
  }
}
