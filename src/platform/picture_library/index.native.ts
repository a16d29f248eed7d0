import { createDeviceInfo } from '../device_info';
import type { DeviceInfo } from '../device_info/types';
import { createTemporaryFiles } from '../files';
import type { TemporaryFiles } from '../files/types';
import { pictureBytes } from './pictureBytes.native';
import type { PictureLibrary } from './types';

/**
 * From this level expo-media-library inserts through the media store, which needs no
 * permission for the app's own pictures; below it, it writes the file and needs
 * WRITE_EXTERNAL_STORAGE (declared up to API 29 only).
 */
export const MEDIA_STORE_WRITE_LEVEL = 30;

type MediaLibrary = typeof import('expo-media-library');

function mediaLibrary(): MediaLibrary {
  // Required on first use rather than with the platform registry at start.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-media-library') as MediaLibrary;
}

/** Asks for write access when the user has not answered yet; never for reading. */
async function writeAccess(library: MediaLibrary): Promise<boolean> {
  const current = await library.getPermissionsAsync(true);
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  return (await library.requestPermissionsAsync(true)).granted;
}

export function createPictureLibrary({
  files = createTemporaryFiles(),
  deviceInfo = createDeviceInfo(),
}: { files?: TemporaryFiles; deviceInfo?: DeviceInfo } = {}): PictureLibrary {
  return {
    save: async ({ picture, fileName, album }) => {
      const library = mediaLibrary();
      const level = await deviceInfo.androidApiLevel();
      if (level !== undefined && level < MEDIA_STORE_WRITE_LEVEL) {
        if (!(await writeAccess(library))) return 'refused';
      }
      // The media store names the picture after the file it copies.
      const file = await files.write(fileName, await pictureBytes(picture));
      try {
        const existing = await library.Album.get(album);
        if (existing) await library.Asset.create(file.uri, existing);
        else await library.Album.create(album, [file.uri], false);
      } finally {
        await files.delete(file.name).catch(() => {});
      }
      return 'saved';
    },
  };
}

export type { PictureContent, PictureLibrary, SaveOutcome, SavePictureRequest } from './types';
