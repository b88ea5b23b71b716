import { useCallback, useEffect, useRef, useState } from 'react';

import { GetCareer } from '@/api';
import type { CareerBoardEntry } from '@/api/types';

import { careerEntries } from '../jobRecords';

export type CareerBoardState = {
  loading: boolean;
  entries: CareerBoardEntry[];
  /** The last load was refused or failed (told apart from an empty board). */
  failed: boolean;
  retry: () => void;
};

/** Loads the career board when the page first shows, and again on "Try again". */
export function useCareerBoard(): CareerBoardState {
  const [loading, setLoading] = useState(true);
  const [entries, setEntries] = useState<CareerBoardEntry[]>([]);
  const [failed, setFailed] = useState(false);
  const live = useRef(true);

  const load = useCallback(() => {
    setLoading(true);
    GetCareer()
      .then((reply) => careerEntries(reply))
      .catch(() => null)
      .then((list) => {
        if (!live.current) return;
        // A failed load keeps the entries shown before it.
        if (list) setEntries(list);
        setFailed(list === null);
        setLoading(false);
      });
  }, []);

  useEffect(() => {
    live.current = true;
    // Started after the effect, so the load's state changes render on their own.
    void Promise.resolve().then(load);
    return () => {
      live.current = false;
    };
  }, [load]);

  return { loading, entries, failed, retry: load };
}
