import { useEffect, useState } from 'react';
import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthRoot } from './AuthRoot';
import { useAppFonts } from './useAppFonts';
import { LoadingSplash } from '@/components/LoadingSplash';
import { initDatabase } from '@/database';
import { init as initAnalytics } from '@/services/analytics';
import { hideSplash } from '@/services/splashScreen';

/** Hides the system splash, switches analytics on, and holds the first screen for fonts and data. */
export function AppRoot() {
  const fontsLoaded = useAppFonts();
  const [databaseReady, setDatabaseReady] = useState(false);

  useEffect(() => {
    LogBox.ignoreAllLogs(true);
  }, []);

  useEffect(() => {
    hideSplash()
      .catch(() => {})
      .then(() => initAnalytics())
      .catch(() => {});
  }, []);

  useEffect(() => {
    initDatabase()
      .catch((error: Error) => console.warn('Local database could not open', error?.message))
      .finally(() => setDatabaseReady(true));
  }, []);

  return (
    <SafeAreaProvider>
      {fontsLoaded && databaseReady ? <AuthRoot /> : <LoadingSplash />}
    </SafeAreaProvider>
  );
}
