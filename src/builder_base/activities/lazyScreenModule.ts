// The one entry module of every screen the start dashboard does not need. One module, so
// that their code (and reanimated, the gallery grid, the zoom toolkit...) lands in one lazy
// chunk: a module shared by two lazy chunks would be hoisted into one the page loads at start.
export { AboutActivityWidget } from '../../about_activity/widgets/AboutActivityWidget';
export { GalleryActivityWidget } from '../../gallery_activity/widgets/GalleryActivityWidget';
export { PhotoPageScreen } from '../../gallery_activity/widgets/PhotoPageRoute';
export { WebPageScreen } from '../../web_view_activity/widgets/WebPageRoute';
export { WebViewActivityWidget } from '../../web_view_activity/widgets/WebViewActivityWidget';
