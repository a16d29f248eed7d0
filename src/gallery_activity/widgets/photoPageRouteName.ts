/** The stack screen a tile pushes. */
export const PHOTO_PAGE_ROUTE = 'PhotoPage';
export const PHOTO_PAGE_PATH = 'photo/:galleryRoute/:index';

/** Names the gallery by route so that a reloaded web page finds it again. */
export interface PhotoPageParams {
  readonly galleryRoute: string;
  readonly index: number;
}
