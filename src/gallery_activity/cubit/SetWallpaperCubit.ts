import { Cubit } from '../../builder_base/state';
import { SetWallpaperInitial, type SetWallpaperState } from './SetWallpaperState';

/** The photo page's set-as-wallpaper flow; one per page, created when first asked for. */
export class SetWallpaperCubit extends Cubit<SetWallpaperState> {
  constructor() {
    super(new SetWallpaperInitial());
  }
}
