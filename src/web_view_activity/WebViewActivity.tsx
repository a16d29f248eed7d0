import { BaseActivity, type ActivityBuildContext } from '../builder_base/activities/BaseActivity';
import { WebViewModel } from './models/WebViewModel';
import { WebViewActivityWidget } from './widgets/WebViewActivityWidget';

export class WebViewActivity extends BaseActivity<WebViewModel> {
  protected get modelClass() {
    return WebViewModel;
  }

  getActivity(context: ActivityBuildContext) {
    return <WebViewActivityWidget model={this.resolveActivityModel(context.appModel)} />;
  }
}
