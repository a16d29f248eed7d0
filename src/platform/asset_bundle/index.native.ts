import type { AssetBytes } from './types';

export function createAssetBytes(): AssetBytes {
  return {
    load: async (module) => {
      // Required on first use rather than with the platform registry at start.
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { Asset } = require('expo-asset') as typeof import('expo-asset');
      const { File } = require('expo-file-system') as typeof import('expo-file-system');
      /* eslint-enable @typescript-eslint/no-require-imports */
      // In a release build the asset is inside the APK; downloadAsync copies it to a file.
      const asset = await Asset.fromModule(module).downloadAsync();
      if (!asset.localUri) throw new Error(`The packaged file ${asset.name} has no local copy`);
      return new File(asset.localUri).bytes();
    },
  };
}

export type { AssetBytes } from './types';
