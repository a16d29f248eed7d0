/*
 * Spreads the request object into the positional arguments of the wallpaper module and returns its
 * result unchanged, rejections included.
 */
import { setWallpaperFromFile } from '../../../modules/wallpaper';
import type { WallpaperService } from './types';

export function createWallpaperService(): WallpaperService {
  return {
    setFromFile: ({ path, target, goToHome }) => setWallpaperFromFile(path, target, goToHome),
  };
}

export type { WallpaperRequest, WallpaperService, WallpaperTarget } from './types';
