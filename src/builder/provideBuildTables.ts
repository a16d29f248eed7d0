import { provideLazyChunk } from '../builder_base/activities/LazyScreen';
import { provideAssetModules } from '../builder_base/helpers/assetBundle';
import { provideAppSettings } from '../builder_base/settings/appSettings';
import { assetModules } from './generated/assetModules';
import { loadGalleryAssetModules, type GalleryAssetModules } from './loadGalleryAssetModules';
import { loadLazyScreens, PREFETCHES_LAZY_SCREENS, type LazyScreenModule } from './loadLazyScreens';
import { readBuildSettings } from './settings';

/** The lazy screens with the galleries' pictures, which only they show. */
export function loadLazyChunk(): LazyScreenModule | Promise<LazyScreenModule> {
  const screens = loadLazyScreens();
  const pictures = loadGalleryAssetModules();
  const provided = (module: LazyScreenModule, table: GalleryAssetModules) => {
    provideAssetModules(table.galleryAssetModules);
    return module;
  };
  if (screens instanceof Promise || pictures instanceof Promise) {
    return Promise.all([screens, pictures]).then(([module, table]) => provided(module, table));
  }
  return provided(screens, pictures);
}

/**
 * Hands this build's settings, packaged files and lazy chunk to the runtime; runs before
 * anything else.
 */
export function provideBuildTables(): void {
  provideAppSettings(readBuildSettings());
  provideAssetModules(assetModules);
  provideLazyChunk({ load: loadLazyChunk, prefetches: PREFETCHES_LAZY_SCREENS });
}
