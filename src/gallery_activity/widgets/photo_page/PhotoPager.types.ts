import type { Photo } from '../../../content_source/models/Photo';
import type { ScaleStateController } from './scaleState';

export const PHOTO_PAGER_TEST_ID = 'photo-pager';

export interface PhotoPagerHandle {
  /** Where the pager stands, in pages (fractional in a swipe); undefined before its layout. */
  position(): number | undefined;
}

export interface PhotoPagerProps {
  readonly photos: readonly Photo[];
  /** The gallery's title, the first part of every picture's name. */
  readonly galleryTitle: string;
  /** One gallery title per photo, where the photos come from several galleries. */
  readonly galleryTitles?: readonly string[];
  readonly initialIndex: number;
  readonly scaleStateController: ScaleStateController;
  readonly onPageChanged: (index: number) => void;
  readonly onTap: () => void;
}
