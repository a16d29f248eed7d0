/*
 * Renders the gallery screen: `getActivity` resolves the model from the app model and passes it to
 * a widget obtained through `lazyScreen`.
 */
import { BaseActivity, type ActivityBuildContext } from '../builder_base/activities/BaseActivity';
import { lazyScreen } from '../builder_base/activities/LazyScreen';
import { GalleryModel } from './models/GalleryModel';

const GalleryActivityWidget = lazyScreen((screens) => screens.GalleryActivityWidget);

/**
 * Gives the selector above its type; `typeof import` is erased, so it loads nothing at run time.
 */
declare module '../builder_base/activities/LazyScreen' {
  interface LazyScreens {
    readonly GalleryActivityWidget: typeof import('./widgets/GalleryActivityWidget').GalleryActivityWidget;
  }
}

export class GalleryActivity extends BaseActivity<GalleryModel> {
  protected get modelClass() {
    return GalleryModel;
  }

  getActivity(context: ActivityBuildContext) {
    return <GalleryActivityWidget model={this.resolveActivityModel(context.appModel)} />;
  }
}
