/* eslint-disable @typescript-eslint/no-require-imports */
// The one entry module of everything the start dashboard does not show at once: the other
// screens, and the dialogs that come later. One module, so that their code (reanimated, the
// gallery grid, the zoom toolkit, the HTML parser...) lands in one lazy chunk: a module shared
// by two lazy chunks would be hoisted into one the page loads at start.
// Each one's code runs on its first read, not when the chunk arrives: the launch notice of a
// first start needs the HTML parser, not the gallery's animation libraries.
export const lazyScreens = {
  get AboutActivityWidget() {
    return (
      require('../about_activity/widgets/AboutActivityWidget') as typeof import('../about_activity/widgets/AboutActivityWidget')
    ).AboutActivityWidget;
  },
  get GalleryActivityWidget() {
    return (
      require('../gallery_activity/widgets/GalleryActivityWidget') as typeof import('../gallery_activity/widgets/GalleryActivityWidget')
    ).GalleryActivityWidget;
  },
  get PhotoPageScreen() {
    return (
      require('../gallery_activity/widgets/PhotoPageRoute') as typeof import('../gallery_activity/widgets/PhotoPageRoute')
    ).PhotoPageScreen;
  },
  get FavoritesActivityWidget() {
    return (
      require('../favorites_activity/widgets/FavoritesActivityWidget') as typeof import('../favorites_activity/widgets/FavoritesActivityWidget')
    ).FavoritesActivityWidget;
  },
  get FavoritePhotoPageScreen() {
    return (
      require('../favorites_activity/widgets/FavoritePhotoPageRoute') as typeof import('../favorites_activity/widgets/FavoritePhotoPageRoute')
    ).FavoritePhotoPageScreen;
  },
  get WebPageScreen() {
    return (
      require('../web_view_activity/widgets/WebPageRoute') as typeof import('../web_view_activity/widgets/WebPageRoute')
    ).WebPageScreen;
  },
  get WebViewActivityWidget() {
    return (
      require('../web_view_activity/widgets/WebViewActivityWidget') as typeof import('../web_view_activity/widgets/WebViewActivityWidget')
    ).WebViewActivityWidget;
  },
  get LaunchNoticeDialog() {
    return (
      require('../builder_base/services/agreement/LaunchNoticeDialog') as typeof import('../builder_base/services/agreement/LaunchNoticeDialog')
    ).LaunchNoticeDialog;
  },
  get RateAppPrompt() {
    return (
      require('../builder_base/services/rate_app/RateAppPrompt') as typeof import('../builder_base/services/rate_app/RateAppPrompt')
    ).RateAppPrompt;
  },
  get ClipPathDialog() {
    return (
      require('../builder_base/widgets/dialogs/ClipPathDialog') as typeof import('../builder_base/widgets/dialogs/ClipPathDialog')
    ).ClipPathDialog;
  },
  get CollapsingDashboard() {
    return (
      require('../dashboard_activity/widgets/CollapsingDashboard') as typeof import('../dashboard_activity/widgets/CollapsingDashboard')
    ).CollapsingDashboard;
  },
};
