// Imported by a navigation test before the navigators: every screen of the index draws only its
// own name (testID `index-<Name>`), so a test checks the wiring alone, whatever a screen needs to
// draw itself. A screen whose name is in `mockFailingScreens` throws while drawing instead.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithProviders } from './renderWithProviders';

export const mockFailingScreens = new Set<string>();

jest.mock('@/screens', () => {
  const { Text } = jest.requireActual('react-native');
  const stubs = new Map<string, unknown>();
  return new Proxy(
    {},
    {
      get(_target, name) {
        if (name === '__esModule') return true;
        if (typeof name !== 'string') return undefined;
        if (!stubs.has(name)) {
          const Stub = () => {
            if (mockFailingScreens.has(name)) throw new Error(`${name} broke`);
            return <Text testID={`index-${name}`}>{name}</Text>;
          };
          stubs.set(name, Stub);
        }
        return stubs.get(name);
      },
    },
  );
});

export const navigation = createNavigationContainerRef<ParamListBase>();

/** Draws a navigator in a container held by `navigation`, and waits until it is ready. */
export async function showNavigator(App: ComponentType): Promise<void> {
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <App />
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
}
