/*
 * Ties the web view model to its screen: the activity resolves its model from the app model and
 * hands it to a lazily loaded widget.
 */
import { BaseActivity, type ActivityBuildContext } from '../builder_base/activities/BaseActivity';
import { lazyScreen } from '../builder_base/activities/LazyScreen';
import { WebViewModel } from './models/WebViewModel';

const WebViewActivityWidget = lazyScreen((screens) => screens.WebViewActivityWidget);

/**
 * Types the key selected above; the import is type-only, so it loads nothing at run time.
 */
declare module '../builder_base/activities/LazyScreen' {
  interface LazyScreens {
    readonly WebViewActivityWidget: typeof import('./widgets/WebViewActivityWidget').WebViewActivityWidget;
  }
}

export class WebViewActivity extends BaseActivity<WebViewModel> {
  protected get modelClass() {
    return WebViewModel;
  }

  getActivity(context: ActivityBuildContext) {
    return <WebViewActivityWidget model={this.resolveActivityModel(context.appModel)} />;
  }
}
