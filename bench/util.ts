/*
 * Reduces repeated timings to one middle figure and locates an installed browser to launch,
 * throwing when there is none.
 */
import { spawnSync } from 'node:child_process';

export function median(values: number[]): number {
  // Sorts a copy: webImport.ts still prints its runs in the order they ran.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  // [4, 1, 3, 2] gives (2 + 3) / 2 = 2.5; an empty list gives NaN.
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Chromium from CHROMIUM_PATH or the PATH: the bench never downloads a browser. */
export function findChromium(): string {
  // Returned as given, with no check that the file exists.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error(
    'Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}
