import type { ReactElement } from 'react';

import type { AppModel } from '../models/AppModel';
import type { ActivityNavigator } from '../services/navigation_controller/NavigationController';
import type { DashboardWidget } from '../widgets/dashboard_elements/DashboardWidget';
import type { BaseActivityModel } from './BaseActivityModel';

/** What a descriptor needs to build its screen. */
export interface ActivityBuildContext {
  readonly appModel: AppModel;
}

export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** What a descriptor needs to draw the frame the app starts with, before its navigator is up. */
export interface StartFrameContext extends ActivityBuildContext {
  readonly insets: EdgeInsets;
  /**
   * Keeps a press for the live app, which carries it out once its navigator is up. A press
   * with the key of the one queued just before it is the same request again.
   */
  readonly queuePress: (
    key: string,
    action: (navigator: ActivityNavigator) => void | Promise<void>,
  ) => void;
}

type ModelClass<M> = abstract new (...args: never[]) => M;

/** An activity descriptor: its model, the cards it gives dashboards, and its screen. */
export abstract class BaseActivity<M extends BaseActivityModel = BaseActivityModel> {
  readonly dashboardWidgets: ReadonlyMap<string, DashboardWidget>;

  constructor(
    readonly model: M,
    dashboardWidgets: Iterable<readonly [string, DashboardWidget]> = [],
  ) {
    this.dashboardWidgets = new Map(dashboardWidgets);
  }

  /** The model class this kind of descriptor builds screens for. */
  protected abstract get modelClass(): ModelClass<M>;

  /** Builds the activity's screen. */
  abstract getActivity(context: ActivityBuildContext): ReactElement;

  /**
   * The first frame of this activity's screen when the app starts on it, drawn with the
   * platform's own views in the screen's look, or null where the screen draws it.
   */
  getStartFrame(_context: StartFrameContext): ReactElement | null {
    return null;
  }

  /**
   * The model of the first registered activity with this route, or this descriptor's own
   * model; it must be of this descriptor's kind.
   */
  resolveActivityModel(appModel: AppModel): M {
    const registered = appModel.activityList.find(
      (activity) => activity.model.routeName === this.model.routeName,
    );
    const model = (registered ?? this).model;
    if (!(model instanceof this.modelClass)) {
      throw new Error(
        `Activity "${this.model.routeName}" builds screens from a ${this.model.className}, ` +
          `but its route is configured with a ${model.className}`,
      );
    }
    return model;
  }
}
