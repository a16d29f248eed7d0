/** Which screens a wallpaper goes to. */
export type WallpaperTarget = 'home' | 'lock' | 'both';

export interface WallpaperRequest {
  /** The picture file: a path or a file address in the temporary directory. */
  readonly path: string;
  readonly target: WallpaperTarget;
  /** Whether the device shows its home screen once the wallpaper is set. */
  readonly goToHome: boolean;
}

/** The platform's wallpaper-setting service. */
export interface WallpaperService {
  /** True when applied, false when the device would not; fails on a system or file error. */
  setFromFile(request: WallpaperRequest): Promise<boolean>;
}
