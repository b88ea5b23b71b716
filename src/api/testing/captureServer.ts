import http from 'node:http';
import net, { type AddressInfo } from 'node:net';

import { overrideSettings } from '@/constants/settings';

type NodeFile = { name: string; type: string; text(): Promise<string> };

export type MultipartPart = { name: string; value: string; fileName?: string; type?: string };

/** One request exactly as it reached the server. */
export type CapturedRequest = {
  method: string;
  /** The raw request target: path and query as sent, percent-escapes untouched. */
  url: string;
  headers: http.IncomingHttpHeaders;
  /** When the request had fully arrived, and when its reply went out (ms since the epoch). */
  arrivedAt: number;
  repliedAt?: number;
  raw: string;
  /** The body read by its content type: JSON, form fields, multipart parts, else the text. */
  body: unknown;
};

export type Reply = {
  status?: number;
  body?: string;
  contentType?: string;
  hang?: boolean;
  /** Sends the status and the start of the body, then nothing more. */
  stall?: boolean;
  delayMs?: number;
};

export type CaptureServer = {
  url: string;
  requests: CapturedRequest[];
  /** What the next requests get; `{ hang: true }` never answers. */
  reply(next: Reply | ((request: CapturedRequest) => Reply)): void;
  /** Resolves once `count` requests have arrived. */
  waitForRequests(count: number): Promise<void>;
  close(): Promise<void>;
};

async function readBody(headers: http.IncomingHttpHeaders, raw: Buffer): Promise<unknown> {
  const type = headers['content-type'] ?? '';
  const text = raw.toString('utf8');
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  if (type.startsWith('multipart/form-data')) {
    const request = new Request('http://capture.local/', {
      method: 'POST',
      headers: { 'content-type': type },
      body: raw as unknown as BodyInit,
    });
    const parts: MultipartPart[] = [];
    // Node's own FormData (the app's types describe React Native's).
    const form = (await request.formData()) as unknown as Iterable<[string, string | NodeFile]>;
    for (const [name, value] of form) {
      if (typeof value === 'string') parts.push({ name, value });
      else parts.push({ name, value: await value.text(), fileName: value.name, type: value.type });
    }
    return parts;
  }
  try {
    return text === '' ? undefined : JSON.parse(text);
  } catch {
    return text;
  }
}

/** A tiny HTTP server on 127.0.0.1 that records what the client sent. */
export async function startCaptureServer(): Promise<CaptureServer> {
  const requests: CapturedRequest[] = [];
  const waiters: { count: number; resolve: () => void }[] = [];
  const hanging = new Set<http.ServerResponse>();
  let replyWith: Reply | ((request: CapturedRequest) => Reply) = {
    body: '{"ok":true}',
  };

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const raw = Buffer.concat(chunks);
      const captured: CapturedRequest = {
        method: req.method ?? '',
        arrivedAt: Date.now(),
        url: req.url ?? '',
        headers: req.headers,
        raw: raw.toString('utf8'),
        body: await readBody(req.headers, raw),
      };
      requests.push(captured);
      for (const waiter of waiters.filter((w) => requests.length >= w.count)) {
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.resolve();
      }
      const reply = typeof replyWith === 'function' ? replyWith(captured) : replyWith;
      if (reply.hang || reply.stall) {
        hanging.add(res);
        if (reply.stall) {
          res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' });
          res.write((reply.body ?? '[').slice(0, 1));
        }
        return;
      }
      if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
      res.writeHead(reply.status ?? 200, {
        'Content-Type': reply.contentType ?? 'application/json',
      });
      captured.repliedAt = Date.now();
      res.end(reply.body ?? '');
    });
  });
  server.keepAliveTimeout = 60_000;
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    reply(next) {
      replyWith = next;
    },
    waitForRequests(count) {
      if (requests.length >= count) return Promise.resolve();
      return new Promise((resolve) => waiters.push({ count, resolve }));
    },
    async close() {
      for (const res of hanging) res.destroy();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/** Whether a connection to the port on 127.0.0.1 is refused. */
function isRefused(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(false);
    });
    socket.once('error', (error: NodeJS.ErrnoException) => resolve(error.code === 'ECONNREFUSED'));
  });
}

/**
 * A base URL on which nothing listens. A port freed for the purpose would be handed to the next
 * server that asks for a free one (another test file's backend on a busy machine), so this is a
 * reserved port below the range the system hands out, which fetch also allows.
 */
export async function unusedBaseUrl(): Promise<string> {
  for (const port of [1023, 1021, 1018]) {
    if (await isRefused(port)) return `http://127.0.0.1:${port}`;
  }
  throw new Error('No port that refuses connections was found on 127.0.0.1');
}

/** Points the client at `baseUrl`. */
export function useBaseUrl(baseUrl: string): void {
  overrideSettings({ apiBaseUrl: baseUrl });
}
