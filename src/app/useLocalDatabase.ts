import { useCallback, useState } from 'react';

import { initDatabase } from '@/database/connection';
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
  status: 'closed' | 'opening' | 'ready' | 'failed';
  /** Opens the file (once; later calls share the first); rejects when it cannot. */
  open: () => Promise<void>;
  /** Tries to open the file again after a failure. */
  retry: () => void;
};

/**
 * The local database and whether it could open. It opens on request, not at mount: a member with
 * a stored sign-in needs it at once, a signed-out start only once the sign-in screen shows.
 */
export function useLocalDatabase(): LocalDatabase {
  const [status, setStatus] = useState<LocalDatabase['status']>('closed');

  const open = useCallback(() => {
    setStatus((now) => (now === 'ready' ? now : 'opening'));
    return openWithRetries().then(
      () => setStatus('ready'),
      (error: unknown) => {
        setStatus('failed');
        throw error;
      },
    );
  }, []);

  const retry = useCallback(() => {
    // In the browser the database worker cannot open the file again once an open failed (its
    // file system stays broken), so a fresh page brings a fresh worker.
    if (reloadPage()) return;
    open().catch(() => {});
  }, [open]);

  return { status, open, retry };
}
