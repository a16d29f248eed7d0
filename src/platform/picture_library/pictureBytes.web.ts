import { createTemporaryFiles, temporaryFileNameOf } from '../files/index.web';
import type { PictureContent } from './types';

/** The picture's bytes: a temporary file this app wrote, or a blob or data address. */
export async function pictureBytes(
  picture: PictureContent,
  files = createTemporaryFiles(),
): Promise<Uint8Array> {
  if ('bytes' in picture) return picture.bytes;
  if (picture.uri.startsWith('opfs:')) return files.read(temporaryFileNameOf(picture.uri));
  // Only in-page addresses: a picture never comes from the network here.
  if (!/^(blob|data):/i.test(picture.uri)) throw new Error(`Not a picture address: ${picture.uri}`);
  const response = await fetch(picture.uri);
  return new Uint8Array(await response.arrayBuffer());
}
