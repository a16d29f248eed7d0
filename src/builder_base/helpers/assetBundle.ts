/** The bundler's module of each packaged file, by its asset path. */
export type AssetModuleTable = Readonly<Record<string, number>>;

const tables: AssetModuleTable[] = [];

/**
 * The build hands its packaged files to the runtime before their first use: those of the start
 * screens before anything runs, the rest with the chunk of the screens that show them.
 */
export function provideAssetModules(modules: AssetModuleTable): void {
  if (!tables.includes(modules)) tables.push(modules);
}

/** The bundler's module for a packaged file, or undefined when the app has no such asset. */
export function resolveAsset(assetName: string): number | undefined {
  if (tables.length === 0) {
    throw new Error('The asset bundle was not provided before its first use');
  }
  for (const table of tables) {
    if (Object.prototype.hasOwnProperty.call(table, assetName)) return table[assetName];
  }
  return undefined;
}
