// Writes a WOFF2 twin beside every TrueType font of a web export, cut down to what the app
// draws: an icon font to the glyphs the app's source names, a text font to the Latin ranges.
// The page asks for the WOFF2 first and keeps the TrueType file as its fallback
// (src/builder_base/helpers/useAppFonts.web.ts). Android keeps its fonts as they are.
// Usage: node scripts/webFonts.js [export dir]
const fs = require('node:fs');
const path = require('node:path');

const { loadTypeScriptModule } = require('./loadTypeScriptModule');

// Latin with its extensions, general punctuation, currency and letter-like signs.
const TEXT_RANGES = [
  [0x20, 0x7e],
  [0xa0, 0x24f],
  [0x1e00, 0x1eff],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x215f],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
];

const GLYPH = /new IconGlyph\(\s*(0x[0-9a-fA-F]+|\d+)\s*,\s*'(\w+)'\s*\)/g;

function sourceFiles(dir) {
  const files = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__fixtures__' && entry.name !== 'testing')
        files.push(...sourceFiles(file));
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.(native\.|web\.)?tsx?$/.test(entry.name)) {
      files.push(file);
    }
  }
  return files;
}

/** The code points of every icon the app can draw, by icon font family. */
function usedIconGlyphs(projectRoot) {
  const glyphs = new Map();
  const add = (family, codePoint) => {
    if (!glyphs.has(family)) glyphs.set(family, new Set());
    glyphs.get(family).add(codePoint);
  };
  for (const file of sourceFiles(path.join(projectRoot, 'src'))) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(GLYPH)) {
      add(match[2], Number(match[1]));
    }
  }
  const { MATERIAL_ICON_GLYPHS } = loadTypeScriptModule(
    path.join(projectRoot, 'src/builder_base/widgets/icon_buttons/materialIconGlyphs.ts'),
  );
  for (const codePoint of Object.values(MATERIAL_ICON_GLYPHS)) add('MaterialIcons', codePoint);
  return glyphs;
}

function textOf(codePoints) {
  return [...codePoints].map((codePoint) => String.fromCodePoint(codePoint)).join('');
}

const TEXT = textOf(TEXT_RANGES.flatMap(([from, to]) => range(from, to)));

function range(from, to) {
  return Array.from({ length: to - from + 1 }, (_, index) => from + index);
}

/** "FontAwesome5_Solid.605e….ttf" is the font of the family "FontAwesome5Solid". */
function familyOfFile(file) {
  return path.basename(file).split('.')[0].replace(/_/g, '');
}

function fontFiles(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .flatMap((entry) =>
      entry.isFile() && entry.name.endsWith('.ttf')
        ? [path.join(entry.parentPath, entry.name)]
        : [],
    );
}

/** Writes `<name>.woff2` beside each `<name>.ttf` under the export's assets. */
async function writeWebFonts(dist, projectRoot = path.resolve(__dirname, '..')) {
  const { default: subsetFont } = await import('subset-font');
  const glyphs = usedIconGlyphs(projectRoot);
  const fonts = fontFiles(path.join(dist, 'assets'));
  if (fonts.length === 0) throw new Error(`No fonts found under ${path.join(dist, 'assets')}`);
  const written = [];
  for (const font of fonts) {
    const icons = glyphs.get(familyOfFile(font));
    const text = icons ? textOf(icons) : TEXT;
    const source = fs.readFileSync(font);
    let woff2;
    try {
      woff2 = await subsetFont(source, text, { targetFormat: 'woff2' });
    } catch (error) {
      throw new Error(`${path.relative(dist, font)} could not be cut down: ${error.message}`);
    }
    const target = font.replace(/\.ttf$/, '.woff2');
    const temporary = `${target}.${process.pid}.tmp`;
    fs.writeFileSync(temporary, woff2);
    fs.renameSync(temporary, target);
    written.push({ font: path.relative(dist, target), from: source.length, to: woff2.length });
  }
  return written;
}

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  writeWebFonts(dist).then(
    (written) => {
      for (const { font, from, to } of written) {
        console.log(`${font}: ${(from / 1024).toFixed(0)} KB -> ${(to / 1024).toFixed(1)} KB`);
      }
    },
    (error) => {
      console.error(`The web fonts could not be written: ${error.message}`);
      process.exit(1);
    },
  );
}

module.exports = { usedIconGlyphs, familyOfFile, writeWebFonts };
