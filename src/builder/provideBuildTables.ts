import { provideAssetModules } from '../builder_base/helpers/assetBundle';
import { provideAppSettings } from '../builder_base/settings/appSettings';
import { assetModules } from './generated/assetModules';
import { readBuildSettings } from './settings';

/** Hands this build's settings and packaged files to the runtime; runs before anything else. */
export function provideBuildTables(): void {
  provideAppSettings(readBuildSettings());
  provideAssetModules(assetModules);
}
