/*
 * Maps route names to screen components in one native stack that opens on "Home", with the
 * built-in headers off and `stackScreenLayout` wrapped around every screen. Route names are not
 * component names: "Home" and "jobs" both mount `BottomTabs`, while "hometab" mounts the `Home`
 * screen by itself, outside the tabs. The names also reach beyond the stack, since the address
 * code looks up `routeAddresses` by route name.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import BottomTabs from './BottomTabs';
import { stackScreenLayout } from './screenLayouts';
import type { AppStackParamList } from './types';
import {
  ApplyJob,
  CommunityChat,
  Conversation,
  ConversationsList,
  CreateDebate,
  DebateCreated,
  DebateDetail,
  DebatesSearchByTag,
  Home,
  Leaderboard,
  LogInSuccess,
  NotificationsList,
  ProfileEdit,
  ProfileEditCompetencies,
  SearchDebateTags,
  SearchResults,
  ViewJobDetails,
  ZarvoWebView,
} from './pieces/screens';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time, and React would remount every screen and lose its state.
 */
const Stack = createNativeStackNavigator<AppStackParamList>();

// Every route is registered from the start, so each move a screen makes lands somewhere; in the
// browser a screen's script comes when it first opens (see pieces/screens). A screen that throws
// while drawing shows a way back in its own place.
export function AppStack() {
  // Renaming a route such as "chat" means renaming its key in the address tables too; without a
  // match its params are cut down to plain texts and numbers.
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
      screenLayout={stackScreenLayout}
    >
      <Stack.Screen name="SignInSuccess" component={LogInSuccess} />
      <Stack.Screen name="Home" component={BottomTabs} />
      <Stack.Screen name="chatList" component={ConversationsList} />
      <Stack.Screen name="hometab" component={Home} />
      <Stack.Screen name="viewjob" component={ViewJobDetails} />
      <Stack.Screen name="searchResults" component={SearchResults} />
      <Stack.Screen name="applyJob" component={ApplyJob} />
      <Stack.Screen name="jobs" component={BottomTabs} />
      <Stack.Screen name="ProfileEditCompetencies" component={ProfileEditCompetencies} />
      <Stack.Screen name="debateDetail" component={DebateDetail} />
      <Stack.Screen name="createDebate" component={CreateDebate} />
      <Stack.Screen name="debateCreated" component={DebateCreated} />
      <Stack.Screen name="chat" component={Conversation} />
      <Stack.Screen name="editProfile" component={ProfileEdit} />
      <Stack.Screen name="NotificationsList" component={NotificationsList} />
      <Stack.Screen name="ZarvoWebView" component={ZarvoWebView} />
      <Stack.Screen name="debatesSearchByTag" component={DebatesSearchByTag} />
      <Stack.Screen name="searchDebateTags" component={SearchDebateTags} />
      <Stack.Screen name="leaderboard" component={Leaderboard} />
      <Stack.Screen name="CommunityChat" component={CommunityChat} />
    </Stack.Navigator>
  );
}
