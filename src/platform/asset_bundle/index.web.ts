import { Asset } from 'expo-asset';

import type { AssetBytes } from './types';

export function createAssetBytes(): AssetBytes {
  return {
    load: async (module) => {
      const { uri } = Asset.fromModule(module);
      const response = await fetch(uri);
      if (!response.ok) throw new Error(`Could not read ${uri}: HTTP ${response.status}`);
      return new Uint8Array(await response.arrayBuffer());
    },
  };
}

export type { AssetBytes } from './types';
