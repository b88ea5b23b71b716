// Preloaded into the Expo dev server (`node --require`): every HTTP server of the process answers
// with the isolation headers. Metro's `enhanceMiddleware` alone misses the page at `/`, which Expo
// serves before Metro's middleware runs, and without the headers the local database cannot open.
const http = require('node:http');

const { setIsolationHeaders } = require('./crossOriginIsolation.cjs');

const createServer = http.createServer;
http.createServer = function createIsolatedServer(...args) {
  const server = createServer.apply(this, args);
  server.prependListener('request', (_req, res) => setIsolationHeaders(res));
  return server;
};
