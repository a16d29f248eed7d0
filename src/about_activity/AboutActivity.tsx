/*
 * Ties the about model to its screen, with the widget looked up through `lazyScreen` and only its
 * type imported here.
 */
import { BaseActivity, type ActivityBuildContext } from '../builder_base/activities/BaseActivity';
import { lazyScreen } from '../builder_base/activities/LazyScreen';
import { AboutModel } from './models/AboutModel';

const AboutActivityWidget = lazyScreen((screens) => screens.AboutActivityWidget);

/**
 * Merges the widget's key into `LazyScreens`, so the selector above type-checks; the `typeof
 * import` is erased on compilation.
 */
declare module '../builder_base/activities/LazyScreen' {
  interface LazyScreens {
    readonly AboutActivityWidget: typeof import('./widgets/AboutActivityWidget').AboutActivityWidget;
  }
}

export class AboutActivity extends BaseActivity<AboutModel> {
  protected get modelClass() {
    return AboutModel;
  }

  getActivity(context: ActivityBuildContext) {
    return <AboutActivityWidget model={this.resolveActivityModel(context.appModel)} />;
  }
}
