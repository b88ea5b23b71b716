import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { routeAddresses } from '@/navigation/addresses';
import { fromAddressState, toAddressState } from '@/navigation/addresses/addressState';
import type { AppStackParamList } from '@/navigation/types';
import { NotificationManager } from '@/services/NotificationManager';
import { getInitialUrl, subscribeToUrls } from '@/services/linking';

/**
 * App links the system hands to the app: `zarvo://debates/42`, `zarvo://leaderboard`,
 * `zarvo://profile`, and job links (`zarvo://job/12`), which show the jobs tab.
 */
export const linking: LinkingOptions<AppStackParamList> = {
  prefixes: ['zarvo://'],
  config: {
    // A launch link's screen opens above Home, so back leads home and the tabs' jumps can run.
    initialRouteName: 'Home',
    screens: {
      Home: { screens: { PROFILE: 'profile', JOBS: 'job/:jobId?' } },
      ...Object.fromEntries(
        Object.entries(routeAddresses).map(([route, address]) => [route, address.path]),
      ),
      leaderboard: 'leaderboard',
      // No navigator has this route, so an unknown link changes nothing.
      NotFound: '*',
    } as never,
  },
  // Addresses carry what identifies a screen, never a record (the browser shows them).
  getPathFromState: (state, options) => defaultPathFromState(toAddressState(state), options),
  getStateFromPath: (path, options) => {
    const state = defaultStateFromPath(path, options);
    return state && fromAddressState(state);
  },
  async getInitialURL() {
    // Not awaited: the launching notification's link opens a second later, once per run.
    NotificationManager.openNotificationDeeplink().catch(() => {});
    return getInitialUrl();
  },
  subscribe(listener) {
    return subscribeToUrls(listener);
  },
};
