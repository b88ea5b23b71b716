import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { openLaunchNotificationLink } from './pushSetup';
import { routeAddresses } from '@/navigation/addresses';
import { APP_STACK_ROUTES } from '@/navigation/routeNames';
import { TAB_NAMES } from '@/navigation/tabs/tabNames';
import { fromAddressState, toAddressState } from '@/navigation/addresses/addressState';
import type { AppStackParamList } from '@/navigation/types';
import { getInitialUrl, subscribeToUrls } from '@/services/linking';

/** Each name as its own path: how the navigator writes an address for a route given none. */
const ownNames = (names: readonly string[], skip: readonly string[] = []) =>
  Object.fromEntries(names.filter((name) => !skip.includes(name)).map((name) => [name, name]));

/**
 * App links the system hands to the app: `zarvo://debates/42`, `zarvo://leaderboard`,
 * `zarvo://profile`, and job links (`zarvo://job/12`), which show the jobs tab. In the browser every
 * screen also reopens from the address the navigator wrote for it (a reload, Back, a typed address);
 * app links keep the short table.
 */
export function createLinking(platform: string = Platform.OS): LinkingOptions<AppStackParamList> {
  const web = platform === 'web';
  return {
    prefixes: ['zarvo://'],
    config: {
      // A launch link's screen opens above Home, so back leads home and the tabs' jumps can run.
      initialRouteName: 'Home',
      screens: {
        ...(web ? ownNames(APP_STACK_ROUTES, ['Home']) : {}),
        Home: {
          screens: {
            ...(web ? ownNames(TAB_NAMES) : {}),
            PROFILE: 'profile',
            JOBS: 'job/:jobId?',
          },
        },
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
      openLaunchNotificationLink().catch(() => {});
      return getInitialUrl();
    },
    subscribe(listener) {
      return subscribeToUrls(listener);
    },
  };
}

export const linking = createLinking();
