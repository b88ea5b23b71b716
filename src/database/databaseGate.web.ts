import {
  createTabHandover,
  soleInstance,
  type HandoverLocks,
  type TabHandover,
} from './tabHandover';

const NAME = 'zarvo-database';

/**
 * In the browser the file is held by one tab at a time: a tab that opens it takes it from the
 * tab holding it. Without the Web Locks API (an old browser) every tab just tries to open it.
 */
export function createDatabaseGate(letGo: () => Promise<void>): TabHandover {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks || typeof BroadcastChannel === 'undefined') return soleInstance;
  return createTabHandover({
    locks: locks as HandoverLocks,
    channel: new BroadcastChannel(NAME),
    name: NAME,
    letGo,
  });
}
