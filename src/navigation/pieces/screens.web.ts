import type { ComponentType } from 'react';

import type * as AllScreens from './screens';
import { lazyScreen } from './lazyScreen';
// The web file by name: the phone builds' twin has no pieces to fetch.
import { setPiecesToPreload } from './preload.web';

// In the browser every screen but HOME is a script of its own, fetched when it first opens and,
// once the feed shows its first cards, while the page is idle (see preload.web.ts).

// HOME draws the first cards, and the welcome after a sign-in comes with it: both stay in the
// signed-in app's script.
export { Home } from '@/screens/debates/Home';
export { LogInSuccess } from '@/screens/signin/LogInSuccess';

type ScreenName = Exclude<keyof typeof AllScreens, 'Home' | 'LogInSuccess'>;

type ScreenImports = typeof import('./screenImports').screenImports;

/** A screen whose script comes through the screens' shared script (see screenImports). */
const piece = (name: keyof ScreenImports) =>
  lazyScreen<object>(name, () =>
    import('./screenImports').then((imports) => imports.screenImports[name]()),
  );

// Listed in the order they are fetched ahead: the tabs first, then what a card opens. The screens
// with keyboard-aware views come through one more script holding the keyboard library.
const pieces = {
  Search: piece('Search'),
  Jobs: piece('Jobs'),
  CommunityHome: piece('CommunityHome'),
  Profile: piece('Profile'),
  DebateDetail: piece('DebateDetail'),
  ConversationsList: piece('ConversationsList'),
  Conversation: piece('Conversation'),
  NotificationsList: piece('NotificationsList'),
  CommunityChat: piece('CommunityChat'),
  ViewJobDetails: piece('ViewJobDetails'),
  ApplyJob: piece('ApplyJob'),
  CreateDebate: piece('CreateDebate'),
  DebateCreated: piece('DebateCreated'),
  SearchResults: piece('SearchResults'),
  ProfileEdit: piece('ProfileEdit'),
  ProfileEditCompetencies: piece('ProfileEditCompetencies'),
  Leaderboard: piece('Leaderboard'),
  DebatesSearchByTag: piece('DebatesSearchByTag'),
  SearchDebateTags: piece('SearchDebateTags'),
  ZarvoWebView: piece('ZarvoWebView'),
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

setPiecesToPreload(Object.values(pieces).map((piece) => piece.load));
