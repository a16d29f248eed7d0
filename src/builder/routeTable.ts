import type { BaseActivity } from '../builder_base/activities/BaseActivity';
import type { AppModel } from '../builder_base/models/AppModel';

/** One route per activity; a later activity with the same route replaces the earlier one. */
export function buildRouteTable(appModel: AppModel): Map<string, BaseActivity> {
  const routes = new Map<string, BaseActivity>();
  for (const activity of appModel.activityList) routes.set(activity.model.routeName, activity);
  return routes;
}

/** A configuration whose first screen does not exist cannot start. */
export function assertInitialRoute(appModel: AppModel): void {
  if (
    !appModel.activityList.some((activity) => activity.model.routeName === appModel.initialRoute)
  ) {
    throw new Error(`The initial route "${appModel.initialRoute}" names no activity`);
  }
}
