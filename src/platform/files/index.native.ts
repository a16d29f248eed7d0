/*
 * Keeps temporary files in the device's cache directory through expo-file-system. The import here
 * is type-only, so it loads nothing.
 */
import type { File as FileType } from 'expo-file-system';

import { checkTemporaryFileName, type TemporaryFiles } from './types';

function fileNamed(name: string): FileType {
  // Required on first use rather than with the platform registry at start.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { File, Paths } = require('expo-file-system') as typeof import('expo-file-system');
  // The check runs before a path is built, and each operation below gets its file here.
  return new File(Paths.cache, checkTemporaryFileName(name));
}

export function createTemporaryFiles(): TemporaryFiles {
  return {
    write: async (name, bytes) => {
      const file = fileNamed(name);
      // Without `overwrite`, creating a file that already exists fails.
      file.create({ overwrite: true });
      file.write(bytes);
      return { name, uri: file.uri };
    },
    read: (name) => fileNamed(name).bytes(),
    delete: async (name) => {
      const file = fileNamed(name);
      // Deleting an absent file would throw, so it is skipped.
      if (file.exists) file.delete();
    },
  };
}

export type { TemporaryFile, TemporaryFiles } from './types';
