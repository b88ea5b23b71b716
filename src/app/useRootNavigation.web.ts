import type { ComponentType } from 'react';

import { lazyChunk } from './lazyChunk';
import type { RootNavigationProps } from './RootNavigation';

const rootNavigation = lazyChunk<ComponentType<RootNavigationProps>>(
  () => import('./RootNavigation'),
);

/** Starts, or joins, the download; a failed one is tried afresh next time. */
export const loadRootNavigation = rootNavigation.load;

// Nothing can draw before it: the download starts as the first script runs, not at first render.
loadRootNavigation().catch(() => {});

/** Settles once the navigation script is in, or its download has failed. */
export function rootNavigationSettled(): Promise<void> {
  return loadRootNavigation().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * The navigation and the sign-in screen come in a script of their own, fetched while the splash
 * waits for the lookup lists: the first script stays small and starts the lookups sooner.
 */
export function useRootNavigation() {
  const { value: Navigation, failed, retry } = rootNavigation.useChunk();
  return { Navigation, failed, retry };
}
