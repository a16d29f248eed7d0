// Several exports behind one port, one served at a time: each load of a benchmark gets the
// same origin whichever export it measures, so the exports are compared under equal terms.
import http from 'node:http';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { createStaticServer } = require('../scripts/serve-static.js');

/** Listens on `port`; `serve(i)` makes the i-th of `dists` the one answering. */
export async function serveOneExportAtATime(dists, port) {
  const sites = dists.map((dist) => createStaticServer(dist));
  let current = sites[0];
  const server = http.createServer((request, response) =>
    current.emit('request', request, response),
  );
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  return {
    serve: (i) => {
      current = sites[i];
    },
    close: () => server.close(),
  };
}
