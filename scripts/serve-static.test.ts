/*
 * Starts the static server on a temporary folder and checks its answers over real HTTP:
 * compression, cache headers, the choice between a picture and its WebP twin, and the folder
 * boundary. The tests share one server and one set of files, made once before them and only read
 * afterwards.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createStaticServer } = require('./serve-static');

/**
 * 200 lines of 37 characters, 7400 in all, so repetitive that compression has a plain effect.
 */
const SCRIPT = `${'console.log("a line of the bundle");\n'.repeat(200)}`;

/**
 * Resolves for any status, a 404 included, and rejects only when the request itself fails. Node's
 * client does not decompress, so `body` holds the bytes as they were sent.
 */
function get(port: number, address: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>(
    (resolve, reject) => {
      http
        .get({ host: '127.0.0.1', port, path: address, headers }, (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve({
              status: response.statusCode!,
              headers: response.headers,
              body: Buffer.concat(chunks),
            }),
          );
        })
        .on('error', reject);
    },
  );
}

describe('the static server', () => {
  let dir: string;
  let server: http.Server;
  let port: number;

  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-static-'));
    fs.mkdirSync(path.join(dir, 'js'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
    // The 32 hex digits before the extension satisfy the server's pattern for hashed names, which
    // needs at least 20.
    fs.writeFileSync(path.join(dir, 'js', 'index-4092189e9e2e984fb6d024d1d86eefc1.js'), SCRIPT);
    fs.writeFileSync(path.join(dir, 'js', 'plain.js'), SCRIPT);
    // The pictures hold plain words, so a response body tells which file was sent.
    fs.writeFileSync(path.join(dir, 'card.jpg'), 'jpeg bytes');
    fs.writeFileSync(path.join(dir, 'card.jpg.webp'), 'webp bytes');
    fs.writeFileSync(path.join(dir, 'alone.png'), 'png bytes');
    server = createStaticServer(dir);
    // Port 0 lets the system pick a free one, which is known only once the server is listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    port = (server.address() as AddressInfo).port;
  });

  afterAll(() => {
    server.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    ['gzip', (body: Buffer) => zlib.gunzipSync(body)],
    ['br', (body: Buffer) => zlib.brotliDecompressSync(body)],
  ])('sends text compressed with %s to a browser that takes it', async (encoding, decode) => {
    const response = await get(port, '/js/plain.js', { 'accept-encoding': encoding });
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.body.length).toBeLessThan(SCRIPT.length / 4);
    expect(decode(response.body).toString()).toBe(SCRIPT);
  });

  it('sends it as it is to one that takes no compression', async () => {
    const response = await get(port, '/js/plain.js', { 'accept-encoding': 'identity' });
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.body.toString()).toBe(SCRIPT);
  });

  // The route has no extension, so it gets index.html with status 200, and the cache rule is
  // applied to that file's name.
  it.each([
    ['a file named by its hash', '/js/index-4092189e9e2e984fb6d024d1d86eefc1.js', 200, /immutable/],
    ['a file without one', '/js/plain.js', 200, /^no-cache$/],
    ['a route, which gets the page', '/dashboard_1693411119_3a751401b8', 200, /^no-cache$/],
  ])('lets the browser keep %s accordingly', async (_, address, status, cache) => {
    const response = await get(port, address);
    expect(response.status).toBe(status);
    expect(response.headers['cache-control']).toMatch(cache);
  });

  it.each([
    [
      'a browser that takes WebP gets the twin',
      '/card.jpg',
      'image/avif,image/webp,*/*',
      'webp bytes',
      'image/webp',
    ],
    [
      'one that does not gets the original',
      '/card.jpg',
      'image/png,*/*',
      'jpeg bytes',
      'image/jpeg',
    ],
    [
      'a picture without a twin is the original',
      '/alone.png',
      'image/webp,*/*',
      'png bytes',
      'image/png',
    ],
  ])('for a picture, %s', async (_, address, accept, body, type) => {
    // The pattern for `vary` wants Accept as a whole entry, so Accept-Encoding alone would not
    // match.
    const response = await get(port, address, { accept });
    expect(response.body.toString()).toBe(body);
    expect(response.headers['content-type']).toBe(type);
    // A cache keeps the two apart.
    expect(response.headers.vary).toMatch(/(^|,\s*)Accept(,|$)/);
  });

  // URL parsing folds the encoded dots away, leaving /etc/passwd.txt, which is then looked up
  // inside the folder. The .txt ending matters: a missing path without an extension would get
  // index.html and a 200.
  it('serves nothing from outside its folder', async () => {
    const response = await get(port, '/%2e%2e/%2e%2e/etc/passwd.txt');
    expect(response.status).toBe(404);
  });
});
