/** The stack screen a tile pushes. */
export const PHOTO_PAGE_ROUTE = 'PhotoPage';
export const PHOTO_PAGE_PATH = 'photo/:galleryRoute/:index';

/** The gallery's route name from the params' `galleryRoute`, which an address gives without its slash. */
export function galleryRouteName(galleryRoute: unknown): string {
  const route = String(galleryRoute ?? '');
  return route.startsWith('/') ? route : `/${route}`;
}

/** Names the gallery by route so that a reloaded web page finds it again. */
export interface PhotoPageParams {
  readonly galleryRoute: string;
  readonly index: number;
}
