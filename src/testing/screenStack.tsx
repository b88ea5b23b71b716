import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { addUser } from '@/database';
import { setItem } from '@/services/deviceStorage';
import type { AppStore } from '@/store';

import { renderWithProviders } from './renderWithProviders';

export const SEEDED = {
  asha: { uid: '101', username: 'Asha Rao', token: 'dev-token-asha' },
  rahul: { uid: '102', username: 'Rahul Mehta', token: 'dev-token-rahul' },
  priya: { uid: '103', username: 'Priya Nair', token: 'dev-token-priya' },
} as const;

/** Makes a seeded member the signed-in one: their token stored and their local `User` row. */
export async function signInAs(member: { uid: string; username: string; token: string }) {
  await setItem('accessToken', member.token);
  addUser({ uid: member.uid, username: member.username, source: 4 });
}

type StackOptions = {
  /** The route the screen is mounted under, and its parameters. */
  route: string;
  params?: object;
  /** Routes below the screen, oldest first; each shows its name. */
  below?: string[];
  /** Further routes the screen may open; each shows its name. */
  others?: string[];
  /** Real screens for some of the other routes. */
  screens?: Record<string, ComponentType>;
  store?: AppStore;
};

function standIn(name: string) {
  function StandIn() {
    return <Text testID={`${name}-stand-in`}>{name}</Text>;
  }
  StandIn.displayName = `StandIn(${name})`;
  return StandIn;
}

/**
 * Renders a screen inside a real stack, with stand-ins for the routes around it. `stack()` gives
 * the route names from the bottom, `current()` the shown route.
 */
export async function renderInStack(Screen: ComponentType, options: StackOptions) {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const below = options.below ?? [];
  const names = [...new Set([...below, options.route, ...(options.others ?? [])])];
  const component = (name: string) =>
    name === options.route ? Screen : (options.screens?.[name] ?? standIn(name));
  const initialState = {
    routes: [...below.map((name) => ({ name })), { name: options.route, params: options.params }],
  };
  const utils = renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={component(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store: options.store },
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  await act(async () => {});
  return {
    ...utils,
    navigation,
    current: () => navigation.getCurrentRoute(),
    stack: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}
