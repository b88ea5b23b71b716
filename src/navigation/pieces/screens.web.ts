import type { ComponentType } from 'react';

import type * as AllScreens from './screens';
import { lazyScreen } from './lazyScreen';

// In the browser every screen but HOME is a script of its own, fetched when it first opens and,
// once the feed shows its first cards, while the page is idle (see preload.web.ts).

// HOME draws the first cards and the sign-in welcome comes with it: both in the signed-in app's script.
export { Home } from '@/screens/debates/Home';
export { LogInSuccess } from '@/screens/signin/LogInSuccess';

type ScreenName = Exclude<keyof typeof AllScreens, 'Home' | 'LogInSuccess'>;

const named =
  <K extends string>(name: K) =>
  (module: Record<K, ComponentType<object>>) => ({ default: module[name] });

const viaKeyboard = (name: keyof typeof import('./keyboardScreens').keyboardScreens) =>
  lazyScreen<object>(name, () =>
    import('./keyboardScreens').then((k) => k.keyboardScreens[name]()),
  );

// Listed in the order they are fetched ahead: the tabs first, then what a card opens.
const pieces = {
  Search: viaKeyboard('Search'),
  Jobs: lazyScreen('Jobs', () => import('@/screens/jobs/home/Jobs').then(named('Jobs'))),
  CommunityHome: lazyScreen('CommunityHome', () =>
    import('@/screens/communities/CommunityHome').then(named('CommunityHome')),
  ),
  Profile: lazyScreen('Profile', () => import('@/screens/profile/Profile').then(named('Profile'))),
  DebateDetail: viaKeyboard('DebateDetail'),
  ConversationsList: lazyScreen('ConversationsList', () =>
    import('@/screens/conversations/ConversationsList').then(named('ConversationsList')),
  ),
  Conversation: viaKeyboard('Conversation'),
  NotificationsList: lazyScreen('NotificationsList', () =>
    import('@/screens/conversations/NotificationsList').then(named('NotificationsList')),
  ),
  CommunityChat: lazyScreen('CommunityChat', () =>
    import('@/screens/communities/CommunityChat').then(named('CommunityChat')),
  ),
  ViewJobDetails: lazyScreen('ViewJobDetails', () =>
    import('@/screens/jobs/details/ViewJobDetails').then(named('ViewJobDetails')),
  ),
  ApplyJob: viaKeyboard('ApplyJob'),
  CreateDebate: viaKeyboard('CreateDebate'),
  DebateCreated: lazyScreen('DebateCreated', () =>
    import('@/screens/debates/create/DebateCreated').then(named('DebateCreated')),
  ),
  SearchResults: lazyScreen('SearchResults', () =>
    import('@/screens/search/SearchResults').then(named('SearchResults')),
  ),
  ProfileEdit: viaKeyboard('ProfileEdit'),
  ProfileEditCompetencies: viaKeyboard('ProfileEditCompetencies'),
  Leaderboard: lazyScreen('Leaderboard', () =>
    import('@/screens/debates/leaderboard/Leaderboard').then(named('Leaderboard')),
  ),
  DebatesSearchByTag: lazyScreen('DebatesSearchByTag', () =>
    import('@/screens/debates/tags/DebatesSearchByTag').then(named('DebatesSearchByTag')),
  ),
  SearchDebateTags: lazyScreen('SearchDebateTags', () =>
    import('@/screens/debates/tags/SearchDebateTags').then(named('SearchDebateTags')),
  ),
  ZarvoWebView: lazyScreen('ZarvoWebView', () =>
    import('@/screens/conversations/ZarvoWebView').then(named('ZarvoWebView')),
  ),
} satisfies Record<ScreenName, { Screen: ComponentType<object>; load: () => Promise<unknown> }>;

export const {
  Search: { Screen: Search },
  Jobs: { Screen: Jobs },
  CommunityHome: { Screen: CommunityHome },
  Profile: { Screen: Profile },
  DebateDetail: { Screen: DebateDetail },
  ConversationsList: { Screen: ConversationsList },
  Conversation: { Screen: Conversation },
  NotificationsList: { Screen: NotificationsList },
  CommunityChat: { Screen: CommunityChat },
  ViewJobDetails: { Screen: ViewJobDetails },
  ApplyJob: { Screen: ApplyJob },
  CreateDebate: { Screen: CreateDebate },
  DebateCreated: { Screen: DebateCreated },
  SearchResults: { Screen: SearchResults },
  ProfileEdit: { Screen: ProfileEdit },
  ProfileEditCompetencies: { Screen: ProfileEditCompetencies },
  Leaderboard: { Screen: Leaderboard },
  DebatesSearchByTag: { Screen: DebatesSearchByTag },
  SearchDebateTags: { Screen: SearchDebateTags },
  ZarvoWebView: { Screen: ZarvoWebView },
} = pieces;

/** What the idle fetch goes through, in order. */
export const piecesToPreload = Object.values(pieces).map((piece) => piece.load);
