import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary, SomethingWentWrong } from '@/components/ErrorBoundary';

type LayoutArgs = {
  children: ReactElement;
  navigation: unknown;
  route: RouteProp<ParamListBase>;
};

type WayBack = { onBack: (() => void) | undefined; backLabel?: string };

/**
 * The screen inside its own boundary; `wayBack` is asked when the screen has thrown. The screen is
 * the page's main landmark, where a screen reader (and the browser's landmark list) finds it.
 */
function inBoundary(children: ReactElement, wayBack: () => WayBack, main = true) {
  const screen = (
    <ErrorBoundary fallback={(retry) => <SomethingWentWrong onRetry={retry} {...wayBack()} />}>
      {children}
    </ErrorBoundary>
  );
  return main ? (
    <View role="main" style={styles.main}>
      {screen}
    </View>
  ) : (
    screen
  );
}

// The routes that hold the tab bar: each tab is a main landmark of its own, beside the bar.
const TAB_HOSTS = new Set(['Home', 'jobs']);

/** Each app-stack screen draws inside its own boundary: a throw shows a way back, not a blank app. */
export function stackScreenLayout({ children, navigation, route }: LayoutArgs) {
  const nav = navigation as NavigationProp<ParamListBase>;
  return inBoundary(
    children,
    () => ({ onBack: nav.canGoBack() ? () => nav.goBack() : undefined }),
    !TAB_HOSTS.has(route.name),
  );
}

/** A tab that throws keeps the tab bar; its way back is the first tab. */
export function tabScreenLayout({ children, navigation, route }: LayoutArgs) {
  const nav = navigation as NavigationProp<ParamListBase>;
  return inBoundary(children, () => ({
    onBack: route.name === 'HOME' ? undefined : () => nav.navigate('HOME'),
    backLabel: 'Go to HOME',
  }));
}

const styles = StyleSheet.create({ main: { flex: 1 } });
