import type { BaseActivityModel } from '../builder_base/activities/BaseActivityModel';
import type { AppModel } from '../builder_base/models/AppModel';
import { GlobalAudioPlayerCubit } from '../builder_base/services/dormant/GlobalAudioPlayerCubit';
import type { Html5GameNavigationObserver } from '../builder_base/services/dormant/Html5GameNavigationObserver';
import { PlayerNavigatorObserver } from '../builder_base/services/dormant/PlayerNavigatorObserver';
import { NavigationController } from '../builder_base/services/navigation_controller/NavigationController';
import {
  stackChanges,
  type NavigatorObserver,
  type ObservedRoute,
} from '../builder_base/services/navigation_controller/NavigatorObserver';
import type { CrashReports } from '../platform/crash_report/types';
import { platform } from '../platform/registry';

export type InterstitialPopObserverFactory = (
  controller: NavigationController,
  routeModels: ReadonlyMap<string, BaseActivityModel>,
) => NavigatorObserver;

let interstitialPopObserverFactory: InterstitialPopObserverFactory | undefined;

/** The ads services fill the root navigator's third observer slot with their pop observer. */
export function registerInterstitialPopObserver(
  factory: InterstitialPopObserverFactory | undefined,
): void {
  interstitialPopObserverFactory = factory;
}

/** Route name → model, in list order; a later model with the same route replaces the earlier. */
export function routeModels(appModel: AppModel): Map<string, BaseActivityModel> {
  const models = new Map<string, BaseActivityModel>();
  for (const activity of appModel.activityList)
    models.set(activity.model.routeName, activity.model);
  return models;
}

function crashReportObserver(crashReports: CrashReports): NavigatorObserver {
  return { attach: (container) => crashReports.observeNavigation?.(container) };
}

/** The root navigator's observers, in the order they are told of each move. */
export function createNavigatorObservers(dependencies: {
  readonly appModel: AppModel;
  readonly audioPlayer: GlobalAudioPlayerCubit;
  readonly html5GameNavigationObserver: Html5GameNavigationObserver;
  readonly crashReports?: CrashReports;
}): NavigatorObserver[] {
  const observers: NavigatorObserver[] = [
    new PlayerNavigatorObserver(dependencies.audioPlayer),
    crashReportObserver(dependencies.crashReports ?? platform().crashReports),
  ];
  if (interstitialPopObserverFactory) {
    observers.push(
      interstitialPopObserverFactory(
        NavigationController.instance,
        routeModels(dependencies.appModel),
      ),
    );
  }
  observers.push(dependencies.html5GameNavigationObserver);
  return observers;
}

/** The parts of a React Navigation state the observers need. */
export interface NavigationStateLike {
  readonly index: number;
  readonly routes: readonly { key: string; name: string; params?: object }[];
}

function visibleStack(state: NavigationStateLike | undefined): ObservedRoute[] {
  if (!state) return [];
  return state.routes
    .slice(0, state.index + 1)
    .map(({ key, name, params }) => (params === undefined ? { key, name } : { key, name, params }));
}

/** Follows the container's state and hands every push and pop to the observers in order. */
export class NavigatorObservation {
  private _stack: ObservedRoute[] = [];

  constructor(readonly observers: readonly NavigatorObserver[]) {}

  attach(navigationContainer: unknown): void {
    for (const observer of this.observers) {
      this._guard(() => observer.attach?.(navigationContainer));
    }
  }

  update(state: NavigationStateLike | undefined): void {
    const next = visibleStack(state);
    const changes = stackChanges(this._stack, next);
    this._stack = next;
    for (const change of changes) {
      for (const observer of this.observers) {
        this._guard(() =>
          change.kind === 'pop'
            ? observer.didPop?.(change.route, change.previousRoute)
            : observer.didPush?.(change.route, change.previousRoute),
        );
      }
    }
  }

  // One failing observer must not keep the others from hearing of the move.
  private _guard(call: () => void): void {
    try {
      call();
    } catch (error) {
      void platform().crashReports.captureException(error);
    }
  }
}
