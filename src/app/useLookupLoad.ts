import { useCallback, useEffect, useState } from 'react';

import { fetchGlobalData } from '@/database/lookupListCache';

export type LookupStatus = 'loading' | 'done' | 'failed' | 'skipped';

/** The lookup lists, loaded once per run; a failure waits for a retry or for the member to skip. */
export function useLookupLoad() {
  const [status, setStatus] = useState<LookupStatus>('loading');
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    fetchGlobalData()
      .then(() => current && setStatus('done'))
      .catch(() => current && setStatus((now) => (now === 'skipped' ? now : 'failed')));
    return () => {
      current = false;
    };
  }, [attempt]);

  const retry = useCallback(() => {
    setStatus('loading');
    setAttempt((n) => n + 1);
  }, []);

  // Lets the member go on to sign in; the lists are tried once more behind the scenes.
  const skip = useCallback(() => {
    setStatus('skipped');
    fetchGlobalData().catch(() => {});
  }, []);

  return { status, retry, skip };
}
