import { useCallback, useEffect, useState } from 'react';

import { initDatabase } from '@/database';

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
      initDatabase().then(
        () => setStatus('ready'),
        (error: Error) => {
          console.warn('Local database could not open', error?.message);
          setStatus('failed');
        },
      ),
    [],
  );

  useEffect(() => {
    open();
  }, [open]);

  const retry = useCallback(() => {
    setStatus('opening');
    open();
  }, [open]);

  return { status, retry };
}
