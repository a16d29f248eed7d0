// Names the modules of a Metro bundle from its source map: the map lists one source per
// module, in the order the bundle defines them, after the prelude and polyfills.
import fs from 'node:fs';

/** @returns {Map<number, string>} module id -> path relative to the project. */
export function modulePaths(mapFile, definedOrder) {
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  // A plain map, or an index map of sections, one after the other.
  const sources = map.sources ?? map.sections.flatMap((section) => section.map.sources);
  const offset = sources.length - definedOrder.length;
  if (offset < 0) throw new Error(`${mapFile} lists fewer sources than the bundle defines`);
  const paths = new Map();
  definedOrder.forEach((id, index) => {
    const source = sources[offset + index];
    // Expo writes sources relative to the project, with a leading slash.
    paths.set(id, source.replace(/^\//, ''));
  });
  return paths;
}

/** The package a module belongs to, or the app's own folder for its sources. */
export function packageOf(modulePath) {
  const parts = modulePath.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1];
    return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
  }
  return parts.length > 2 ? parts.slice(0, 2).join('/') : parts[0];
}

/** Modules by package, the biggest groups first. */
export function groupByPackage(ids, paths) {
  const groups = new Map();
  for (const id of ids) {
    const name = packageOf(paths.get(id) ?? `unknown module ${id}`);
    groups.set(name, (groups.get(name) ?? 0) + 1);
  }
  return [...groups.entries()].sort((a, b) => b[1] - a[1]);
}
