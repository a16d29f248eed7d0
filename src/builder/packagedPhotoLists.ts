import type { PackagedPhoto } from './generated/packagedContent';
import { loadGalleryTables } from './loadGalleryTables';

type PhotoLists = Readonly<Record<string, readonly PackagedPhoto[]>>;

let provided: PhotoLists | undefined;

/** Hands over the photo lists once the galleries' chunk is in. */
export function providePackagedPhotoLists(lists: PhotoLists): void {
  provided = lists;
}

/**
 * A gallery's packaged photos. Only the gallery screens read them, and those come with the
 * lists' chunk; where the chunk is part of the one bundle, the first read requires it.
 */
export function packagedPhotoList(folder: string): readonly PackagedPhoto[] {
  if (!provided) {
    const tables = loadGalleryTables();
    if (tables instanceof Promise) {
      void tables.catch(() => {});
      throw new Error(`The photos of ${folder} were read before the galleries' chunk was loaded`);
    }
    provided = tables.galleryPhotos;
  }
  return provided[folder] ?? [];
}
