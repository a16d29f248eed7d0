// The JavaScript a web export's page runs before its first screen: the scripts index.html
// names (the entry and any common chunk Metro hoisted out of the lazy ones). Lazy chunks are
// fetched later by import() and are not counted.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

function firstScreenScripts(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map((match) => match[1]);
}

/** Raw and gzip bytes of the first-screen scripts, and how many modules they define. */
function firstScreenFigures(dist) {
  let raw = 0;
  let gzip = 0;
  let modules = 0;
  const scripts = firstScreenScripts(dist);
  for (const script of scripts) {
    const file = path.resolve(dist, '.' + script);
    if (!file.startsWith(path.resolve(dist) + path.sep)) {
      throw new Error(`index.html names a script outside the export: ${script}`);
    }
    const code = fs.readFileSync(file);
    raw += code.length;
    gzip += zlib.gzipSync(code, { level: 9 }).length;
    modules += (code.toString('utf8').match(/__d\(/g) ?? []).length;
  }
  return { scripts, raw, gzip, modules };
}

module.exports = { firstScreenScripts, firstScreenFigures };
