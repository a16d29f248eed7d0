// The HTML pages the web view shows, shipped as files next to the app: every page under
// downloaded_assets/ and the runtime's error page. Paths are relative to the project root and
// keep their folders, because the app names pages by these paths.
const fs = require('node:fs');
const path = require('node:path');

const PAGE_ROOT = 'downloaded_assets';
const ERROR_PAGE = 'assets/velmora_error_page.html';

function htmlFilesUnder(projectRoot, folder) {
  const found = [];
  const walk = (relative) => {
    for (const entry of fs.readdirSync(path.join(projectRoot, relative), { withFileTypes: true })) {
      const child = path.posix.join(relative, entry.name);
      if (entry.isDirectory()) walk(child);
      else if (entry.isFile() && entry.name.toLowerCase().endsWith('.html')) found.push(child);
    }
  };
  if (fs.existsSync(path.join(projectRoot, folder))) walk(folder);
  return found;
}

function listPackagedPages(projectRoot) {
  const pages = htmlFilesUnder(projectRoot, PAGE_ROOT);
  if (!fs.existsSync(path.join(projectRoot, ERROR_PAGE))) {
    throw new Error(`The web view's error page ${ERROR_PAGE} is missing`);
  }
  return [...pages, ERROR_PAGE].sort();
}

/** Copies every packaged page into `destination` under its path; returns the paths. */
function copyPackagedPages(projectRoot, destination) {
  const pages = listPackagedPages(projectRoot);
  for (const page of pages) {
    const target = path.join(destination, page);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.copyFileSync(path.join(projectRoot, page), target);
  }
  return pages;
}

module.exports = { ERROR_PAGE, PAGE_ROOT, copyPackagedPages, listPackagedPages };
