import type { WallpaperTarget } from '../../platform/wallpaper/types';

/** Where the user wants the wallpaper, in the order the dialog offers them. */
export enum WallpaperLocation {
  homeScreen = 'homeScreen',
  lockScreen = 'lockScreen',
  both = 'both',
}

const TARGETS: Record<WallpaperLocation, WallpaperTarget> = {
  [WallpaperLocation.homeScreen]: 'home',
  [WallpaperLocation.lockScreen]: 'lock',
  [WallpaperLocation.both]: 'both',
};

export function wallpaperTargetFor(location: WallpaperLocation): WallpaperTarget {
  const target = TARGETS[location];
  if (target === undefined) throw new Error(`Unknown wallpaper location: ${String(location)}`);
  return target;
}
