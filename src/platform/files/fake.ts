/*
 * Keeps temporary files in a Map, applying the shared name check before each access.
 */
import { checkTemporaryFileName, type TemporaryFiles } from './types';

export function createFakeTemporaryFiles() {
  const files = new Map<string, Uint8Array>();
  const store: TemporaryFiles & { readonly files: Map<string, Uint8Array> } = {
    files,
    write: async (name, bytes) => {
      // Copied here and again in `read`, so later changes to a caller's array cannot alter the
      // stored file.
      files.set(checkTemporaryFileName(name), bytes.slice());
      return { name, uri: `file:///tmp/${name}` };
    },
    read: async (name) => {
      const bytes = files.get(checkTemporaryFileName(name));
      // An empty file is still a truthy Uint8Array; just an absent name throws.
      if (!bytes) throw new Error(`No temporary file "${name}"`);
      return bytes.slice();
    },
    delete: async (name) => {
      files.delete(checkTemporaryFileName(name));
    },
  };
  return store;
}
