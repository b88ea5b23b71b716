/*
 * Styles the profile's tab bar and supplies its labels, taking the routes from the tab view's own
 * navigation state.
 */
import { StyleSheet, Text } from 'react-native';
import { TabBar, type TabBarProps } from 'react-native-tab-view';

import { COLORS, FONTS, SIZES } from '@/constants';

export type ProfileRoute = { key: string; title: string };

/**
 * Colour alone marks the selected tab; the font stays the same, so the text does not change width
 * on a switch.
 */
function Label({ focused, title }: { focused: boolean; title: string }) {
  return <Text style={[styles.label, focused ? styles.focused : styles.idle]}>{title}</Text>;
}

/** White and flat, with a brand-blue indicator a third of the window wide. */
export function ProfileTabBar(props: TabBarProps<ProfileRoute>) {
  // Builds the options map from the routes, so a new tab needs no change here; the key "inputs"
  // gives the test id "profile-tab-inputs". It is passed after the spread props and so replaces
  // any options they carry.
  const options = Object.fromEntries(
    props.navigationState.routes.map((route) => [
      route.key,
      {
        testID: `profile-tab-${route.key}`,
        label: ({ focused }: { focused: boolean }) => (
          <Label focused={focused} title={route.title} />
        ),
      },
    ]),
  );
  return (
    <TabBar {...props} style={styles.bar} indicatorStyle={styles.indicator} options={options} />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: COLORS.white, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: COLORS.secondary, width: SIZES.width / 3 },
  label: { ...FONTS.Mid4 },
  focused: { color: COLORS.secondary },
  idle: { color: COLORS.transparentBlack1 },
});
