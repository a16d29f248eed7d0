// Writes a WebP twin (`<file>.webp`) beside every JPEG and PNG picture of a web export where
// it is smaller; the project's server sends it to a browser that takes WebP, under the
// original's address (scripts/serve-static.js). Android keeps the packaged files.
// Usage: node scripts/webPictures.js [export dir]
const fs = require('node:fs');
const path = require('node:path');

const sharp = require('sharp');

const PICTURE = /\.(jpe?g|png)$/i;
const QUALITY = 80;
const PARALLEL = 4;

function pictureFiles(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .flatMap((entry) =>
      entry.isFile() && PICTURE.test(entry.name) ? [path.join(entry.parentPath, entry.name)] : [],
    );
}

async function writeTwin(file) {
  const original = fs.statSync(file).size;
  let webp;
  try {
    webp = await sharp(file).webp({ quality: QUALITY }).toBuffer();
  } catch (error) {
    throw new Error(`${file} could not be converted: ${error.message}`);
  }
  const target = `${file}.webp`;
  // Only where it pays: a twin no smaller than its original would be sent for nothing.
  if (webp.length >= original) {
    fs.rmSync(target, { force: true });
    return { original, webp: original };
  }
  const temporary = `${target}.${process.pid}.tmp`;
  fs.writeFileSync(temporary, webp);
  fs.renameSync(temporary, target);
  return { original, webp: webp.length };
}

async function writeWebPictures(dist) {
  const files = pictureFiles(path.join(dist, 'assets'));
  const totals = { files: files.length, original: 0, webp: 0 };
  for (let start = 0; start < files.length; start += PARALLEL) {
    const sizes = await Promise.all(files.slice(start, start + PARALLEL).map(writeTwin));
    for (const size of sizes) {
      totals.original += size.original;
      totals.webp += size.webp;
    }
  }
  return totals;
}

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  writeWebPictures(dist).then(
    ({ files, original, webp }) =>
      console.log(
        `WebP twins for ${files} pictures: ${(original / 1048576).toFixed(1)} MB -> ` +
          `${(webp / 1048576).toFixed(1)} MB as served to a browser that takes WebP`,
      ),
    (error) => {
      console.error(`The web pictures could not be written: ${error.message}`);
      process.exit(1);
    },
  );
}

module.exports = { writeWebPictures };
