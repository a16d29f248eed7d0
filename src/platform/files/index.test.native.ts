/*
 * Checks how the native temporary files take over a file that a library left in the cache, and
 * which addresses they refuse.
 */
import { File, Paths } from 'expo-file-system';

import { createTemporaryFiles } from './index.native';

// expo-file-system's own jest mock: an in-memory file system with the cache at its address.
function libraryFile(name: string, bytes: Uint8Array): File {
  const file = new File(Paths.cache, name);
  file.create({ overwrite: true });
  file.write(bytes);
  return file;
}

describe('Android temporary files: a library file taken in', () => {
  it('moves the file under the name, replacing an earlier one, and leaves nothing behind', async () => {
    const files = createTemporaryFiles();
    await files.write('crop.jpg', new Uint8Array([1]));
    const source = libraryFile('manipulated.jpg', new Uint8Array([0xff, 0xd8]));
    // Read before the adoption, because moving a File updates its own uri.
    const sourceUri = source.uri;

    const adopted = await files.adopt('crop.jpg', sourceUri);
    expect(adopted).toEqual({ name: 'crop.jpg', uri: new File(Paths.cache, 'crop.jpg').uri });
    expect(await files.read('crop.jpg')).toEqual(new Uint8Array([0xff, 0xd8]));
    expect(new File(sourceUri).exists).toBe(false);
  });

  // The second address does begin with the cache's path, so only the check for '..' segments
  // refuses it; the other two fail on the prefix.
  it.each([
    ['an address outside the cache', 'file:///data/user/0/app/files/secret.db'],
    ['a way out of the cache', `${Paths.cache.uri}/../files/secret.db`],
    ['a content address', 'content://media/external/images/1'],
  ])('refuses %s', async (_, uri) => {
    // The name is valid, so the rejection comes from the source address.
    await expect(createTemporaryFiles().adopt('crop.jpg', uri)).rejects.toThrow(
      "Not a file in the app's cache",
    );
  });
});
