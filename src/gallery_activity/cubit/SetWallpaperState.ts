/**
 * These states carry a wallpaper request from idle through loading to one of two outcomes, and
 * each outcome brings the text to show the user.
 */
export abstract class SetWallpaperState {}

/** No wallpaper request yet. */
export class SetWallpaperInitial extends SetWallpaperState {}

/** The wallpaper service is working; published before every answer. */
export class SetWallpaperLoading extends SetWallpaperState {}

export class WallpaperSet extends SetWallpaperState {
  /**
   * The default is evaluated at each construction, not when the class is defined, so the constant
   * declared below is initialised by then.
   */
  constructor(readonly message: string = WALLPAPER_MESSAGES.applied) {
    super();
  }
}

export class WallpaperSettingError extends SetWallpaperState {
  constructor(readonly message: string = WALLPAPER_MESSAGES.notApplied) {
    super();
  }
}

export const WALLPAPER_MESSAGES = {
  applied: '😊 Wallpaper applied successfully.',
  notApplied: '😢 Wallpaper could not be applied.',
} as const;
