import { useCallback, useEffect, useState } from 'react';

/**
 * A part of the app fetched as its own script: one download shared by every caller (a failed one
 * is tried afresh next time), and a hook that gives the part once it is in, or says it failed.
 */
export function lazyChunk<T>(importer: () => Promise<{ default: T }>) {
  let loading: Promise<T> | undefined;
  // Once in, handed over at the first render: no splash frame while it is already there.
  let loaded: T | undefined;

  function load(): Promise<T> {
    loading ??= importer().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  function useChunk() {
    const [value, setValue] = useState<T | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    // No early return once loaded: a download that ends between the first render and this effect
    // would leave the state unset for good. The settled promise hands the loaded value over.
    useEffect(() => {
      let current = true;
      load().then(
        (part) => current && setValue(() => part),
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

    return { value, failed, retry };
  }

  return { load, useChunk };
}
