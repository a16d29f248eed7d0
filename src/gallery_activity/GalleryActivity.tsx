import { BaseActivity, type ActivityBuildContext } from '../builder_base/activities/BaseActivity';
import { lazyScreen } from '../builder_base/activities/LazyScreen';
import { GalleryModel } from './models/GalleryModel';

const GalleryActivityWidget = lazyScreen((screens) => screens.GalleryActivityWidget);

export class GalleryActivity extends BaseActivity<GalleryModel> {
  protected get modelClass() {
    return GalleryModel;
  }

  getActivity(context: ActivityBuildContext) {
    return <GalleryActivityWidget model={this.resolveActivityModel(context.appModel)} />;
  }
}
