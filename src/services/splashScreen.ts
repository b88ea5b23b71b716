import * as SplashScreen from 'expo-splash-screen';

/** Keeps the system splash up until `hideSplash`; call at load, before the first render. */
export function keepSplashVisible(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {
    // Already hidden (e.g. a fast refresh): nothing to keep.
  });
}

/** Hides the system splash; never fails, since a missing splash is no fault. */
export async function hideSplash(): Promise<void> {
  try {
    await SplashScreen.hideAsync();
  } catch {
    // No splash is showing.
  }
}
