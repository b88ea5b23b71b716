import { useCallback, useEffect, useState } from 'react';

import {
  DatabaseElsewhereError,
  initDatabase,
  isDatabaseElsewhere,
  onDatabaseHandedOver,
  takeDatabaseBack,
} from '@/database/connection';
import { HandoverTimeoutError } from '@/database/tabHandover';

/** Opens tried before the view says so: a busy browser can time out its first writes. */
export const databaseOpening = { attempts: 3, pauseMs: 300 };

// Waiting again for a tab that did not let go in time, or opening while another tab has the
// file, cannot end better.
const isFinal = (error: unknown) =>
  error instanceof HandoverTimeoutError || error instanceof DatabaseElsewhereError;

async function openWithRetries(): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await initDatabase();
      return;
    } catch (error) {
      console.warn('Local database could not open', (error as Error)?.message);
      if (attempt >= databaseOpening.attempts || isFinal(error)) throw error;
      await new Promise((resolve) => setTimeout(resolve, databaseOpening.pauseMs));
    }
  }
}

export type LocalDatabase = {
  /** `away` while another tab of the browser has the file; `takingBack` while this one asks for it. */
  status: 'closed' | 'opening' | 'ready' | 'failed' | 'away' | 'takingBack';
  /** Opens the file (once; later calls share the first); rejects when it cannot. */
  open: () => Promise<void>;
  /** Tries to open the file again after a failure. */
  retry: () => void;
  /** Takes the file back from the tab that has it ("Use here"). */
  takeBack: () => void;
};

/**
 * The local database and whether it could open. It opens on request, not at mount: a member with
 * a stored sign-in needs it at once, a signed-out start only once the sign-in screen shows.
 */
export function useLocalDatabase(): LocalDatabase {
  const [status, setStatus] = useState<LocalDatabase['status']>('closed');

  useEffect(() => onDatabaseHandedOver(() => setStatus('away')), []);

  const open = useCallback(() => {
    setStatus((now) => (now === 'ready' ? now : 'opening'));
    return openWithRetries().then(
      () => setStatus(isDatabaseElsewhere() ? 'away' : 'ready'),
      (error: unknown) => {
        setStatus(isDatabaseElsewhere() ? 'away' : 'failed');
        throw error;
      },
    );
  }, []);

  const takeBack = useCallback(() => {
    setStatus('takingBack');
    takeDatabaseBack().then(
      () => setStatus(isDatabaseElsewhere() ? 'away' : 'ready'),
      (error: unknown) => {
        console.warn('Local database could not be taken back', (error as Error)?.message);
        setStatus('failed');
      },
    );
  }, []);

  // A failed open leaves the page able to open the file again (a fresh database worker on the web).
  const retry = useCallback(() => {
    if (isDatabaseElsewhere()) takeBack();
    else open().catch(() => {});
  }, [open, takeBack]);

  return { status, open, retry, takeBack };
}
