import { BaseActivity, type ActivityBuildContext } from '../builder_base/activities/BaseActivity';
import { AboutModel } from './models/AboutModel';
import { AboutActivityWidget } from './widgets/AboutActivityWidget';

export class AboutActivity extends BaseActivity<AboutModel> {
  protected get modelClass() {
    return AboutModel;
  }

  getActivity(context: ActivityBuildContext) {
    return <AboutActivityWidget model={this.resolveActivityModel(context.appModel)} />;
  }
}
