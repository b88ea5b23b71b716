import http from 'node:http';
import type { AddressInfo } from 'node:net';

/** What the gate does with a request: let it through, hold it back, or cut its connection. */
export type GateRule = (path: string) => 'pass' | 'hold' | 'drop';

export type RequestGate = {
  /** The address to use as the API base URL. */
  url: string;
  /** How many requests are being held. */
  held(): number;
  /** Changes the rule for later requests. */
  setRule(rule: GateRule): void;
  /** Lets the held requests through, and every later one. */
  release(): void;
  close(): Promise<void>;
};

/**
 * A pass-through server in front of `target` whose rule can hold requests back or fail them, so a
 * test can look at the app while replies are outstanding or after a request failed.
 */
export async function startRequestGate(target: string, rule: GateRule): Promise<RequestGate> {
  const waiting: (() => void)[] = [];
  let current = rule;
  const server = http.createServer((req, res) => {
    const forward = () => {
      const upstream = http.request(
        target + (req.url ?? '/'),
        { method: req.method, headers: req.headers },
        (reply) => {
          res.writeHead(reply.statusCode ?? 502, reply.headers);
          reply.pipe(res);
        },
      );
      upstream.on('error', () => res.destroy());
      req.pipe(upstream);
    };
    const verdict = current(req.url ?? '');
    if (verdict === 'drop') req.socket.destroy();
    else if (verdict === 'hold') waiting.push(forward);
    else forward();
  });
  server.keepAliveTimeout = 60_000;
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    held: () => waiting.length,
    setRule(next) {
      current = next;
    },
    release() {
      current = () => 'pass';
      for (const forward of waiting.splice(0)) forward();
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
