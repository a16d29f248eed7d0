import { File, Paths } from 'expo-file-system';

import { checkTemporaryFileName, type TemporaryFiles } from './types';

// The members used here. The web type-check reads expo-file-system's web declarations, where
// `File` has none of them, so the native file is seen through this view.
interface NativeFile {
  readonly uri: string;
  readonly exists: boolean;
  create(options: { overwrite: boolean }): void;
  write(content: Uint8Array): void;
  bytes(): Promise<Uint8Array>;
  delete(): void;
}

function fileNamed(name: string): NativeFile {
  return new File(Paths.cache, checkTemporaryFileName(name)) as unknown as NativeFile;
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
  };
}

export type { TemporaryFile, TemporaryFiles } from './types';
