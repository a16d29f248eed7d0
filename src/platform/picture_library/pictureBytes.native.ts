import type { PictureContent } from './types';

/** The picture's bytes, read from its file when it came as an address. */
export async function pictureBytes(picture: PictureContent): Promise<Uint8Array> {
  if ('bytes' in picture) return picture.bytes;
  // Required on first use rather than with the platform registry at start.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { File } = require('expo-file-system') as typeof import('expo-file-system');
  return new File(picture.uri).bytes();
}
