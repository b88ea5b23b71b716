import { useCallback, useEffect, useRef, useState } from 'react';

import { settleLoad } from './settleLoad';

export type ListLoad<T> = {
  items: T[];
  /** On from the first drawing until the first load ends, and again while a retry runs. */
  loading: boolean;
  /** The last load failed: told apart from an empty list. */
  failed: boolean;
  retry: () => void;
};

/**
 * Loads a list when the screen first shows, and again on `retry`. `load` (a stable function) gives
 * null when the request failed or its reply is no list (a throw counts the same); a failed load keeps the items shown before
 * it. Nothing changes after the screen closes.
 */
export function useListLoad<T>(load: () => Promise<T[] | null>): ListLoad<T> {
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const live = useRef(true);

  const run = useCallback(async () => {
    setLoading(true);
    // A throw, also one before the load's first await, is a failed load: the loader always ends.
    const list = await settleLoad(load, null);
    if (!live.current) return;
    if (list) setItems(list);
    setFailed(list === null);
    setLoading(false);
  }, [load]);

  useEffect(() => {
    live.current = true;
    // Started after the effect, so the load's state changes render on their own.
    void Promise.resolve().then(run);
    return () => {
      live.current = false;
    };
  }, [run]);

  return { items, loading, failed, retry: () => void run() };
}
