import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  DebateRecord,
  JobRecord,
  JoinedCommunity,
  SearchPerson,
  SearchQuery,
  TagRecord,
} from '@/api/types';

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
  // A record param is there when the screen was opened in the app; after a reload in the
  // browser only the ids of the address are (see navigation/addresses).
  viewjob: { data?: JobRecord; jobId?: string };
  searchResults: { query?: SearchQuery; results?: SearchPerson[] };
  applyJob: { data?: JobRecord; jobId?: string };
  jobs: NavigatorScreenParams<TabParamList> | undefined;
  ProfileEditCompetencies: undefined;
  debateDetail: {
    debate?: DebateRecord;
    debateId?: string;
    tabIndex?: number;
  };
  createDebate: undefined;
  debateCreated: { debate?: DebateRecord; debateId?: string } | undefined;
  /** The other member of the open conversation, for its address. */
  chat: { toPid?: string } | undefined;
  editProfile: undefined;
  NotificationsList: undefined;
  ZarvoWebView: { url: string; title?: string };
  debatesSearchByTag: { tagList?: TagRecord[] } | undefined;
  searchDebateTags: { tagList?: TagRecord[] } | undefined;
  leaderboard: undefined;
  CommunityChat: { data?: JoinedCommunity; communityId?: string };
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
