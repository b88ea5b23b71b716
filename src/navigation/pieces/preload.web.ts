const whenIdle = (run: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 200);
};

// Handed over by the screens' table, which the feed's own script cannot import back.
let pieces: readonly (() => Promise<unknown>)[] = [];
let preloading = false;

/** The screens' downloads, in the order they are fetched ahead. */
export function setPiecesToPreload(loads: readonly (() => Promise<unknown>)[]): void {
  pieces = loads;
}

/**
 * Fetches the screens not yet in, one after the other while the page is idle, so that a screen
 * opened later opens at once. A failed download is left for the screen's first opening to retry.
 */
export function preloadScreenPieces(): void {
  if (preloading) return;
  preloading = true;
  const queue = [...pieces];
  const next = () => {
    const load = queue.shift();
    if (load) whenIdle(() => void load().then(next, next));
  };
  next();
}
