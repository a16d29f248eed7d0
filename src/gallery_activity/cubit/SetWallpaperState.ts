export abstract class SetWallpaperState {}

/** No wallpaper request under way. */
export class SetWallpaperInitial extends SetWallpaperState {}
