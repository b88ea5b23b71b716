import { type ComponentType, useCallback, useEffect, useState } from 'react';

import { StartupProblem } from './StartupProblem';
import { LoadingSplash } from '@/components/LoadingSplash';

let loading: Promise<ComponentType> | undefined;
// Once in, drawn at once: no splash frame between the sign-in screen and the app.
let loaded: ComponentType | undefined;

/** Starts, or joins, the download of the signed-in app; a failed one is tried afresh next time. */
export function loadSignedInApp(): Promise<ComponentType> {
  loading ??= import('./SignedInApp').then(
    (module) => (loaded = module.default),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The signed-in app, fetched on its own so that a signed-out start downloads only the sign-in
 * screen: the splash until it is in, a retry if its download fails.
 */
export function LazySignedInApp() {
  const [App, setApp] = useState<ComponentType | null>(() => loaded ?? null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  // No early return once loaded: a download that ends between the first render and this effect
  // would leave the state unset for good. The settled promise hands the loaded value over.
  useEffect(() => {
    let current = true;
    loadSignedInApp().then(
      (app) => current && setApp(() => app),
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

  if (App) return <App />;
  if (failed) return <StartupProblem reason="network" onRetry={retry} />;
  return <LoadingSplash />;
}
