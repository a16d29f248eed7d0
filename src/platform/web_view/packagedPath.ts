/**
 * Normalises the path of a packaged file ("downloaded_assets/x/index.html"): percent-decoded,
 * "." and ".." segments resolved, backslashes read as separators. Undefined when the path is
 * malformed or climbs above the asset root, so no caller can reach a file outside it.
 */
export function normalizePackagedPath(path: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const segments: string[] = [];
  for (const segment of decoded.split(/[/\\]/)) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') {
      if (segments.length === 0) return undefined;
      segments.pop();
    } else {
      segments.push(segment);
    }
  }
  // A trailing separator names a folder, never a page.
  if (segments.length === 0 || /[/\\]$/.test(decoded)) return undefined;
  return segments.join('/');
}

/**
 * Resolves `relative` inside `folder` (both packaged paths); undefined when the result would
 * leave the folder, for example through ".." or an encoded form of it.
 */
export function resolveInsideFolder(folder: string, relative: string): string | undefined {
  const root = normalizePackagedPath(folder);
  const resolved = normalizePackagedPath(`${folder}/${relative}`);
  if (root === undefined || resolved === undefined) return undefined;
  return resolved.startsWith(`${root}/`) ? resolved : undefined;
}

/** The path as URL path segments, each percent-encoded. */
export function encodePackagedPath(path: string): string {
  return path.split('/').map(encodeURIComponent).join('/');
}
