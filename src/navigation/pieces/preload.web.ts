// The web file by name: the phone builds' twin has no pieces to fetch.
import { piecesToPreload } from './screens.web';

const whenIdle = (run: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 200);
};

let preloading = false;

/**
 * Fetches the screens not yet in, one after the other while the page is idle, so that a screen
 * opened later opens at once. A failed download is left for the screen's first opening to retry.
 */
export function preloadScreenPieces(): void {
  if (preloading) return;
  preloading = true;
  const queue = [...piecesToPreload];
  const next = () => {
    const load = queue.shift();
    if (load) whenIdle(() => void load().then(next, next));
  };
  next();
}
