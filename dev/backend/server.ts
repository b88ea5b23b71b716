// The development backend: the app's HTTP API and its chat socket on one port, with in-memory state
// seeded from fixtures/*.json. Tests start it in-process on a free port; `npm run backend` runs main.ts.
import { randomUUID } from 'node:crypto';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { CHAT_SOCKET_PATH, ChatSockets, wrapFrame } from './chatSocket';
import { type Fixtures, loadFixtures } from './fixtures';
import { type RecordedRequest, handleRequest, splitTarget } from './http';
import type { UploadedFile } from './multipart';
import type { Services } from './router';
import { routes } from './routes';
import { createState } from './seed';
import type { DevState } from './types';

export type { DevState } from './types';
export type { Fixtures } from './fixtures';
export type { RecordedRequest } from './http';

export type DevBackendOptions = {
  /** 0 picks a free port. Default 4000. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** Log each request's method and path. Default false. */
  log?: boolean;
  /** Milliseconds between chat heartbeats. Default 30,000. */
  heartbeatMs?: number;
  /** How long a new chat socket may take to send its opening frame. Default 10,000 ms. */
  handshakeTimeoutMs?: number;
  /** Origins besides the loopback ones that may call from a browser. */
  allowedOrigins?: string[];
  /** Keep the last requests in `requests` for tests to read. Default true. */
  recordRequests?: boolean;
  /** The clock, for tests that need fixed times. */
  now?: () => number;
};

/**
 * A reply a test puts in place of a route's own: a status and body (a text goes as it is, anything
 * else as JSON), or `lose`, where the route runs and the connection drops before the answer.
 */
export type FakeReply = { status?: number; body: unknown; contentType?: string } | { lose: true };

/** Gives the reply for the n-th matching request (from 1), or undefined to let the route answer. */
export type FakeReplies = FakeReply | ((n: number) => FakeReply | undefined);

export type DevBackend = {
  /** http://127.0.0.1:PORT: the API base URL. */
  url: string;
  /** The chat socket address that the sign-in reply hands out. */
  wsUrl: string;
  port: number;
  /** The live in-memory data; requests change it. */
  state: DevState;
  /** The seed data, including the seeded members' access tokens. */
  fixtures: Fixtures;
  /** The requests received so far, oldest first (at most the last 1,000). */
  requests: RecordedRequest[];
  /** Sends a frame to the member's open chat sockets: a record goes wrapped in `Data`, a text as is. */
  injectFrame(memberId: number | string, frame: Record<string, unknown> | string): number;
  /** How many authenticated chat sockets the member has open. */
  openSockets(memberId: number | string): number;
  /** Cuts the member's chat sockets as a lost network would; returns how many were cut. */
  dropSockets(memberId: number | string): number;
  /** Answers requests to `path` (no query) with a fake reply until `clearReplies` or `reset`. */
  replyWith(path: string, reply: FakeReplies): void;
  clearReplies(): void;
  /** Puts the state back to the seed data and drops the fake replies. */
  reset(): void;
  close(): Promise<void>;
};

function hostForUrl(host: string): string {
  if (host === '0.0.0.0' || host === '::') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const host = options.host ?? '127.0.0.1';
  const now = options.now ?? Date.now;
  const fixtures = loadFixtures();
  const state = createState(fixtures, now());
  const uploads = new Map<string, UploadedFile>();
  const requests: RecordedRequest[] = [];
  const sockets = new ChatSockets(state, {
    heartbeatMs: options.heartbeatMs ?? 30_000,
    handshakeTimeoutMs: options.handshakeTimeoutMs ?? 10_000,
  });
  let url = '';
  // Frames have no caller to take an address from: they use this server's own.
  const media = (text: string) => text.replaceAll('{{media}}', `${url}/media`);

  const services: Services = {
    now,
    webSocketUrl: (origin) => `${origin.replace(/^http/, 'ws')}${CHAT_SOCKET_PATH}`,
    deliverChat: (memberId, content) => sockets.sendRaw(memberId, media(wrapFrame(content))),
    storeUpload(file) {
      const id = randomUUID();
      uploads.set(id, file);
      return `{{media}}/uploads/${id}`;
    },
    findUpload: (id) => uploads.get(id),
  };

  const fakes = new Map<string, { reply: FakeReplies; count: number }>();

  const server = createServer((req, res) => {
    // Preflights always pass, so a browser reaches the fake reply.
    const fake = req.method === 'OPTIONS' ? undefined : fakes.get(splitTarget(req.url).path);
    const reply =
      fake && (typeof fake.reply === 'function' ? fake.reply(++fake.count) : fake.reply);
    if (reply && !('lose' in reply)) {
      const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
      const type =
        reply.contentType ?? (typeof reply.body === 'string' ? 'text/html' : 'application/json');
      res.writeHead(reply.status ?? 200, {
        'content-type': type,
        'access-control-allow-origin': req.headers.origin ?? '*',
      });
      res.end(text);
      return;
    }
    if (reply) {
      // The route does its work; its answer never reaches the caller.
      const drop = () => {
        req.socket.destroy();
        return res;
      };
      res.write = drop as never;
      res.end = drop as never;
    }
    handleRequest(req, res, {
      routes,
      state,
      services,
      fallbackOrigin: url,
      allowedOrigins: options.allowedOrigins ?? [],
      log: options.log ?? false,
      recorded: options.recordRequests === false ? null : requests,
    }).catch((error: unknown) => {
      console.error('dev backend: request failed', error);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  // Node's fetch reuses connections; a short server keep-alive makes it hit closed ones now and then.
  server.keepAliveTimeout = 60_000;
  server.on('upgrade', (req, socket, head) => sockets.upgrade(req, socket, head));

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 4000, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  url = `http://${hostForUrl(host)}:${port}`;

  return {
    url,
    wsUrl: services.webSocketUrl(url),
    port,
    state,
    fixtures,
    requests,
    injectFrame(memberId, frame) {
      const id = Number(memberId);
      return sockets.sendRaw(id, typeof frame === 'string' ? frame : media(wrapFrame(frame)));
    },
    openSockets: (memberId) => sockets.openCount(Number(memberId)),
    dropSockets: (memberId) => sockets.drop(Number(memberId)),
    replyWith(path, reply) {
      fakes.set(path, { reply, count: 0 });
    },
    clearReplies: () => fakes.clear(),
    reset() {
      fakes.clear();
      Object.assign(state, createState(loadFixtures(), now()));
      uploads.clear();
      requests.length = 0;
    },
    async close() {
      await sockets.close();
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}
