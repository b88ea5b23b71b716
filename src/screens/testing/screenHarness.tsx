import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { CompetencyEntry, MemberRecord } from '@/api/types';
import { AuthContext, type AuthContextValue } from '@/app/AuthContext';
import { addUser } from '@/database';
import { fetchGlobalData } from '@/database/lookupListCache';
import { setItem } from '@/services/deviceStorage';
import type { AppStore } from '@/store';
import { changeComp, setUserData } from '@/store/actions';
import { renderWithProviders } from '@/testing/renderWithProviders';

import type { DevBackend } from '../../../dev/backend/server';

const unused = async () => {
  throw new Error('not offered here');
};
/** An AuthContext whose operations the screens under test do not use. */
const NO_AUTH: AuthContextValue = {
  socket: unused,
  signIn: unused,
  signOut: unused,
  createAccount: unused,
  signUp: () => {},
  setupLogin: () => {},
};

export const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createNativeStackNavigator();

/** Stands in for a route whose screen is not under test; shows its name and parameters. */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`${route.name}-stand-in`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Signs a seeded member of the development backend in on this device, as the sign-in import
 * would: the stored token, the local member row and the member's record in the store.
 */
export async function signInSeeded(backend: DevBackend, store: AppStore, memberId = 101) {
  const seeded = backend.state.members.find((m) => m.id === memberId);
  if (!seeded) throw new Error(`No seeded member ${memberId}`);
  await setItem('accessToken', seeded.accessToken);
  addUser({
    id: '1',
    uid: String(seeded.id),
    username: seeded.name,
    email: seeded.emailAddress,
    profilePic: seeded.profilePicUrl,
    source: seeded.source,
  });
  const record: MemberRecord = {
    id: seeded.id,
    name: seeded.name,
    city: seeded.city,
    country: seeded.country,
    currentCompanyId: seeded.currentCompanyId,
    currentProfessionId: seeded.currentProfessionId,
    totalYearsOfExp: seeded.totalYearsOfExp,
    source: seeded.source,
    socialId: seeded.socialId,
  };
  store.dispatch(setUserData(record));
  const names = new Map(backend.state.competencies.map((c) => [c.id, c.name]));
  const list: CompetencyEntry[] = seeded.competencies.map((c) => ({
    id: c.id,
    name: names.get(c.id) ?? '',
    yearsOfExp: c.yearsOfExp,
  }));
  store.dispatch(changeComp(list));
  await fetchGlobalData();
  return seeded;
}

type Route = { name: string; component?: ComponentType<never>; params?: object };

/**
 * Shows the routes as one stack, the last one on top; routes without a component stand in.
 * `extra` routes are registered but not opened.
 */
export async function showStack(
  store: AppStore,
  routes: Route[],
  extra: (string | Route)[] = [],
  auth?: Partial<AuthContextValue>,
) {
  const names = new Set(routes.map((r) => r.name));
  const utils = renderWithProviders(
    <AuthContext.Provider value={{ ...NO_AUTH, ...auth }}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: routes.length - 1,
          routes: routes.map(({ name, params }) => ({ name, params })),
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {routes.map(({ name, component }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(component ?? StandIn) as ComponentType<object>}
            />
          ))}
          {extra
            .map((route) => (typeof route === 'string' ? { name: route } : route))
            .filter(({ name }) => !names.has(name))
            .map(({ name, component }) => (
              <Stack.Screen
                key={name}
                name={name}
                component={(component ?? StandIn) as ComponentType<object>}
              />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>,
    { store },
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  return utils;
}

/** The route on top of the stack. */
export const currentRoute = () => navigation.getCurrentRoute()?.name;

/** The parameters a stand-in route was opened with. */
export const standInParams = (name: string) =>
  JSON.parse(String(screen.getByTestId(`${name}-stand-in`).props.children));
