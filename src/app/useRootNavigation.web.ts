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

/**
 * The navigation and the sign-in screen come in a script of their own, fetched from the first
 * showing of the root, while the splash waits for the lookup lists: the first script stays small.
 */
export function useRootNavigation() {
  const [Navigation, setNavigation] = useState<Navigation | undefined>(() => loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (loaded) return;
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
