import type { ReactElement } from 'react';

import type { AppModel } from '../models/AppModel';
import type { DashboardWidget } from '../widgets/dashboard_elements/DashboardWidget';
import type { BaseActivityModel } from './BaseActivityModel';

/** What a descriptor needs to build its screen. */
export interface ActivityBuildContext {
  readonly appModel: AppModel;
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
