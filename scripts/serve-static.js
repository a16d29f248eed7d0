// Serves the web export on 127.0.0.1; unknown paths get index.html so route URLs load the app.
// Text is sent compressed, as a phone's network would get it from any real host.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const compression = require('compression');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
};

const NEGOTIATED = /\.(jpe?g|png)$/i;

// A file whose name carries its content's hash never changes under that name.
const HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;

function cacheControl(file) {
  return HASHED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

function createStaticServer(root) {
  const base = path.resolve(root);
  const compress = compression();
  return http.createServer((request, response) => {
    compress(request, response, () => serve(request, response));
  });

  function serve(request, response) {
    let pathname;
    try {
      // Read as a path: resolved against a base, "//about" would name the host "about".
      pathname = decodeURIComponent(new URL(`http://127.0.0.1${request.url ?? '/'}`).pathname);
    } catch {
      response.writeHead(400).end('Bad request');
      return;
    }
    const file = path.resolve(base, '.' + pathname);
    // Never serve anything outside the export folder.
    const inside = file === base || file.startsWith(base + path.sep);
    let target;
    if (inside && fs.existsSync(file) && fs.statSync(file).isFile()) target = file;
    else if (inside && path.extname(pathname) === '') target = path.join(base, 'index.html');
    else {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    const headers = { 'cache-control': cacheControl(target) };
    // A picture's WebP twin, written by the export, goes to a browser that says it takes WebP.
    if (NEGOTIATED.test(target)) {
      headers.vary = 'Accept';
      const twin = `${target}.webp`;
      if (/\bimage\/webp\b/.test(request.headers.accept ?? '') && fs.existsSync(twin)) {
        target = twin;
      }
    }
    headers['content-type'] =
      TYPES[path.extname(target).toLowerCase()] ?? 'application/octet-stream';
    response.writeHead(200, headers);
    fs.createReadStream(target).pipe(response);
  }
}

if (require.main === module) {
  const root = process.argv[2] ?? 'dist';
  // Not 8081, the development server's port, so the two can run side by side.
  const port = Number(process.env.PORT ?? 8080);
  createStaticServer(root).listen(port, '127.0.0.1', () => {
    console.log(`Serving ${root} on http://127.0.0.1:${port}`);
  });
}

module.exports = { createStaticServer, cacheControl };
