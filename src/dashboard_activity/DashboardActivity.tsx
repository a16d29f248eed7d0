/*
 * Renders the dashboard widget with the activity model that the inherited lookup resolves from the
 * context's app model.
 */
import { BaseActivity, type ActivityBuildContext } from '../builder_base/activities/BaseActivity';
import { DashboardModel } from './models/DashboardModel';
import { DashboardActivityWidget } from './widgets/DashboardActivityWidget';

export class DashboardActivity extends BaseActivity<DashboardModel> {
  /**
   * Returns the class itself, not an instance.
   */
  protected get modelClass() {
    return DashboardModel;
  }

  getActivity(context: ActivityBuildContext) {
    return <DashboardActivityWidget model={this.resolveActivityModel(context.appModel)} />;
  }
}
