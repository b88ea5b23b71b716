/*
 * Runs the loader hook against a real HTTP server on this machine, so that parsing, failures, the
 * deadline and cancelling are checked end to end. Each path of the server plays one kind of reply,
 * and `/slow` holds its reply until a test calls `replyLate`. `seen` records the requests as the
 * server got them, and `drawings` records what the hook returned on each drawing. Tests wait on
 * these two lists, and `seen` is emptied before each test.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { useFetch, type FetchState } from '../useFetch';
import { requestDeadline } from '@/constants/requestDeadline';

/**
 * `closedEarly` turns true when the connection goes away before a reply was finished, which is how
 * the server notices a cancelled request.
 */
type Seen = { path: string; closedEarly: boolean };
let server: http.Server;
let base = '';
const seen: Seen[] = [];
/** Sends the held reply of the last `/slow` request. */
let replyLate = () => {};
/**
 * Taken while the clock is still real, because the deadline test fakes `setTimeout` and needs a
 * true pause to let network traffic through.
 */
const realSetTimeout = setTimeout;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const entry: Seen = { path: req.url ?? '', closedEarly: false };
    seen.push(entry);
    // 'close' also comes after a normal reply. `writableEnded` is true once `end` was called, so
    // only a connection cut before that is marked.
    res.on('close', () => {
      if (!res.writableEnded) entry.closedEarly = true;
    });
    const send = (status: number, type: string, body: string) => {
      res.writeHead(status, { 'Content-Type': type });
      res.end(body);
    };
    if (req.url === '/jobs')
      send(200, 'application/json', JSON.stringify([{ id: 1, jobTitle: 'Designer' }]));
    else if (req.url === '/broken')
      send(500, 'application/json', JSON.stringify({ error: 'Server down' }));
    else if (req.url === '/page') send(200, 'text/html', '<html>not json</html>');
    else if (req.url === '/slow') replyLate = () => send(200, 'application/json', '{"late":true}');
    else send(404, 'text/plain', 'no');
  });
  // An idle connection is kept for a minute, so the server does not drop one between tests just as
  // the next request is about to use it.
  server.keepAliveTimeout = 60_000;
  // Port 0 lets the system pick a free one, so the tests do not clash with another running server.
  // The real number can be read only after listening has started.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` calls back once all connections have ended, so those still kept open are cut first;
  // otherwise the wait could last as long as the idle time.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  // Emptied in place, since the server handler and the tests share this one array.
  seen.length = 0;
});

/** Draws a screen that uses the loader and keeps what each drawing saw. */
function renderLoader(url: string, options?: RequestInit) {
  // Filled while drawing, so it keeps short-lived states, such as the idle first one, that a look
  // at the finished screen would miss.
  const drawings: FetchState[] = [];
  function Screen({ address }: { address: string }) {
    drawings.push(useFetch(address, options));
    return null;
  }
  const utils = render(<Screen address={url} />);
  return { ...utils, drawings, Screen };
}

describe('useFetch', () => {
  it('starts idle, is busy on the next drawing, then holds the parsed reply', async () => {
    const { drawings } = renderLoader(`${base}/jobs`);
    await waitFor(() => expect(drawings.at(-1)?.data).toBeDefined());
    // The first drawing is idle because loading begins only after it. A screen that shows a
    // spinner on `loading` alone therefore has one drawing without it.
    expect(drawings[0]).toEqual({ loading: false, error: undefined, data: undefined });
    expect(drawings[1].loading).toBe(true);
    expect(drawings.at(-1)).toEqual({
      loading: false,
      error: undefined,
      data: [{ id: 1, jobTitle: 'Designer' }],
    });
  });

  it('takes a JSON body as data whatever the status', async () => {
    const { drawings } = renderLoader(`${base}/broken`, { method: 'GET' });
    // The reply has status 500, but its body parses, so it ends up in `data` and `error` stays
    // undefined. Callers have to look into the data to notice a server error.
    await waitFor(() => expect(drawings.at(-1)?.loading).toBe(false));
    expect(drawings.at(-1)).toEqual({
      loading: false,
      error: undefined,
      data: { error: 'Server down' },
    });
  });

  it('reports a body that is not JSON as the error, with no data', async () => {
    const { drawings } = renderLoader(`${base}/page`);
    await waitFor(() => expect(drawings.at(-1)?.error).toBeDefined());
    const last = drawings.at(-1)!;
    expect(last.loading).toBe(false);
    expect(last.data).toBeUndefined();
    expect((last.error as Error).name).toBe('SyntaxError');
  });

  it('reports a request that cannot be sent as the error', async () => {
    // Nothing is expected to listen on this port, so the connection is refused and no reply of any
    // kind arrives.
    const { drawings } = renderLoader('http://127.0.0.1:1/nothing-listens');
    await waitFor(() => expect(drawings.at(-1)?.error).toBeDefined());
    expect(drawings.at(-1)?.loading).toBe(false);
  });

  it('sends once, even when the address changes while the screen stays', async () => {
    const { drawings, rerender, Screen } = renderLoader(`${base}/jobs`);
    await waitFor(() => expect(drawings.at(-1)?.data).toBeDefined());
    // The same `Screen` has to be drawn again here: another component would be mounted afresh, and
    // its hook would rightly send a request of its own.
    rerender(<Screen address={`${base}/broken`} />);
    // Gives an unwanted second request time to arrive; without the pause the check would pass
    // before it could be seen.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(seen.map((s) => s.path)).toEqual(['/jobs']);
    expect(drawings.at(-1)?.data).toEqual([{ id: 1, jobTitle: 'Designer' }]);
  });

  it('gives up on a reply slower than the request deadline, like a backend call', async () => {
    // The deadline runs on a faked clock, moved on once the request has reached the server.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'],
    });
    // Replaces `waitFor` while the clock is faked. It pauses 5 ms of real time between checks,
    // inside `act` so that state changes are drawn, and gives up after about 2000 polls, roughly
    // ten seconds.
    const settled = async (check: () => boolean) => {
      for (let polls = 0; !check(); polls += 1) {
        if (polls > 2000) throw new Error('Timed out');
        await act(() => new Promise((resolve) => realSetTimeout(resolve, 5)));
      }
    };
    try {
      const { drawings } = renderLoader(`${base}/slow`);
      await settled(() => seen.length === 1);
      act(() => jest.advanceTimersByTime(requestDeadline.ms));
      await settled(() => drawings.at(-1)?.error !== undefined);
      expect(drawings.at(-1)).toMatchObject({ loading: false, data: undefined });
      expect((drawings.at(-1)?.error as Error).name).toBe('RequestTimeoutError');
      // The failure must also end the request itself: the server sees its connection close, not
      // just the screen showing an error.
      await settled(() => seen[0].closedEarly);
      // The late reply does not replace the failure.
      replyLate();
      await act(() => new Promise((resolve) => realSetTimeout(resolve, 200)));
      expect((drawings.at(-1)?.error as Error).name).toBe('RequestTimeoutError');
    } finally {
      // Put back even when a check fails, or the later tests would wait on a clock that nobody
      // moves.
      jest.useRealTimers();
    }
  });

  it('after the screen closes cancels the request and changes nothing', async () => {
    const { drawings, unmount } = renderLoader(`${base}/slow`);
    await waitFor(() => expect(seen).toHaveLength(1));
    // Counted before closing, so that one more drawing caused by the cancel or the late reply
    // would show up as a difference.
    const drawn = drawings.length;
    unmount();
    await waitFor(() => expect(seen[0].closedEarly).toBe(true));
    replyLate();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(drawings).toHaveLength(drawn);
    // The last state seen is still the busy one: cancelling is not reported as an error.
    expect(drawings.at(-1)?.loading).toBe(true);
  });
});
