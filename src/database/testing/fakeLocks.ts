import { BroadcastChannel as NodeBroadcastChannel } from 'node:worker_threads';

import type { HandoverChannel, HandoverLocks } from '../tabHandover';

type Waiting = { grant: () => void; withdraw: () => void };

/**
 * The exclusive part of the Web Locks API, as the browser keeps it for one origin: one holder at
 * a time, a queue in request order, `ifAvailable` and `signal`. Node has no `navigator.locks`.
 */
export function fakeLocks(): HandoverLocks & { held: () => boolean; queued: () => number } {
  let held = false;
  const queue: Waiting[] = [];
  const next = () => queue.shift()?.grant();
  return {
    held: () => held,
    queued: () => queue.length,
    request(name, options, callback) {
      return new Promise((resolve, reject) => {
        const grant = () => {
          held = true;
          Promise.resolve()
            .then(() => callback({ name, mode: 'exclusive' }))
            .then(resolve, reject)
            .finally(() => {
              held = false;
              next();
            });
        };
        if (!held && queue.length === 0) return grant();
        if (options.ifAvailable) {
          Promise.resolve()
            .then(() => callback(null))
            .then(resolve, reject);
          return;
        }
        const waiting: Waiting = {
          grant,
          withdraw: () => {
            const at = queue.indexOf(waiting);
            if (at < 0) return;
            queue.splice(at, 1);
            reject(Object.assign(new Error('The request was aborted'), { name: 'AbortError' }));
          },
        };
        queue.push(waiting);
        options.signal?.addEventListener('abort', waiting.withdraw, { once: true });
      });
    },
  };
}

const opened: NodeBroadcastChannel[] = [];

/** Node's own BroadcastChannel, as the browser's: what one posts, the others of the name hear. */
export function broadcastChannel(name: string): HandoverChannel {
  const channel = new NodeBroadcastChannel(name);
  opened.push(channel);
  return channel as unknown as HandoverChannel;
}

/** Closes every channel opened by `broadcastChannel`, so jest can end. */
export function closeChannels(): void {
  for (const channel of opened.splice(0)) channel.close();
}
