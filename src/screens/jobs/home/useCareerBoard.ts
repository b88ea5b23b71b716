import { useEffect, useState } from 'react';

import { GetCareer } from '@/api';
import type { CareerBoardEntry } from '@/api/types';

import { careerEntries } from './careerBoard';

/** Loads the career board once, when the page first shows; a refusal or failure gives no entries. */
export function useCareerBoard(): { loading: boolean; entries: CareerBoardEntry[] } {
  const [loading, setLoading] = useState(true);
  const [entries, setEntries] = useState<CareerBoardEntry[]>([]);

  useEffect(() => {
    let live = true;
    GetCareer()
      .then((reply) => careerEntries(reply) ?? [])
      .catch(() => [])
      .then((list) => {
        if (!live) return;
        setEntries(list);
        setLoading(false);
      });
    return () => {
      live = false;
    };
  }, []);

  return { loading, entries };
}
