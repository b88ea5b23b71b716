import { useCallback, useEffect, useState } from 'react';

import { initDatabase } from '@/database';
import { reloadPage } from '@/services/pageReload';

/** Opens tried before the view says so: a busy browser can time out its first writes. */
export const databaseOpening = { attempts: 3, pauseMs: 300 };

async function openWithRetries(): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await initDatabase();
      return;
    } catch (error) {
      console.warn('Local database could not open', (error as Error)?.message);
      if (attempt >= databaseOpening.attempts) throw error;
      await new Promise((resolve) => setTimeout(resolve, databaseOpening.pauseMs));
    }
  }
}

export type LocalDatabase = {
  status: 'opening' | 'ready' | 'failed';
  /** Tries to open the file again after a failure. */
  retry: () => void;
};

/** Opens the local database before the first screen and reports whether it could. */
export function useLocalDatabase(): LocalDatabase {
  const [status, setStatus] = useState<LocalDatabase['status']>('opening');

  const open = useCallback(
    () =>
      openWithRetries().then(
        () => setStatus('ready'),
        () => setStatus('failed'),
      ),
    [],
  );

  useEffect(() => {
    open();
  }, [open]);

  const retry = useCallback(() => {
    // In the browser the database worker cannot open the file again once an open failed (its
    // file system stays broken), so a fresh page brings a fresh worker.
    if (reloadPage()) return;
    setStatus('opening');
    open();
  }, [open]);

  return { status, retry };
}
