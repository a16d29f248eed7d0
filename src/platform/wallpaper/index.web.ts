import { offerDownload } from '../files/download.web';
import { createTemporaryFiles, temporaryFileNameOf } from '../files/index.web';
import { startAddressSearch } from '../start_address';
import type { WallpaperService } from './types';

/** How the simulation answers, steered from the page address for the journeys. */
export type SimulatedWallpaperAnswer = 'true' | 'false' | 'error';

export function simulatedAnswerFrom(search: string): SimulatedWallpaperAnswer {
  const value = new URLSearchParams(search).get('wallpaper');
  return value === 'false' || value === 'error' ? value : 'true';
}

/**
 * SIMULATION: a browser cannot set a device wallpaper. The picture is offered as a download
 * named after its file, and the answer is true unless the address asked for `?wallpaper=false`
 * or `?wallpaper=error`.
 */
export function createWallpaperService(
  // The start address's: navigating rewrites the address without its query.
  answer: SimulatedWallpaperAnswer = simulatedAnswerFrom(startAddressSearch()),
  files = createTemporaryFiles(),
): WallpaperService {
  return {
    setFromFile: async ({ path }) => {
      if (answer === 'error') throw new Error('Simulated wallpaper service failure');
      if (answer === 'false') return false;
      const name = temporaryFileNameOf(path);
      const bytes = await files.read(name);
      offerDownload(name, new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }));
      return true;
    },
  };
}

export type { WallpaperRequest, WallpaperService, WallpaperTarget } from './types';
