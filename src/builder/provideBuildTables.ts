import { provideLazyChunk } from '../builder_base/activities/LazyScreen';
import {
  loadLazyScreens,
  PREFETCHES_LAZY_SCREENS,
} from '../builder_base/activities/loadLazyScreens';
import { provideAssetModules } from '../builder_base/helpers/assetBundle';
import { provideAppSettings } from '../builder_base/settings/appSettings';
import { assetModules } from './generated/assetModules';
import { readBuildSettings } from './settings';

/**
 * Hands this build's settings, packaged files and lazy chunk to the runtime; runs before
 * anything else.
 */
export function provideBuildTables(): void {
  provideAppSettings(readBuildSettings());
  provideAssetModules(assetModules);
  provideLazyChunk({ load: loadLazyScreens, prefetches: PREFETCHES_LAZY_SCREENS });
}
