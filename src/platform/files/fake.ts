/*
 * Keeps temporary files in a map by name, with the name check applied before the map is read or
 * changed. Bytes are copied on write and on read, so later changes to a caller's array do not
 * reach the stored file.
 */
import { checkTemporaryFileName, type TemporaryFiles } from './types';

/**
 * The temporary directory in memory. `outside` holds files other libraries wrote (by address),
 * which `adopt` moves in.
 */
export function createFakeTemporaryFiles() {
  const files = new Map<string, Uint8Array>();
  const outside = new Map<string, Uint8Array>();
  const store: TemporaryFiles & {
    readonly files: Map<string, Uint8Array>;
    readonly outside: Map<string, Uint8Array>;
  } = {
    files,
    outside,
    write: async (name, bytes) => {
      files.set(checkTemporaryFileName(name), bytes.slice());
      return { name, uri: `file:///tmp/${name}` };
    },
    read: async (name) => {
      const bytes = files.get(checkTemporaryFileName(name));
      // An empty file is still an object and reads normally; only a missing name throws.
      if (!bytes) throw new Error(`No temporary file "${name}"`);
      return bytes.slice();
    },
    delete: async (name) => {
      files.delete(checkTemporaryFileName(name));
    },
    adopt: async (name, sourceUri) => {
      const bytes = outside.get(sourceUri);
      if (!bytes) throw new Error(`No file at ${sourceUri}`);
      checkTemporaryFileName(name);
      // Removed only after the name has passed, so a refused name leaves the source in place.
      outside.delete(sourceUri);
      files.set(name, bytes);
      return { name, uri: `file:///tmp/${name}` };
    },
  };
  return store;
}
