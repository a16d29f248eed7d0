import { BaseActivity, type ActivityBuildContext } from '../builder_base/activities/BaseActivity';
import { startScreen } from '../builder_base/activities/LazyScreen';
import { DashboardModel } from './models/DashboardModel';

// Through the start screens, so that building the model does not load the screen's modules.
const DashboardActivityWidget = startScreen((screens) => screens.DashboardActivityWidget);

declare module '../builder_base/activities/LazyScreen' {
  interface StartScreens {
    readonly DashboardActivityWidget: typeof import('./widgets/DashboardActivityWidget').DashboardActivityWidget;
  }
}

export class DashboardActivity extends BaseActivity<DashboardModel> {
  protected get modelClass() {
    return DashboardModel;
  }

  getActivity(context: ActivityBuildContext) {
    return <DashboardActivityWidget model={this.resolveActivityModel(context.appModel)} />;
  }
}
