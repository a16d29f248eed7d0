import {
  BaseActivity,
  type ActivityBuildContext,
  type StartFrameContext,
} from '../builder_base/activities/BaseActivity';
import { startScreen } from '../builder_base/activities/LazyScreen';
import { DashboardModel } from './models/DashboardModel';

// Through the start screens, so that building the model does not load the screen's modules.
const DashboardActivityWidget = startScreen((screens) => screens.DashboardActivityWidget);
const DashboardStartFrame = startScreen((screens) => screens.DashboardStartFrame);

declare module '../builder_base/activities/LazyScreen' {
  interface StartScreens {
    readonly DashboardActivityWidget: typeof import('./widgets/DashboardActivityWidget').DashboardActivityWidget;
    readonly DashboardStartFrame: typeof import('./widgets/DashboardStartFrame').DashboardStartFrame;
  }
}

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

  /** A dashboard with an app bar draws its first frame itself: its header comes later. */
  override getStartFrame(context: StartFrameContext) {
    const model = this.resolveActivityModel(context.appModel);
    if (model.hasAppBar) return null;
    return <DashboardStartFrame model={model} context={context} />;
  }
}
