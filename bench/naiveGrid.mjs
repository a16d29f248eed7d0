// The gallery benchmark's baseline, outside the app: every full-size picture of a gallery in
// one plain scrolling page, nothing virtualised, laid out like the grid (two square columns).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '..');

/** The gallery's pictures in their configured order, read from the generated content table. */
export function galleryPictures(galleryFolder) {
  const table = fs.readFileSync(
    path.join(ROOT, 'src/builder/generated/packagedContent.ts'),
    'utf8',
  );
  const start = table.indexOf(`${galleryFolder}: [`);
  if (start < 0) throw new Error(`No gallery ${galleryFolder} in the content table`);
  const block = table.slice(start, table.indexOf('],', start));
  const pictures = [];
  const entry = /asset: '([^']+)',[\s\S]*?title: '([^']+)'/g;
  for (let match = entry.exec(block); match; match = entry.exec(block)) {
    pictures.push({ asset: match[1], title: match[2] });
  }
  return pictures;
}

function page(pictures) {
  const cells = pictures
    .map(
      (p) =>
        `<div role="button" aria-label="Baseline, ${p.title}" class="cell"><img src="/${p.asset}" alt=""></div>`,
    )
    .join('\n');
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<style>
  html, body { margin: 0; height: 100%; }
  .grid { height: 100%; overflow-y: auto; display: flex; flex-wrap: wrap; justify-content: space-between; row-gap: 4px; }
  .cell { width: 49.5%; aspect-ratio: 1; }
  .cell img { width: 100%; height: 100%; object-fit: cover; display: block; }
</style></head>
<body><div class="grid">
${cells}
</div></body></html>
`;
}

/** A folder to serve: the baseline page as index.html beside the packaged pictures. */
export function writeNaiveGridSite(galleryFolder) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-naive-grid-'));
  fs.writeFileSync(path.join(dir, 'index.html'), page(galleryPictures(galleryFolder)));
  fs.symlinkSync(path.join(ROOT, 'downloaded_assets'), path.join(dir, 'downloaded_assets'));
  return dir;
}
