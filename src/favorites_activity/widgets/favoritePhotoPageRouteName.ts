/** The stack screen a favourites tile pushes. */
export const FAVORITE_PHOTO_PAGE_ROUTE = 'FavoritePhotoPage';
export const FAVORITE_PHOTO_PAGE_PATH = 'favorite/:favoritesRoute/:index';

/** Names the favourites screen by route so that a reloaded web page finds it again. */
export interface FavoritePhotoPageParams {
  readonly favoritesRoute: string;
  readonly index: number;
}

/** The favourites screen's route name from the params, which an address gives without its slash. */
export function favoritesRouteName(favoritesRoute: unknown): string {
  const route = String(favoritesRoute ?? '');
  return route.startsWith('/') ? route : `/${route}`;
}
