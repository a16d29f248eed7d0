import { platform } from '../../../platform/registry';
import type { BaseActivityModel } from '../../activities/BaseActivityModel';

/** Observes moves between activities; the ad managers and analytics implement it. */
export interface NavigationListener {
  /**
   * Asked before a move. Answer true to take it over: the listener must then call `proceed`
   * exactly once, later.
   */
  beforeNavigation(target: BaseActivityModel, proceed: () => void): Promise<boolean>;
  /** Told that the move is going ahead, before the route is pushed. */
  onNavigation(target: BaseActivityModel): void;
}

/** The part of a navigator the controller pushes routes on. */
export interface ActivityNavigator {
  push(routeName: string, params?: object): void;
}

export interface PageRoute {
  readonly name: string;
  readonly params?: object;
}

export const NAVIGATION_EVENT = 'v3-navigation';

/** The one entry point for every move between activities. */
export class NavigationController {
  private static _instance: NavigationController | undefined;

  static get instance(): NavigationController {
    NavigationController._instance ??= new NavigationController();
    return NavigationController._instance;
  }

  /** Tests only. */
  static reset(): void {
    NavigationController._instance = undefined;
  }

  readonly listeners: NavigationListener[] = [];

  addListener(listener: NavigationListener): void {
    this.listeners.push(listener);
  }

  /** Asks the listeners, then runs the move unless one of them took it over. */
  async navigate(target: BaseActivityModel, onNavigate: () => void): Promise<void> {
    const proceed = () => {
      void platform()
        .analytics.logEvent(NAVIGATION_EVENT, { to: target.className })
        .catch(() => {});
      for (const listener of this.listeners) listener.onNavigation(target);
      onNavigate();
    };
    try {
      let takenOver = false;
      const asked = [...this.listeners];
      for (const listener of asked) {
        if (await listener.beforeNavigation(target, proceed)) takenOver = true;
      }
      if (asked.length !== this.listeners.length) {
        throw new Error('The navigation listeners changed while they were asked');
      }
      if (!takenOver) proceed();
    } catch (error) {
      await platform().crashReports.captureException(error, {
        exception: `Error when navigating to ${target.toString()}`,
      });
      // The user is moved on all the same.
      proceed();
    }
  }

  /** Moves to the target's activity by its route name. */
  openActivity(target: BaseActivityModel, navigator: ActivityNavigator): Promise<void> {
    return this.navigate(target, () => navigator.push(target.routeName));
  }

  /** Pushes a page of its own (a photo page) with the target as the model being opened. */
  openRoute(target: BaseActivityModel, navigator: ActivityNavigator, route: PageRoute) {
    return this.navigate(target, () => navigator.push(route.name, route.params));
  }
}
