import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch } from '@/store';
import { setShowJobsDot } from '@/store/actions';

export const JOBS_SPLASH_MS = 2500;

/** Clears the jobs marker whenever the screen shows, and keeps the splash up for its first 2.5 s. */
export function useJobsHome(): { splash: boolean } {
  const dispatch = useAppDispatch();
  const [splash, setSplash] = useState(true);

  useFocusEffect(
    useCallback(() => {
      dispatch(setShowJobsDot(false));
    }, [dispatch]),
  );

  useEffect(() => {
    const timer = setTimeout(() => setSplash(false), JOBS_SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);

  return { splash };
}
