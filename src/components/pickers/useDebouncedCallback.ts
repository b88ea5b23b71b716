import { useCallback, useEffect, useMemo, useRef } from 'react';

export type Debounced<A extends unknown[]> = {
  /** Starts the wait again; the callback runs `delay` ms after the last call. */
  run: (...args: A) => void;
  /** Drops a pending call. */
  cancel: () => void;
};

/** Debounces `callback`, always calling its latest version; a pending call dies with the component. */
export function useDebouncedCallback<A extends unknown[]>(
  callback: (...args: A) => void,
  delay: number,
): Debounced<A> {
  const latest = useRef(callback);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const run = useCallback(
    (...args: A) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(...args);
      }, delay);
    },
    [cancel, delay],
  );

  useEffect(() => cancel, [cancel]);

  return useMemo(() => ({ run, cancel }), [run, cancel]);
}
