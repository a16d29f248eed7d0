import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { AssetBytes } from './types';

export function createAssetBytes(): AssetBytes {
  return {
    load: async (module) => {
      // In a release build the asset is inside the APK; downloadAsync copies it to a file.
      const asset = await Asset.fromModule(module).downloadAsync();
      if (!asset.localUri) throw new Error(`The packaged file ${asset.name} has no local copy`);
      return new File(asset.localUri).bytes();
    },
  };
}

export type { AssetBytes } from './types';
