import { Cubit } from '../../builder_base/state';
import { debugPrint } from '../../platform/diagnostics';
import type { TemporaryFile } from '../../platform/files/types';
import { platform } from '../../platform/registry';
import {
  SetWallpaperInitial,
  SetWallpaperLoading,
  WallpaperSet,
  WallpaperSettingError,
  type SetWallpaperState,
} from './SetWallpaperState';
import { wallpaperTargetFor, type WallpaperLocation } from './WallpaperLocation';

/** The photo page's set-as-wallpaper flow; one per page, created when first asked for. */
export class SetWallpaperCubit extends Cubit<SetWallpaperState> {
  constructor() {
    super(new SetWallpaperInitial());
  }

  async setWallpaper(file: TemporaryFile, location: WallpaperLocation): Promise<void> {
    // Loading before every answer, so a second success in a row is published (and shown) too.
    this.emit(new SetWallpaperLoading());
    const applied = await this.applyWallpaper(file, location);
    if (this.isClosed) return;
    this.emit(applied ? new WallpaperSet() : new WallpaperSettingError());
  }

  /** The file is deleted once the service has answered; after a failure it stays. */
  async applyWallpaper(file: TemporaryFile, location: WallpaperLocation): Promise<boolean> {
    try {
      const { wallpaper, temporaryFiles } = platform();
      const applied = await wallpaper.setFromFile({
        path: file.uri,
        target: wallpaperTargetFor(location),
        goToHome: false,
      });
      await temporaryFiles.delete(file.name);
      return applied;
    } catch (error) {
      debugPrint(String(error));
      return false;
    }
  }
}
