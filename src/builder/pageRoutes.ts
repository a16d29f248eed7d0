import type { ComponentType } from 'react';

import { lazyScreen } from '../builder_base/activities/LazyScreen';
import { PHOTO_PAGE_PATH, PHOTO_PAGE_ROUTE } from '../gallery_activity/widgets/photoPageRouteName';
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
}

const PhotoPageScreen = lazyScreen((screens) => screens.PhotoPageScreen);
const WebPageScreen = lazyScreen((screens) => screens.WebPageScreen);

declare module '../builder_base/activities/LazyScreen' {
  interface LazyScreens {
    readonly PhotoPageScreen: typeof import('../gallery_activity/widgets/PhotoPageRoute').PhotoPageScreen;
    readonly WebPageScreen: typeof import('../web_view_activity/widgets/WebPageRoute').WebPageScreen;
  }
}

export const pageRoutes: readonly PageRouteDefinition[] = [
  { name: PHOTO_PAGE_ROUTE, component: PhotoPageScreen, path: PHOTO_PAGE_PATH },
  { name: WEB_PAGE_ROUTE, component: WebPageScreen, path: WEB_PAGE_PATH },
];
