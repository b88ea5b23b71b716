// On the web every synchronous SQLite call crosses from the page to expo-sqlite's worker through a
// shared buffer. This drives both halves of that channel with a worker that answers at once, and
// the waiting half with a worker thread that takes its time.
import { Worker as ThreadWorker } from 'node:worker_threads';

type Channel = {
  sendWorkerResult: (message: {
    id: number;
    result: unknown;
    error: unknown;
    syncTrait: { lockBuffer: SharedArrayBuffer; resultBuffer: SharedArrayBuffer };
  }) => void;
  sendOversizedResult: (message: SyncMessage) => void;
  invokeWorkerSync: (worker: Worker, type: string, data: unknown) => unknown;
};

// The package exports no path to its web channel (nor types it for strict checking): load its file.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const channel: Channel = require('../../node_modules/expo-sqlite/web/WorkerChannel');
const { invokeWorkerSync, sendOversizedResult, sendWorkerResult } = channel;

type SyncMessage = {
  type?: string;
  id: number;
  lockBuffer: SharedArrayBuffer;
  resultBuffer: SharedArrayBuffer;
};

/** Answers at once, as the worker's message handler does; `seen` collects what it was sent. */
function answeringWorker(result: unknown, seen: SyncMessage[] = []): Worker {
  return {
    postMessage: (message: SyncMessage) => {
      seen.push(message);
      const { type, id, lockBuffer, resultBuffer } = message;
      if (type === 'fetchOversizedResult') sendOversizedResult(message);
      else sendWorkerResult({ id, result, error: null, syncTrait: { lockBuffer, resultBuffer } });
    },
  } as unknown as Worker;
}

beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('synchronous results from the web worker', () => {
  test.each([
    ['a short row', 'Hi'],
    ['a result just over 256 bytes', 'x'.repeat(230)],
    ['a result of exactly 512 bytes', 'x'.repeat(476)],
    ['a chat-list sized result', 'A message that runs on. '.repeat(40)],
    ['multi-byte text over 64 kB', 'é🙂'.repeat(12000)],
  ])('%s comes back whole', (_name, text) => {
    const rows = [{ uid: '101', text }];
    const reply = invokeWorkerSync(answeringWorker(rows), 'getAll', {});
    expect(reply).toEqual(rows);
  });

  test('a result larger than the 1 MB buffer comes back whole in a second, larger one', () => {
    const rows = Array.from({ length: 10_000 }, (_, i) => [`${i}`, `Message ${i} `.repeat(12)]);
    const seen: SyncMessage[] = [];
    expect(invokeWorkerSync(answeringWorker(rows, seen), 'getAll', {})).toEqual(rows);
    expect(seen.map((m) => m.type)).toEqual(['getAll', 'fetchOversizedResult']);
    expect(seen[1].resultBuffer.byteLength).toBeGreaterThan(1024 * 1024);
    // The grown buffer stays for later calls, which fit at once.
    expect(invokeWorkerSync(answeringWorker(rows, seen), 'getAll', {})).toEqual(rows);
    expect(seen).toHaveLength(3);
  });

  test('calls share one lock and one result buffer instead of allocating per call', () => {
    const seen: SyncMessage[] = [];
    for (const text of ['one', 'two', 'three']) {
      expect(invokeWorkerSync(answeringWorker(text, seen), 'getAll', {})).toBe(text);
    }
    expect(new Set(seen.map((m) => m.resultBuffer)).size).toBe(1);
    expect(new Set(seen.map((m) => m.lockBuffer)).size).toBe(1);
  });

  test('after a timeout, a late answer never reaches the next call', () => {
    const silent: SyncMessage[] = [];
    const neverAnswers = { postMessage: (m: SyncMessage) => silent.push(m) } as unknown as Worker;
    const realNow = Date.now;
    let clock = realNow();
    const now = jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
    try {
      expect(() => invokeWorkerSync(neverAnswers, 'getAll', {})).toThrow('Sync operation timeout');
    } finally {
      now.mockRestore();
    }
    const late = silent[0];
    const seen: SyncMessage[] = [];
    const next = {
      postMessage: (message: SyncMessage) => {
        seen.push(message);
        // The first call's answer arrives while the next one waits.
        sendWorkerResult({
          id: late.id,
          result: 'stale',
          error: null,
          syncTrait: { lockBuffer: late.lockBuffer, resultBuffer: late.resultBuffer },
        });
        sendWorkerResult({
          id: message.id,
          result: 'fresh',
          error: null,
          syncTrait: { lockBuffer: message.lockBuffer, resultBuffer: message.resultBuffer },
        });
      },
    } as unknown as Worker;
    expect(invokeWorkerSync(next, 'getAll', {})).toBe('fresh');
    expect(seen[0].resultBuffer).not.toBe(late.resultBuffer);
  });

  test('a worker error is thrown on the page', () => {
    const failing = {
      postMessage: ({ id, lockBuffer, resultBuffer }: SyncMessage) =>
        sendWorkerResult({
          id,
          result: null,
          // The worker sends Error objects, which JSON alone turns into {}.
          error: new Error('no such table: Chat'),
          syncTrait: { lockBuffer, resultBuffer },
        }),
    } as unknown as Worker;
    expect(() => invokeWorkerSync(failing, 'getAll', {})).toThrow('no such table: Chat');
  });
});

describe('results at the edge of the result buffer', () => {
  const MB = 1024 * 1024;
  // The answer's JSON: {"result":"…"} around the text, 13 bytes more than the text itself.
  const resultOfBytes = (bytes: number) => 'x'.repeat(bytes - 13);

  /** The channel as a page has it on load: its buffers are not grown yet. */
  function freshChannel(): Channel {
    let fresh: Channel | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      fresh = require('../../node_modules/expo-sqlite/web/WorkerChannel');
    });
    return fresh!;
  }

  function answeredBy(fresh: Channel, result: unknown, seen: SyncMessage[]): Worker {
    return {
      postMessage: (message: SyncMessage) => {
        seen.push(message);
        const { type, id, lockBuffer, resultBuffer } = message;
        if (type === 'fetchOversizedResult') fresh.sendOversizedResult(message);
        else
          fresh.sendWorkerResult({
            id,
            result,
            error: null,
            syncTrait: { lockBuffer, resultBuffer },
          });
      },
    } as unknown as Worker;
  }

  // The buffer holds an 8-byte header before the answer.
  test.each([
    ['the largest answer that fits the first buffer', MB - 8, [MB]],
    ['one byte more', MB - 7, [MB, 2 * MB]],
    ['the largest answer that fits a 2 MB buffer', 2 * MB - 8, [MB, 2 * MB]],
    ['one byte more than that', 2 * MB - 7, [MB, 4 * MB]],
  ])('%s (%d bytes) is read whole', (_name, bytes, buffers) => {
    const fresh = freshChannel();
    const text = resultOfBytes(bytes);
    const seen: SyncMessage[] = [];
    const reply = fresh.invokeWorkerSync(answeredBy(fresh, text, seen), 'getAll', {}) as string;
    expect(reply.length).toBe(text.length);
    expect(reply === text).toBe(true);
    expect(seen.map((m) => m.resultBuffer.byteLength)).toEqual(buffers);
  });
});

describe('a synchronous call to a busy worker', () => {
  // Answers after `delayMs` from its own thread, as a busy browser worker would.
  const slowWorkerSource = `
    const { parentPort } = require('node:worker_threads');
    parentPort.on('message', ({ lockBuffer, resultBuffer, delayMs }) => {
      Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, delayMs);
      // The channel's layout: byte length and a fits flag as two 32-bit words, then the JSON.
      const bytes = new TextEncoder().encode(JSON.stringify({ result: 'done' }));
      new Uint32Array(resultBuffer, 0, 2).set([bytes.length, 0]);
      new Uint8Array(resultBuffer).set(bytes, 8);
      Atomics.store(new Int32Array(lockBuffer), 0, 2);
    });`;
  let thread: ThreadWorker;
  const atomics = Atomics as unknown as { pause?: () => void };
  const hadPause = typeof atomics.pause === 'function';

  beforeAll(async () => {
    thread = new ThreadWorker(slowWorkerSource, { eval: true });
    await new Promise((resolve) => thread.once('online', resolve));
    // Browsers have Atomics.pause, which makes each spin of the wait a short one.
    if (!hadPause) atomics.pause = () => {};
  });

  afterAll(async () => {
    if (!hadPause) delete atomics.pause;
    await thread.terminate();
  });

  test('waits for an answer that takes half a second', () => {
    const worker = {
      postMessage: ({ lockBuffer, resultBuffer }: SyncMessage) =>
        thread.postMessage({ lockBuffer, resultBuffer, delayMs: 500 }),
    } as unknown as Worker;
    expect(invokeWorkerSync(worker, 'exec', {})).toBe('done');
  });
});
