/** The bundler's module of each packaged file, by its asset path. */
export type AssetModuleTable = Readonly<Record<string, number>>;

let table: AssetModuleTable | undefined;

/** The build hands its packaged files to the runtime once, before the first screen. */
export function provideAssetModules(modules: AssetModuleTable): void {
  table = modules;
}

function assetModules(): AssetModuleTable {
  if (!table) throw new Error('The asset bundle was not provided before its first use');
  return table;
}

/** The bundler's module for a packaged file, or undefined when the app has no such asset. */
export function resolveAsset(assetName: string): number | undefined {
  const modules = assetModules();
  return Object.prototype.hasOwnProperty.call(modules, assetName) ? modules[assetName] : undefined;
}
