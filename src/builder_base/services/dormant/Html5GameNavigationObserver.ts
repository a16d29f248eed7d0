import type { NavigatorObserver, ObservedRoute } from '../navigation_controller/NavigatorObserver';

/** Route observer keyed by route key; no screen of this build subscribes, so it does nothing. */
export class Html5GameNavigationObserver implements NavigatorObserver {
  readonly subscribers = new Map<string, Set<object>>();

  didPop(_route: ObservedRoute, _previousRoute: ObservedRoute | undefined): void {}
}
