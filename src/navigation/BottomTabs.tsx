/*
 * Draws the tab bar with its five screens and keeps one piece of local state, whether the
 * Community tooltip shows. `useStoreJumps` gets the setter for it, a press on any tab clears it,
 * and the tab options pass it down to `CommunityTabIcon`. The tab route names are also the visible
 * labels, part of the test ids and the prefixes `onTabPress` looks for, so a rename touches all
 * three.
 */
import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { CommunityHome, Home, Jobs, Profile, Search } from './pieces/screens';
import { CommunityTabIcon } from './tabs/CommunityTabIcon';
import { ProfileTabIcon } from './tabs/ProfileTabIcon';
import { useLinkFollowing } from './tabs/useLinkFollowing';
import { useStoreJumps } from './tabs/useStoreJumps';
import { tabScreenLayout } from './screenLayouts';
import type { TabName, TabParamList } from './types';
import { COLORS, FONTS, icons } from '@/constants';
import { logScreenView, ScreenNames } from '@/services/analytics';
import { useAppDispatch } from '@/store';
import { resetSearch, showCommunitiesTooltip } from '@/store/actions';

export { NewBadge } from './NewBadge';

const Tab = createBottomTabNavigator<TabParamList>();

// In the browser each tab visited is a step of the history, so Back retraces them; the phone's back
// key keeps returning to the first tab.
const BACK_BEHAVIOR = Platform.OS === 'web' ? 'fullHistory' : 'firstRoute';

const iconSize = (focused: boolean) => (focused ? 25 : 20);

function TabLabel({ name, focused }: { name: TabName; focused: boolean }) {
  return <Text style={focused ? styles.labelFocused : styles.label}>{name}</Text>;
}

/** The signed-in home: three tabs, and where store requests and links become navigation. */
export default function BottomTabs() {
  // Called above `Tab.Navigator`, so this is the navigation of the stack screen that holds the
  // tabs, not of a single tab.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // "Home" or "jobs" when mounted by `AppStack`, which registers this component under both names;
  // both hooks below receive it.
  const ownRoute = useRoute().name;
  const dispatch = useAppDispatch();
  const [tooltipShown, setTooltipShown] = useState(false);
  const setTooltip = useCallback((shown: boolean) => setTooltipShown(shown), []);

  useStoreJumps(navigation, ownRoute, setTooltip);
  useLinkFollowing(navigation, ownRoute);

  // The key is the route name plus a generated suffix, such as "HOME-x1", hence the prefix tests.
  // SEARCH and JOBS match neither branch and only clear the tooltip, as does the empty text passed
  // when an event has no target.
  const onTabPress = (routeKey: string) => {
    setTooltipShown(false);
    dispatch(showCommunitiesTooltip(false));
    if (routeKey.startsWith('HOME') || routeKey.startsWith('PROFILE')) {
      dispatch(resetSearch(true));
    } else if (routeKey.startsWith('COMMUNITY')) {
      // Logged on a press only: reaching the tab through a link or a store jump does not pass
      // here.
      logScreenView(ScreenNames.communityTab, 'CommunityTab');
    }
  };

  return (
    <Tab.Navigator
      initialRouteName="HOME"
      backBehavior={BACK_BEHAVIOR}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarStyle: styles.bar,
        tabBarActiveTintColor: COLORS.light_blue,
        tabBarInactiveTintColor: COLORS.tabBlack,
        tabBarLabel: ({ focused }) => <TabLabel name={route.name} focused={focused} />,
        tabBarButtonTestID: `tab-${route.name}`,
      })}
      screenListeners={{ tabPress: (event) => onTabPress(event.target ?? '') }}
      // The bar is the app's navigation landmark.
      tabBar={(props) => (
        <View role="navigation">
          <BottomTabBar {...props} />
        </View>
      )}
      screenLayout={tabScreenLayout}
    >
      <Tab.Screen
        name="HOME"
        component={Home}
        options={{
          // The navigator also offers a tint colour, but this image ignores it: focus shows as the
          // filled picture and a size of 25 instead of 20.
          tabBarIcon: ({ focused }) => (
            <Image
              source={focused ? icons.tab_home_filled : icons.tab_home}
              resizeMode="contain"
              style={{ width: iconSize(focused), height: iconSize(focused) }}
            />
          ),
        }}
      />
      <Tab.Screen
        name="SEARCH"
        component={Search}
        options={{
          tabBarIcon: ({ focused }) => (
            <Image
              source={focused ? icons.tab_search_filled : icons.tab_search}
              resizeMode="contain"
              style={{ width: iconSize(focused), height: iconSize(focused) }}
            />
          ),
        }}
      />
      <Tab.Screen
        name="JOBS"
        component={Jobs}
        options={{
          tabBarIcon: ({ focused }) => (
            <Image
              source={focused ? icons.tab_jobs_filled : icons.tab_jobs}
              resizeMode="contain"
              style={{ width: iconSize(focused), height: iconSize(focused) }}
            />
          ),
        }}
      />
      <Tab.Screen
        name="COMMUNITY"
        component={CommunityHome}
        options={{
          // `tooltipShown` is read from the current render, so changing it gives the tab new
          // options and redraws the icon.
          tabBarIcon: ({ focused }) => (
            <CommunityTabIcon
              focused={focused}
              size={iconSize(focused)}
              tooltipShown={tooltipShown}
            />
          ),
        }}
      />
      <Tab.Screen
        name="PROFILE"
        component={Profile}
        options={{ tabBarIcon: ({ focused }) => <ProfileTabIcon size={iconSize(focused)} /> }}
      />
    </Tab.Navigator>
  );
}

/**
 * With focus the icon grows by 5 and the label's bottom margin shrinks by 5, so a change to one
 * calls for a look at the other.
 */
const styles = StyleSheet.create({
  bar: { height: 60, elevation: 10, borderTopWidth: 0 },
  label: { ...FONTS.Mid6, color: COLORS.tabBlack, marginBottom: 10 },
  labelFocused: { ...FONTS.bold6, color: COLORS.light_blue, marginBottom: 5 },
});
