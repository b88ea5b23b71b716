import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isFailedCall, searchV3 } from '@/api';
import { isRecord } from '@/api/guards';
import type { SearchPerson } from '@/api/types';
import { settleLoad } from '@/components/settleLoad';
import { searchTermsOf } from '@/navigation/addresses/search';
import { useAppSelector } from '@/store';

import { bodyFromTerms } from './searchRules';

export type SearchResultsState = {
  /** The people to show; entries that are not records are left out. */
  results: SearchPerson[];
  loading: boolean;
  failed: boolean;
  retry: () => void;
};

const peopleOf = (reply: unknown[]): SearchPerson[] => reply.filter(isRecord) as SearchPerson[];

/**
 * The results the form handed over, or, after a reload (the address holds only the terms), the
 * same search run again: a loader, then the results or a failed load with "Try again".
 */
export function useSearchResults(params: { query?: unknown; results?: unknown } | undefined) {
  const memberId = useAppSelector((state) => state.userInfo.loginInfo.id);
  const given = params?.results;
  const terms = useMemo(() => searchTermsOf(params?.query), [params?.query]);
  const [results, setResults] = useState<SearchPerson[]>([]);
  const [loading, setLoading] = useState(!Array.isArray(given));
  const [failed, setFailed] = useState(false);
  const live = useRef(true);
  const latest = useRef(0);

  const run = useCallback(async () => {
    const mine = (latest.current += 1);
    setLoading(true);
    const reply = await settleLoad(() => searchV3(bodyFromTerms(terms, memberId)), null);
    // Only the newest run speaks, and none once the screen has gone.
    if (!live.current || mine !== latest.current) return;
    const ok = Array.isArray(reply) && !isFailedCall(reply);
    // A failed run keeps what was shown before it.
    if (ok) setResults(peopleOf(reply));
    setFailed(!ok);
    setLoading(false);
  }, [terms, memberId]);

  useEffect(() => {
    live.current = true;
    // Started after the effect, so the run's state changes render on their own.
    if (!Array.isArray(given)) void Promise.resolve().then(run);
    return () => {
      live.current = false;
    };
  }, [given, run]);

  const shown = useMemo(() => (Array.isArray(given) ? peopleOf(given) : results), [given, results]);
  return { results: shown, loading, failed, retry: () => void run(), query: terms };
}
