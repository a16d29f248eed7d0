/*
 * Joins the favourites model to its screen: the activity resolves its model against the app model
 * and renders a lazily loaded widget with it, so the widget's module appears here as a type alone.
 */
import { BaseActivity, type ActivityBuildContext } from '../builder_base/activities/BaseActivity';
import { lazyScreen } from '../builder_base/activities/LazyScreen';
import { FavoritesModel } from './models/FavoritesModel';

const FavoritesActivityWidget = lazyScreen((screens) => screens.FavoritesActivityWidget);

declare module '../builder_base/activities/LazyScreen' {
  interface LazyScreens {
    readonly FavoritesActivityWidget: typeof import('./widgets/FavoritesActivityWidget').FavoritesActivityWidget;
  }
}

export class FavoritesActivity extends BaseActivity<FavoritesModel> {
  protected get modelClass() {
    return FavoritesModel;
  }

  getActivity(context: ActivityBuildContext) {
    return <FavoritesActivityWidget model={this.resolveActivityModel(context.appModel)} />;
  }
}
