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
  invokeWorkerSync: (worker: Worker, type: string, data: unknown) => unknown;
};

// The package exports no path to its web channel (nor types it for strict checking): load its file.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const channel: Channel = require('../../node_modules/expo-sqlite/web/WorkerChannel');
const { invokeWorkerSync, sendWorkerResult } = channel;

type SyncMessage = {
  id: number;
  lockBuffer: SharedArrayBuffer;
  resultBuffer: SharedArrayBuffer;
};

function answeringWorker(result: unknown): Worker {
  return {
    postMessage: ({ id, lockBuffer, resultBuffer }: SyncMessage) =>
      sendWorkerResult({
        id,
        result,
        error: null,
        syncTrait: { lockBuffer, resultBuffer },
      }),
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

  test('a worker error is thrown on the page', () => {
    const failing = {
      postMessage: ({ id, lockBuffer, resultBuffer }: SyncMessage) =>
        sendWorkerResult({
          id,
          result: null,
          error: 'no such table: Chat',
          syncTrait: { lockBuffer, resultBuffer },
        }),
    } as unknown as Worker;
    expect(() => invokeWorkerSync(failing, 'getAll', {})).toThrow('no such table: Chat');
  });
});

describe('a synchronous call to a busy worker', () => {
  // Answers after `delayMs` from its own thread, as a busy browser worker would.
  const slowWorkerSource = `
    const { parentPort } = require('node:worker_threads');
    parentPort.on('message', ({ lockBuffer, resultBuffer, delayMs }) => {
      Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, delayMs);
      const bytes = new TextEncoder().encode(JSON.stringify({ result: 'done' }));
      new Uint32Array(resultBuffer, 0, 1)[0] = bytes.length;
      new Uint8Array(resultBuffer).set(bytes, 4);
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
