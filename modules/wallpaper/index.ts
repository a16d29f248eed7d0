import { wallpaperNativeModule } from './src/WallpaperModule';

export type WallpaperTarget = 'home' | 'lock' | 'both';

const TARGETS: readonly string[] = ['home', 'lock', 'both'];

/**
 * Sets the device's wallpaper from the picture file at `path` (a path or a file URI).
 * Answers false when the device does not allow it; fails on an unreadable file or a system error.
 */
export async function setWallpaperFromFile(
  path: string,
  target: WallpaperTarget,
  goToHome: boolean,
): Promise<boolean> {
  if (path === '') throw new Error('No picture file to set as the wallpaper');
  if (!TARGETS.includes(target)) throw new Error(`Unknown wallpaper target: ${String(target)}`);
  const answer: unknown = await wallpaperNativeModule().setWallpaperFromFile(
    path,
    target,
    goToHome,
  );
  if (typeof answer !== 'boolean') {
    throw new Error(`The wallpaper service answered ${String(answer)} instead of true or false`);
  }
  return answer;
}
