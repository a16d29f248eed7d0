// The one entry module of everything the start dashboard does not show at once: the other
// screens, and the dialogs that come later. One module, so that their code (reanimated, the
// gallery grid, the zoom toolkit, the HTML parser...) lands in one lazy chunk: a module shared
// by two lazy chunks would be hoisted into one the page loads at start.
export { AboutActivityWidget } from '../about_activity/widgets/AboutActivityWidget';
export { GalleryActivityWidget } from '../gallery_activity/widgets/GalleryActivityWidget';
export { PhotoPageScreen } from '../gallery_activity/widgets/PhotoPageRoute';
export { WebPageScreen } from '../web_view_activity/widgets/WebPageRoute';
export { WebViewActivityWidget } from '../web_view_activity/widgets/WebViewActivityWidget';
export { LaunchNoticeDialog } from '../builder_base/services/agreement/LaunchNoticeDialog';
export { RateAppPrompt } from '../builder_base/services/rate_app/RateAppPrompt';
export { ClipPathDialog } from '../builder_base/widgets/dialogs/ClipPathDialog';
export { CollapsingDashboard } from '../dashboard_activity/widgets/CollapsingDashboard';
