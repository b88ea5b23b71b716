import { useEffect } from 'react';
import { LogBox } from 'react-native';

import { AppProviders } from './AppProviders';
import { AuthRoot } from './AuthRoot';
import { OtherTabNotice } from './OtherTabNotice';
import { StartupProblem } from './StartupProblem';
import { startAnalytics } from './startAnalytics';
import { useAppFonts } from './useAppFonts';
import { useLocalDatabase } from './useLocalDatabase';
import { rootNavigationSettled } from './useRootNavigation';
import { LoadingSplash } from '@/components/LoadingSplash';
import { hideSplash } from '@/services/splashScreen';

/**
 * Hides the system splash and switches analytics on. The root screen starts at once, behind its
 * own splash, so its start-up check and lookup load run while the fonts and the database load.
 */
export function AppRoot() {
  // In the browser the sign-in screen's script comes first; its text swaps Poppins in after.
  const fontsLoaded = useAppFonts(rootNavigationSettled);
  const database = useLocalDatabase();

  useEffect(() => {
    LogBox.ignoreAllLogs(true);
  }, []);

  useEffect(() => {
    hideSplash()
      .catch(() => {})
      .then(() => startAnalytics())
      .catch(() => {});
  }, []);

  // Without its database the app cannot keep a sign-in, so it goes no further than this.
  let content = <AuthRoot fontsLoaded={fontsLoaded} openDatabase={database.open} />;
  if (database.status === 'failed') {
    content = fontsLoaded ? (
      <StartupProblem reason="storage" onRetry={database.retry} />
    ) : (
      <LoadingSplash />
    );
  }
  // Another browser tab has the database: nothing here may read or write it until "Use here",
  // after which the app starts again from the file as that tab left it.
  if (database.status === 'away' || database.status === 'takingBack') {
    content = (
      <OtherTabNotice busy={database.status === 'takingBack'} onUseHere={database.takeBack} />
    );
  }

  return <AppProviders>{content}</AppProviders>;
}
