import { NavigationContainer } from '@react-navigation/native';
import { Text } from 'react-native';

import { LazySignedInApp } from './LazySignedInApp';
import { linking } from './linking';
import { provideSignedInApp } from './signedInAppImport';
import { AuthStack } from '@/navigation/AuthStack';

// Asked for from this script, the signed-in app's script leaves out what this one holds.
provideSignedInApp(() => import('./SignedInApp'));

export type RootNavigationProps = { appStack: boolean };

/** The navigation container with the app's links, holding the app stack or the sign-in stack. */
export default function RootNavigation({ appStack }: RootNavigationProps) {
  return (
    <NavigationContainer linking={linking} fallback={<Text>Loading...</Text>}>
      {appStack ? <LazySignedInApp /> : <AuthStack />}
    </NavigationContainer>
  );
}
