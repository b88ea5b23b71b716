/*
 * Declares which params each route takes, navigator by navigator, and derives the screen prop
 * types from those maps. The tab map is nested into the app stack through `NavigatorScreenParams`,
 * so a stack route that holds tabs can also name the tab to open. These types exist only at
 * compile time; code that checks a name at run time uses the lists in routeNames and tabNames.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  DebateRecord,
  JobRecord,
  JoinedCommunity,
  SearchPerson,
  TagRecord,
} from '@/api/types';
import type { SearchQuery } from '@/screens/search/searchRules';

export type TabParamList = {
  HOME: undefined;
  SEARCH: undefined;
  COMMUNITY: undefined;
  PROFILE: undefined;
  /** A job link may carry the job's id; the tab shows the board either way. */
  JOBS: { jobId?: string } | undefined;
};

export type TabName = keyof TabParamList;

export type AuthStackParamList = {
  SignIn: undefined;
};

export type AppStackParamList = {
  SignInSuccess: undefined;
  Home: NavigatorScreenParams<TabParamList> | undefined;
  chatList: { uid?: string } | undefined;
  hometab: undefined;
  viewjob: { data: JobRecord };
  searchResults: { query: SearchQuery; results: SearchPerson[] };
  applyJob: { data: JobRecord };
  /**
   * Takes the same tab params as `Home`, because either route can host the tabs; `openTarget`
   * receives the hosting one as `ownRoute`.
   */
  jobs: NavigatorScreenParams<TabParamList> | undefined;
  ProfileEditCompetencies: undefined;
  /**
   * All fields are optional because callers differ: a link target can carry `debate: { id: '7' }`,
   * another caller just `debateId: '42'`.
   */
  debateDetail: {
    debate?: DebateRecord;
    debateId?: string;
    tabIndex?: number;
  };
  createDebate: undefined;
  debateCreated: { debate?: DebateRecord } | undefined;
  chat: undefined;
  editProfile: undefined;
  NotificationsList: undefined;
  ZarvoWebView: { url: string; title?: string };
  debatesSearchByTag: { tagList?: TagRecord[] } | undefined;
  searchDebateTags: { tagList?: TagRecord[] } | undefined;
  leaderboard: undefined;
  CommunityChat: { data: JoinedCommunity };
};

export type CreateAccountStackParamList = {
  'CreateAccount-1': undefined;
  AddSkills: undefined;
  AccountSuccess: undefined;
};

export type TestAppStackParamList = {
  jobs: undefined;
  jobList: { data: JobRecord };
};

export type AppStackScreenProps<T extends keyof AppStackParamList> = NativeStackScreenProps<
  AppStackParamList,
  T
>;

/**
 * Combines both navigators' props, so a tab screen can switch tabs and also open app-stack routes
 * with checked params.
 */
export type TabScreenProps<T extends TabName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  NativeStackScreenProps<AppStackParamList>
>;

/**
 * Makes the app stack the default for untyped `useNavigation` calls; a screen of another stack
 * must pass its own param list, as AddSkills does.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppStackParamList {}
  }
}
