/*
 * Loads the preload script, starts a small HTTP server through the replaced `http.createServer`,
 * and checks both isolation headers on the replies for four different paths.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

const createServer = http.createServer;
afterAll(() => {
  http.createServer = createServer;
});

test('every path of a server made after the preload carries the isolation headers', async () => {
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./isolateDevServer.cjs');
  });
  // Like the dev server: the page at `/` is answered before any later middleware could add headers.
  const server = http.createServer((req, res) => {
    if (req.url === '/' || req.url === '/index.html') {
      // `writeHead` fixes the headers at once, so this branch passes only if the preload's
      // listener ran before this handler.
      res.writeHead(200, { 'Content-Type': 'text/html' }).end('<html></html>');
    } else {
      res.setHeader('Content-Type', 'text/javascript');
      res.end('');
    }
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  try {
    for (const path of ['/', '/index.html', '/debates/42', '/index.ts.bundle?platform=web']) {
      const reply = await fetch(`http://127.0.0.1:${port}${path}`, {
        headers: { Accept: 'text/html' },
      });
      // Pairing the path with the header value makes a failure show which path lacked it.
      expect([path, reply.headers.get('cross-origin-opener-policy')]).toEqual([
        path,
        'same-origin',
      ]);
      expect([path, reply.headers.get('cross-origin-embedder-policy')]).toEqual([
        path,
        'credentialless',
      ]);
    }
  } finally {
    server.close();
  }
});
