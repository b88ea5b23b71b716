/**
 * One tab of the browser at a time holds the database file. A tab that wants it asks the holder
 * to let go over a broadcast channel and waits for the holder's lock; the holder closes the file,
 * then frees the lock. The newest tab to ask wins; the one that let go waits until it is asked
 * to take the file back.
 */

/** free: never held; taking: asking or waiting; leaving: closing for another tab; away: let go. */
export type HandoverState = 'free' | 'taking' | 'held' | 'leaving' | 'away';

/** The parts of the Web Locks API the hand-over uses. */
export type HandoverLocks = {
  request(
    name: string,
    options: { ifAvailable?: boolean; signal?: AbortSignal },
    callback: (lock: unknown) => Promise<void> | void,
  ): Promise<unknown>;
};

/** The parts of a BroadcastChannel the hand-over uses. */
export type HandoverChannel = {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
};

export type HandoverDeps = {
  locks: HandoverLocks;
  channel: HandoverChannel;
  /** The lock's name, shared by every tab of the origin. */
  name: string;
  /** Closes the file and whatever else writes it; the lock is freed once this settles. */
  letGo: () => Promise<void>;
  /** How often a waiting tab asks again (a tab that took the file meanwhile hears it too). */
  askEveryMs?: number;
  /** How long a tab waits for the holder before it gives up. */
  waitMs?: number;
};

export type TabHandover = {
  state(): HandoverState;
  /** Resolves once this tab holds the lock; rejects when the holder did not let go in time. */
  take(): Promise<void>;
  /** Hears every change of state. Returns the stop. */
  onChange(listener: (state: HandoverState) => void): () => void;
};

/** Thrown by a take that waited `waitMs` in vain: the holder does not answer the ask. */
export class HandoverTimeoutError extends Error {
  constructor() {
    super('Another tab keeps the database');
    this.name = 'HandoverTimeoutError';
  }
}

type LetGoMessage = { type: 'letGo'; from: string };

function isLetGo(data: unknown): data is LetGoMessage {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as LetGoMessage).type === 'letGo' &&
    typeof (data as LetGoMessage).from === 'string'
  );
}

export function createTabHandover({
  locks,
  channel,
  name,
  letGo,
  askEveryMs = 1000,
  waitMs = 10000,
}: HandoverDeps): TabHandover {
  const id = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  let state: HandoverState = 'free';
  let taking: Promise<void> | null = null;
  // Frees the lock: resolves the promise its callback returned.
  let freeLock: (() => void) | null = null;
  const listeners = new Set<(state: HandoverState) => void>();

  const moveTo = (next: HandoverState) => {
    if (state === next) return;
    state = next;
    for (const listener of [...listeners]) {
      try {
        listener(next);
      } catch (error) {
        console.warn('A database hand-over listener failed', (error as Error)?.message);
      }
    }
  };

  // Keeps the lock until `freeLock` is called; `granted` hears whether it was had.
  const holdWhenGranted = (granted: (had: boolean) => void) => (lock: unknown) => {
    if (!lock) {
      granted(false);
      return undefined;
    }
    return new Promise<void>((release) => {
      freeLock = release;
      granted(true);
    });
  };

  const leave = async () => {
    moveTo('leaving');
    try {
      await letGo();
    } catch (error) {
      // The lock goes all the same: the other tab's open says whether the file is free.
      console.warn('The database could not be closed for another tab', (error as Error)?.message);
    }
    const release = freeLock;
    freeLock = null;
    moveTo('away');
    release?.();
  };

  channel.addEventListener('message', (event) => {
    if (!isLetGo(event.data) || event.data.from === id) return;
    if (state === 'held') void leave();
  });

  const waitForHolder = (before: HandoverState) =>
    new Promise<void>((resolve, reject) => {
      const abort = new AbortController();
      const ask = () => channel.postMessage({ type: 'letGo', from: id } satisfies LetGoMessage);
      const asking = setInterval(ask, askEveryMs);
      const deadline = setTimeout(() => abort.abort(), waitMs);
      const done = () => {
        clearInterval(asking);
        clearTimeout(deadline);
      };
      ask();
      locks
        .request(
          name,
          { signal: abort.signal },
          holdWhenGranted(() => {
            done();
            resolve();
          }),
        )
        .catch((error: unknown) => {
          done();
          if (state !== 'taking') return;
          moveTo(before);
          reject(abort.signal.aborted ? new HandoverTimeoutError() : error);
        });
    });

  const take = async () => {
    const before = state;
    moveTo('taking');
    try {
      const hadAtOnce = await new Promise<boolean>((granted, failed) => {
        locks.request(name, { ifAvailable: true }, holdWhenGranted(granted)).catch(failed);
      });
      if (!hadAtOnce) await waitForHolder(before);
    } catch (error) {
      if (state === 'taking') moveTo(before);
      throw error;
    }
    moveTo('held');
  };

  return {
    state: () => state,
    take() {
      if (state === 'held') return Promise.resolve();
      if (state === 'leaving')
        return Promise.reject(new Error('The database is being handed over'));
      taking ??= take().finally(() => {
        taking = null;
      });
      return taking;
    },
    onChange(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** For a single instance of the app (the device, a browser without Web Locks): always its own. */
export const soleInstance: TabHandover = {
  state: () => 'held',
  take: () => Promise.resolve(),
  onChange: () => () => {},
};
