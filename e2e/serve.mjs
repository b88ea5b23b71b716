// Serves the web export with the headers expo-sqlite needs, falling back to index.html for app paths.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

import isolation from '../scripts/crossOriginIsolation.cjs';

/**
 * Keyed by the extension with its dot, as `extname` returns it; an extension not listed here goes
 * out as `application/octet-stream`.
 */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

export function serveStatic(root, port) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(root, path));
    // The separator keeps out siblings that share the prefix: with root `/a/dist`, `/a/dist-old/x`
    // gets a 403 while `/a/dist/x` passes.
    if (!file.startsWith(normalize(root) + sep) && file !== normalize(root)) {
      res.writeHead(403).end();
      return;
    }
    // `/` resolves to the root folder itself, so it too ends up at index.html.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    isolation.setIsolationHeaders(res);
    res.setHeader('Content-Type', types[extname(file)] ?? 'application/octet-stream');
    createReadStream(file).pipe(res);
  });
  // Resolves once the port accepts connections, handing over the server so the caller can close
  // it.
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
