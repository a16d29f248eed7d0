import type { BaseActivityModel } from '../../../activities/BaseActivityModel';
import type { NavigationController } from '../../navigation_controller/NavigationController';
import type {
  NavigatorObserver,
  ObservedRoute,
} from '../../navigation_controller/NavigatorObserver';

/**
 * Hands back moves to the navigation controller with the popped screen's model, so leaving an
 * activity can show an interstitial over the screen now visible. The pop has already happened.
 */
export class InterstitialPopNavigatorObserver implements NavigatorObserver {
  lastPoppedRoute: string | undefined = undefined;

  constructor(
    readonly navigationController: NavigationController,
    readonly routeModels: ReadonlyMap<string, BaseActivityModel>,
    /** Dialogs and popups never count; every screen of the root stack is a full-screen page. */
    private readonly isPageRoute: (route: ObservedRoute) => boolean = () => true,
  ) {}

  didPop(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    if (route.name) this.lastPoppedRoute = route.name;
    const model =
      this.lastPoppedRoute === undefined ? undefined : this.routeModels.get(this.lastPoppedRoute);
    if (previousRoute && model && this.isPageRoute(route)) {
      void this.navigationController.navigate(model, () => {});
    }
  }
}
