/*
 * Keeps the app stack's route names as a runtime list, which the param types cannot provide.
 * `satisfies` rejects a name unknown to AppStackParamList, but does not notice a param-list route
 * left out here.
 */
import type { AppStackParamList } from './types';

/** The app stack's routes, in the order the navigator registers them. */
export const APP_STACK_ROUTES = [
  'SignInSuccess',
  'Home',
  'chatList',
  'hometab',
  'viewjob',
  'searchResults',
  'applyJob',
  'jobs',
  'ProfileEditCompetencies',
  'debateDetail',
  'createDebate',
  'debateCreated',
  'chat',
  'editProfile',
  'NotificationsList',
  'ZarvoWebView',
  'debatesSearchByTag',
  'searchDebateTags',
  'leaderboard',
  'CommunityChat',
] as const satisfies readonly (keyof AppStackParamList)[];

export type AppStackRoute = (typeof APP_STACK_ROUTES)[number];

export function isAppStackRoute(name: string): name is AppStackRoute {
  // The cast widens the literal tuple, whose `includes` would otherwise accept only its own names.
  return (APP_STACK_ROUTES as readonly string[]).includes(name);
}
