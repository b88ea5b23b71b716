// One static server for both web exports: the app at `/`, the blank app under `/blank/`. Files
// go out gzip-compressed (compressed once, then kept), as a production host would send them.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { setIsolationHeaders } = require('../scripts/crossOriginIsolation.cjs') as {
  setIsolationHeaders: (res: http.ServerResponse) => void;
};

const TYPES: Record<string, string> = {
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
  '.wasm': 'application/wasm',
};

// Already compressed formats gain nothing from gzip.
const STORED = new Set(['.png', '.jpg', '.jpeg', '.ico', '.woff', '.woff2']);

export type Mounts = { prefix: string; root: string }[];

/** One file sent: when its request came in (ms since the epoch) and the bytes of its body. */
export type Served = { at: number; path: string; bytes: number };

/** The file a request path names under the longest matching mount, or the mount's index.html. */
export function resolveFile(mounts: Mounts, urlPath: string): string | undefined {
  const mount = [...mounts]
    .sort((a, b) => b.prefix.length - a.prefix.length)
    .find(({ prefix }) => prefix === '/' || urlPath === prefix || urlPath.startsWith(`${prefix}/`));
  if (!mount) return undefined;
  const root = path.resolve(mount.root);
  const rest = mount.prefix === '/' ? urlPath : urlPath.slice(mount.prefix.length);
  const file = path.resolve(root, `.${rest}`);
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  if (fs.existsSync(file) && fs.statSync(file).isFile()) return file;
  // App paths (a link like /debates/42) load the page and let the app route them.
  return path.join(root, 'index.html');
}

export function serveGzip(
  mounts: Mounts,
): Promise<{ url: string; served: Served[]; close: () => Promise<void> }> {
  const gzipped = new Map<string, Buffer>();
  // What the browser's page cannot see: its workers fetch files (the database engine) too.
  const served: Served[] = [];
  const server = http.createServer((req, res) => {
    const at = Date.now();
    let urlPath: string;
    try {
      urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const file = resolveFile(mounts, urlPath);
    if (!file) {
      res.writeHead(403).end();
      return;
    }
    const ext = path.extname(file);
    setIsolationHeaders(res);
    res.setHeader('Content-Type', TYPES[ext] ?? 'application/octet-stream');
    // Exported scripts and assets carry a content hash in their names, so a host caches them for
    // good; the page itself is asked for afresh.
    res.setHeader(
      'Cache-Control',
      ext === '.html' ? 'no-cache' : 'public, max-age=31536000, immutable',
    );
    let body: Buffer = fs.readFileSync(file);
    if (!STORED.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      let packed = gzipped.get(file);
      if (!packed) {
        packed = zlib.gzipSync(body, { level: 9 });
        gzipped.set(file, packed);
      }
      body = packed;
      res.setHeader('Content-Encoding', 'gzip');
      res.setHeader('Vary', 'Accept-Encoding');
    }
    res.setHeader('Content-Length', body.length);
    served.push({ at, path: urlPath, bytes: body.length });
    res.end(body);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      resolve({
        url: `http://127.0.0.1:${port}`,
        served,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
