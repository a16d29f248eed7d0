import { BaseActivity, type ActivityBuildContext } from '../builder_base/activities/BaseActivity';
import { lazyScreen } from '../builder_base/activities/LazyScreen';
import { AboutModel } from './models/AboutModel';

const AboutActivityWidget = lazyScreen((screens) => screens.AboutActivityWidget);

export class AboutActivity extends BaseActivity<AboutModel> {
  protected get modelClass() {
    return AboutModel;
  }

  getActivity(context: ActivityBuildContext) {
    return <AboutActivityWidget model={this.resolveActivityModel(context.appModel)} />;
  }
}
