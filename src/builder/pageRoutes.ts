import type { ComponentType } from 'react';

import type { BaseActivity } from '../builder_base/activities/BaseActivity';
import { lazyScreen } from '../builder_base/activities/LazyScreen';
import { FavoritesModel } from '../favorites_activity/models/FavoritesModel';
import {
  FAVORITE_PHOTO_PAGE_PATH,
  FAVORITE_PHOTO_PAGE_ROUTE,
  favoritesRouteName,
} from '../favorites_activity/widgets/favoritePhotoPageRouteName';
import { GalleryModel } from '../gallery_activity/models/GalleryModel';
import {
  galleryRouteName,
  PHOTO_PAGE_PATH,
  PHOTO_PAGE_ROUTE,
} from '../gallery_activity/widgets/photoPageRouteName';
import { WEB_PAGE_PATH, WEB_PAGE_ROUTE } from '../web_view_activity/widgets/webPageRouteName';

/**
 * Screens of the native stack that are not activities (a gallery's photo page, a web view
 * pushed by an internal link). Their params must survive a web reload, so they name models
 * by route, never hold them.
 */
export interface PageRouteDefinition {
  readonly name: string;
  // Screen components receive React Navigation's route props.
  readonly component: ComponentType<never>;
  /** URL path pattern in the web preview, e.g. "photo/:galleryRoute/:index". */
  readonly path?: string;
  /**
   * The activity an address opened afresh puts below the page (the one it was opened from),
   * when its params name one; the initial route is below it in any case.
   */
  readonly routeBelow?: (
    params: Readonly<object> | undefined,
    activities: ReadonlyMap<string, BaseActivity>,
  ) => string | undefined;
}

const PhotoPageScreen = lazyScreen((screens) => screens.PhotoPageScreen);
const WebPageScreen = lazyScreen((screens) => screens.WebPageScreen);
const FavoritePhotoPageScreen = lazyScreen((screens) => screens.FavoritePhotoPageScreen);

declare module '../builder_base/activities/LazyScreen' {
  interface LazyScreens {
    readonly PhotoPageScreen: typeof import('../gallery_activity/widgets/PhotoPageRoute').PhotoPageScreen;
    readonly WebPageScreen: typeof import('../web_view_activity/widgets/WebPageRoute').WebPageScreen;
    readonly FavoritePhotoPageScreen: typeof import('../favorites_activity/widgets/FavoritePhotoPageRoute').FavoritePhotoPageScreen;
  }
}

export const pageRoutes: readonly PageRouteDefinition[] = [
  {
    name: PHOTO_PAGE_ROUTE,
    component: PhotoPageScreen,
    path: PHOTO_PAGE_PATH,
    // Its gallery, so that the page's back goes where the tap came from.
    routeBelow: (params, activities) => {
      const route = galleryRouteName(
        (params as { galleryRoute?: unknown } | undefined)?.galleryRoute,
      );
      return activities.get(route)?.model instanceof GalleryModel ? route : undefined;
    },
  },
  { name: WEB_PAGE_ROUTE, component: WebPageScreen, path: WEB_PAGE_PATH },
  {
    name: FAVORITE_PHOTO_PAGE_ROUTE,
    component: FavoritePhotoPageScreen,
    path: FAVORITE_PHOTO_PAGE_PATH,
    routeBelow: (params, activities) => {
      const route = favoritesRouteName(
        (params as { favoritesRoute?: unknown } | undefined)?.favoritesRoute,
      );
      return activities.get(route)?.model instanceof FavoritesModel ? route : undefined;
    },
  },
];
