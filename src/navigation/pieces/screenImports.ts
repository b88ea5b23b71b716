/*
 * Maps each screen's name to a function that starts its download and resolves to a module with the
 * screen as `default`, the shape `lazyScreen` takes. Nothing in the table downloads until its
 * function is called. Plain screens are imported directly; those with keyboard-aware views go
 * through `keyboardScreens`, which wraps them first.
 */
import type { ComponentType } from 'react';

// Held once for every screen's script: the shared components' index, which most screens take
// their parts from. The screens' scripts are asked for from here, so they leave it out.
import '@/components';

type ScreenImport = () => Promise<{ default: ComponentType<object> }>;

/**
 * Turns a module's named export into a default one: `named('Jobs')` makes `{ Jobs }` into `{
 * default: Jobs }`. The literal type of `name` makes the compiler reject a module without that
 * export.
 */
const named =
  <K extends string>(name: K) =>
  (module: Record<K, ComponentType<object>>) => ({ default: module[name] });

/**
 * Two downloads in a row: the keyboard table, then the screen its entry imports. The `typeof
 * import` is a type only and loads nothing.
 */
const keyboard =
  (name: keyof typeof import('./keyboardScreens').keyboardScreens): ScreenImport =>
  () =>
    import('./keyboardScreens').then((screens) => screens.keyboardScreens[name]());

/**
 * `satisfies` checks every entry yet keeps the exact keys, from which `screens.web.ts` types the
 * names it may ask for.
 */
export const screenImports = {
  Search: keyboard('Search'),
  Jobs: () => import('@/screens/jobs/home/Jobs').then(named('Jobs')),
  CommunityHome: () => import('@/screens/communities/CommunityHome').then(named('CommunityHome')),
  Profile: () => import('@/screens/profile/Profile').then(named('Profile')),
  DebateDetail: keyboard('DebateDetail'),
  ConversationsList: () =>
    import('@/screens/conversations/ConversationsList').then(named('ConversationsList')),
  Conversation: keyboard('Conversation'),
  NotificationsList: () =>
    import('@/screens/conversations/NotificationsList').then(named('NotificationsList')),
  CommunityChat: () => import('@/screens/communities/CommunityChat').then(named('CommunityChat')),
  ViewJobDetails: () =>
    import('@/screens/jobs/details/ViewJobDetails').then(named('ViewJobDetails')),
  ApplyJob: keyboard('ApplyJob'),
  CreateDebate: keyboard('CreateDebate'),
  DebateCreated: () =>
    import('@/screens/debates/create/DebateCreated').then(named('DebateCreated')),
  SearchResults: () => import('@/screens/search/SearchResults').then(named('SearchResults')),
  ProfileEdit: keyboard('ProfileEdit'),
  ProfileEditCompetencies: keyboard('ProfileEditCompetencies'),
  Leaderboard: () => import('@/screens/debates/leaderboard/Leaderboard').then(named('Leaderboard')),
  DebatesSearchByTag: () =>
    import('@/screens/debates/tags/DebatesSearchByTag').then(named('DebatesSearchByTag')),
  SearchDebateTags: () =>
    import('@/screens/debates/tags/SearchDebateTags').then(named('SearchDebateTags')),
  ZarvoWebView: () => import('@/screens/conversations/ZarvoWebView').then(named('ZarvoWebView')),
} satisfies Record<string, ScreenImport>;
