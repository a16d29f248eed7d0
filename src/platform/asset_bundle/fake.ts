import type { AssetBytes } from './types';

/** Packaged files by module number; a module not listed fails as an unreadable asset. */
export function createFakeAssetBytes(files: ReadonlyMap<number, Uint8Array> = new Map()) {
  const loaded: number[] = [];
  const bundle: AssetBytes & {
    readonly files: Map<number, Uint8Array>;
    readonly loaded: number[];
  } = {
    files: new Map(files),
    loaded,
    load: async (module) => {
      loaded.push(module);
      const bytes = bundle.files.get(module);
      if (!bytes) throw new Error(`No packaged file for module ${module}`);
      return bytes.slice();
    },
  };
  return bundle;
}
