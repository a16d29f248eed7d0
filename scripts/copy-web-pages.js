// Puts the web view's pages into public/packaged/ for the web preview and export, which
// serve public/ at the site root (the app loads them from /packaged/...).
const fs = require('node:fs');
const path = require('node:path');

const { copyPackagedPages } = require('./packagedPages');

const projectRoot = path.resolve(__dirname, '..');
const destination = path.join(projectRoot, 'public', 'packaged');
// Generated, so a page removed from the sources disappears from the preview too.
fs.rmSync(destination, { recursive: true, force: true });
const pages = copyPackagedPages(projectRoot, destination);
// The list lets the app tell a missing page from the dev server's answer for unknown paths,
// which is the app itself.
fs.writeFileSync(path.join(destination, 'pages.json'), `${JSON.stringify(pages, null, 2)}\n`);
console.log(`Copied ${pages.length} web view pages to public/packaged/`);
