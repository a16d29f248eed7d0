import { offerDownload } from '../files/download.web';
import { pictureBytes } from './pictureBytes.web';
import type { PictureLibrary } from './types';

/** A browser has no picture collection: the picture downloads under its readable name. */
export function createPictureLibrary(): PictureLibrary {
  return {
    save: async ({ picture, fileName, mimeType }) => {
      const bytes = await pictureBytes(picture);
      offerDownload(fileName, new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType }));
      return 'downloaded';
    },
  };
}

export type { PictureContent, PictureLibrary, SaveOutcome, SavePictureRequest } from './types';
