import { BaseActivity, type ActivityBuildContext } from '../builder_base/activities/BaseActivity';
import { GalleryModel } from './models/GalleryModel';
import { GalleryActivityWidget } from './widgets/GalleryActivityWidget';

export class GalleryActivity extends BaseActivity<GalleryModel> {
  protected get modelClass() {
    return GalleryModel;
  }

  getActivity(context: ActivityBuildContext) {
    return <GalleryActivityWidget model={this.resolveActivityModel(context.appModel)} />;
  }
}
