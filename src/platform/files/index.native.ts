import type { File as FileType } from 'expo-file-system';

import { checkTemporaryFileName, type TemporaryFiles } from './types';

function fileSystem(): typeof import('expo-file-system') {
  // Required on first use rather than with the platform registry at start.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-file-system') as typeof import('expo-file-system');
}

function fileNamed(name: string): FileType {
  const { File, Paths } = fileSystem();
  return new File(Paths.cache, checkTemporaryFileName(name));
}

/** Only a file in the app's own cache is moved: the libraries that write for it write there. */
function cacheFileAt(uri: string): FileType {
  const { File, Paths } = fileSystem();
  const cache = Paths.cache.uri.endsWith('/') ? Paths.cache.uri : `${Paths.cache.uri}/`;
  if (!uri.startsWith(cache) || decodeURIComponent(uri).split('/').includes('..')) {
    throw new Error(`Not a file in the app's cache: ${uri}`);
  }
  return new File(uri);
}

export function createTemporaryFiles(): TemporaryFiles {
  return {
    write: async (name, bytes) => {
      const file = fileNamed(name);
      file.create({ overwrite: true });
      file.write(bytes);
      return { name, uri: file.uri };
    },
    read: (name) => fileNamed(name).bytes(),
    delete: async (name) => {
      const file = fileNamed(name);
      if (file.exists) file.delete();
    },
    adopt: async (name, sourceUri) => {
      const destination = fileNamed(name);
      const source = cacheFileAt(sourceUri);
      try {
        if (destination.exists) destination.delete();
        source.move(destination);
      } catch (error) {
        // Nothing else will delete it.
        if (source.exists) source.delete();
        throw error;
      }
      return { name, uri: destination.uri };
    },
  };
}

export type { TemporaryFile, TemporaryFiles } from './types';
