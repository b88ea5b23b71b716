import { type ComponentType, useCallback, useEffect, useState } from 'react';

import type { RootNavigationProps } from './RootNavigation';

type Navigation = ComponentType<RootNavigationProps>;

let loading: Promise<Navigation> | undefined;
let loaded: Navigation | undefined;

/** Starts, or joins, the download; a failed one is tried afresh next time. */
export function loadRootNavigation(): Promise<Navigation> {
  loading ??= import('./RootNavigation').then(
    (module) => (loaded = module.default),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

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
  const [Navigation, setNavigation] = useState<Navigation | undefined>(() => loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  // No early return once loaded: a download that ends between the first render and this effect
  // would leave the state unset for good. The settled promise hands the loaded value over.
  useEffect(() => {
    let current = true;
    loadRootNavigation().then(
      (navigation) => current && setNavigation(() => navigation),
      () => current && setFailed(true),
    );
    return () => {
      current = false;
    };
  }, [attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  return { Navigation, failed, retry };
}
