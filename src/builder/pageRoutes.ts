import type { ComponentType } from 'react';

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

export const pageRoutes: readonly PageRouteDefinition[] = [];
