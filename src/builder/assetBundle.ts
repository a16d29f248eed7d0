import { assetModules } from './generated/assetModules';

/** The bundler's module for a packaged picture, or undefined when the app has no such asset. */
export function resolveAsset(assetName: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(assetModules, assetName)
    ? assetModules[assetName]
    : undefined;
}
