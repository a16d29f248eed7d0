import { requireNativeModule } from 'expo';

/** The Kotlin module's surface (android/…/WallpaperModule.kt). */
export interface WallpaperNativeModule {
  setWallpaperFromFile(path: string, target: string, goToHome: boolean): Promise<boolean>;
}

let nativeModule: WallpaperNativeModule | undefined;

/** Looked up on first use, so importing this file never needs the native side. */
export function wallpaperNativeModule(): WallpaperNativeModule {
  nativeModule ??= requireNativeModule<WallpaperNativeModule>('Wallpaper');
  return nativeModule;
}
