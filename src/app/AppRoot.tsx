import { useEffect } from 'react';
import { LogBox } from 'react-native';

import { AppProviders } from './AppProviders';
import { AuthRoot } from './AuthRoot';
import { StartupProblem } from './StartupProblem';
import { useAppFonts } from './useAppFonts';
import { useLocalDatabase } from './useLocalDatabase';
import { LoadingSplash } from '@/components/LoadingSplash';
import { init as initAnalytics } from '@/services/analytics';
import { hideSplash } from '@/services/splashScreen';

/** Hides the system splash, switches analytics on, and holds the first screen for fonts and data. */
export function AppRoot() {
  const fontsLoaded = useAppFonts();
  const database = useLocalDatabase();

  useEffect(() => {
    LogBox.ignoreAllLogs(true);
  }, []);

  useEffect(() => {
    hideSplash()
      .catch(() => {})
      .then(() => initAnalytics())
      .catch(() => {});
  }, []);

  let content = <LoadingSplash />;
  if (fontsLoaded && database.status === 'ready') content = <AuthRoot />;
  // Without its database the app cannot keep a sign-in, so it goes no further than this.
  else if (fontsLoaded && database.status === 'failed') {
    content = <StartupProblem reason="storage" onRetry={database.retry} />;
  }

  return <AppProviders>{content}</AppProviders>;
}
