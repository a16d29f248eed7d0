import { provideLazyChunk, provideStartScreens } from '../builder_base/activities/LazyScreen';
import { provideAssetModules } from '../builder_base/helpers/assetBundle';
import { provideAppSettings } from '../builder_base/settings/appSettings';
import { assetModules } from './generated/assetModules';
import { loadGalleryTables, type GalleryTables } from './loadGalleryTables';
import { loadLazyScreens, PREFETCHES_LAZY_SCREENS, type LazyScreenModule } from './loadLazyScreens';
import { providePackagedPhotoLists } from './packagedPhotoLists';
import { readBuildSettings } from './settings';
import { startScreens } from './startScreenModule';

/** The lazy screens with the galleries' pictures and photo lists, which only they show. */
export function loadLazyChunk(): LazyScreenModule | Promise<LazyScreenModule> {
  const screens = loadLazyScreens();
  const tables = loadGalleryTables();
  const provided = (module: LazyScreenModule, tables: GalleryTables) => {
    provideAssetModules(tables.galleryAssetModules);
    providePackagedPhotoLists(tables.galleryPhotos);
    return module;
  };
  if (screens instanceof Promise || tables instanceof Promise) {
    return Promise.all([screens, tables]).then(([module, loaded]) => provided(module, loaded));
  }
  return provided(screens, tables);
}

/**
 * Hands this build's settings, packaged files and lazy chunk to the runtime; runs before
 * anything else.
 */
export function provideBuildTables(): void {
  provideAppSettings(readBuildSettings());
  provideAssetModules(assetModules);
  provideStartScreens(startScreens);
  provideLazyChunk({ load: loadLazyChunk, prefetches: PREFETCHES_LAZY_SCREENS });
}
