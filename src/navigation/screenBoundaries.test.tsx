/*
 * Checks that a throw while drawing is caught at the nearest boundary and that the way out fits
 * the place: a stack screen, a tab, the first tab, or the providers around all of them. Tests put
 * a name into `mockFailingScreens` to make that part throw and clear the set before pressing Try
 * again, so that the new drawing succeeds. The store, device and service doubles are handled per
 * test, so one failure does not carry over into the next.
 */
import '@/testing/mockServiceSdks';
import { mockFailingScreens, navigation, showNavigator } from '@/testing/stubScreens';

import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppStack } from './AppStack';
import { AppProviders } from '@/app/AppProviders';
import SignedInApp from '@/app/SignedInApp';
import { createAppStore } from '@/store';
import { freshDevice } from '@/testing/freshDevice';
import { resetServiceDoubles } from '@/testing/serviceDoubles';

// What the signed-in app's own providers draw, throwing on request.
jest.mock('@/app/AppStackProviders', () => {
  const actual = jest.requireActual('@/app/AppStackProviders');
  return {
    AppStackProviders(props: { children: unknown }) {
      // The set is read on each render, not when the mock is made, so clearing it is enough for a
      // retry to get past this line.
      if (mockFailingScreens.has('AppStackProviders')) throw new Error('providers broke');
      return <actual.AppStackProviders {...props} />;
    },
  };
});

let consoleError: jest.SpyInstance;
// The failing names live in a shared set and must be cleared here, or a test that ends with a name
// still in it would break the following one.
beforeEach(async () => {
  await freshDevice();
  resetServiceDoubles();
  mockFailingScreens.clear();
  // React and the boundary report each throw on the console in development builds.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('a screen that throws while drawing', () => {
  test('shows a way back in its own place, and Try again draws it afresh', async () => {
    mockFailingScreens.add('Leaderboard');
    await showNavigator(AppStack);
    act(() => navigation.navigate('leaderboard'));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    // The error reaches the console in development builds.
    expect(consoleError.mock.calls.flat().some((arg) => String(arg).includes('broke'))).toBe(true);

    mockFailingScreens.clear();
    fireEvent.press(screen.getByTestId('screen-error-retry'));
    expect(await screen.findByTestId('index-Leaderboard')).toBeOnTheScreen();

    // The second round needs a newly opened screen: going back removes the recovered one, and
    // navigating again mounts another that throws. The back button is offered because the tabs lie
    // beneath it in the stack.
    mockFailingScreens.add('Leaderboard');
    act(() => navigation.goBack());
    act(() => navigation.navigate('leaderboard'));
    fireEvent.press(await screen.findByTestId('screen-error-back'));
    // `HOME` is the tab inside the stack route `Home`; `getCurrentRoute` gives the innermost
    // focused route, hence the tab's name.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HOME'));
    expect(screen.getByTestId('index-Home')).toBeOnTheScreen();
  });

  test('in a tab keeps the tab bar working', async () => {
    mockFailingScreens.add('CommunityHome');
    await showNavigator(AppStack);
    fireEvent.press(screen.getByTestId('tab-COMMUNITY'));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByTestId('index-CommunityHome')).toBeNull();

    // Moving to another tab works only if the throw stayed inside the tab's own boundary and left
    // the bar mounted.
    fireEvent.press(screen.getByTestId('tab-PROFILE'));
    expect(await screen.findByTestId('index-Profile')).toBeOnTheScreen();
    // The set still names this tab's screen, so the error is there on return, and its way back
    // leads to the first tab rather than to the previous one.
    fireEvent.press(screen.getByTestId('tab-COMMUNITY'));
    fireEvent.press(await screen.findByTestId('screen-error-back'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HOME'));
  });

  // The way back from a tab is HOME itself, so here `tabScreenLayout` passes no `onBack` and no
  // back button is drawn.
  test('the first tab offers Try again alone', async () => {
    mockFailingScreens.add('Home');
    await showNavigator(AppStack);
    expect(await screen.findByTestId('screen-error-retry')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-error-back')).toBeNull();
    mockFailingScreens.clear();
    fireEvent.press(screen.getByTestId('screen-error-retry'));
    expect(await screen.findByTestId('index-Home')).toBeOnTheScreen();
  });
});

describe('the signed-in app', () => {
  // The providers sit above the screens' boundaries, so only one further out can catch this throw;
  // its `app-error` ids tell it apart from `screen-error`.
  test('shows Try again when what holds the screens fails, and draws it afresh', async () => {
    mockFailingScreens.add('AppStackProviders');
    const store = createAppStore();
    render(
      <Provider store={store}>
        <AppProviders>
          <NavigationContainer ref={navigation}>
            <SignedInApp />
          </NavigationContainer>
        </AppProviders>
      </Provider>,
    );
    expect(await screen.findByTestId('app-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-error-back')).toBeNull();

    mockFailingScreens.clear();
    fireEvent.press(screen.getByTestId('app-error-retry'));
    expect(await screen.findByTestId('index-Home')).toBeOnTheScreen();
  });
});
