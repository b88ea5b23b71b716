import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { ErrorBoundary, SomethingWentWrong } from '@/components/ErrorBoundary';

type LayoutArgs = {
  children: ReactElement;
  navigation: unknown;
  route: RouteProp<ParamListBase>;
};

type WayBack = { onBack: (() => void) | undefined; backLabel?: string };

/** The screen inside its own boundary; `wayBack` is asked when the screen has thrown. */
function inBoundary(children: ReactElement, wayBack: () => WayBack) {
  return (
    <ErrorBoundary fallback={(retry) => <SomethingWentWrong onRetry={retry} {...wayBack()} />}>
      {children}
    </ErrorBoundary>
  );
}

/** Each app-stack screen draws inside its own boundary: a throw shows a way back, not a blank app. */
export function stackScreenLayout({ children, navigation }: LayoutArgs) {
  const nav = navigation as NavigationProp<ParamListBase>;
  return inBoundary(children, () => ({
    onBack: nav.canGoBack() ? () => nav.goBack() : undefined,
  }));
}

/** A tab that throws keeps the tab bar; its way back is the first tab. */
export function tabScreenLayout({ children, navigation, route }: LayoutArgs) {
  const nav = navigation as NavigationProp<ParamListBase>;
  return inBoundary(children, () => ({
    onBack: route.name === 'HOME' ? undefined : () => nav.navigate('HOME'),
    backLabel: 'Go to HOME',
  }));
}
