import { platform } from '../../platform/registry';
import { resolveAsset } from './assetBundle';

/** The bytes of a packaged file; fails for a file the app does not package. */
export async function loadAssetBytes(assetName: string): Promise<Uint8Array> {
  const module = resolveAsset(assetName);
  if (module === undefined) throw new Error(`No packaged file "${assetName}"`);
  return platform().assetBytes.load(module);
}
