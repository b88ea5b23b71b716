/**
 * How long a backend call may take, reply body included, before it fails like a network failure,
 * so a backend that accepts and never answers cannot hold the splash or a busy indicator for ever.
 */
export const requestDeadline = { ms: 30_000 };

/**
 * A backend call that got no whole answer within its deadline. A TypeError with the platform's own
 * text, so it fails like any other network failure.
 */
export class RequestTimeoutError extends TypeError {
  constructor() {
    super('Network request timed out');
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Runs `exchange` with a signal that aborts when the deadline passes; it then rejects with a
 * RequestTimeoutError, also where a platform's fetch does not stop on the abort.
 */
export async function underDeadline<T>(exchange: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimeoutError());
    }, requestDeadline.ms);
  });
  try {
    return await Promise.race([exchange(controller.signal), deadline]);
  } finally {
    clearTimeout(timer);
  }
}
