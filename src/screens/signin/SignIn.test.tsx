import '@/testing/mockServiceSdks';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SIGN_IN_NOT_REACHED } from './useSignInFlows';
import { AuthRoot } from '@/app/AuthRoot';
import { loadSignedInApp } from '@/app/LazySignedInApp';
import { overrideSettings } from '@/constants/settings';
import { getItem } from '@/services/deviceStorage';
import { signInRequests, startDevBackendForTests } from '@/testing/devBackend';
import { freshDevice } from '@/testing/freshDevice';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { startRequestGate, type RequestGate } from '@/testing/requestGate';
import {
  facebookLogin,
  googleSignIn,
  resetServiceDoubles,
  systemAlert,
} from '@/testing/serviceDoubles';

const backend = startDevBackendForTests();

// The signed-in app's code comes in on its own; load it once up front, as a warm device has it.
// On a cold jest cache that means transforming the whole app, which can take longer than a test.
beforeAll(() => loadSignedInApp(), 120_000);

beforeEach(async () => {
  await freshDevice();
  resetServiceDoubles();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// A held request would keep jest waiting after a failed test.
let gate: RequestGate | undefined;
afterEach(async () => {
  jest.restoreAllMocks();
  await gate?.close();
  gate = undefined;
});

async function openSignIn() {
  const utils = renderWithProviders(<AuthRoot />);
  await screen.findByTestId('sign-in-screen');
  return utils;
}

function continueAsGuest(name: string) {
  fireEvent.press(screen.getByText('Continue as Guest'));
  fireEvent.changeText(screen.getByPlaceholderText('Eg: First Name Last name'), name);
  fireEvent.press(screen.getByText('Continue'));
}

/** The dialog draws over the screen: the sign-in shows its progress inside it. */
function expectDialogBusy(busy: boolean) {
  const dialog = within(screen.getByTestId('guest-dialog'));
  if (busy) {
    expect(dialog.getByTestId('guest-busy')).toBeTruthy();
    expect(dialog.getByTestId('guest-continue')).toBeDisabled();
  } else {
    expect(dialog.queryByTestId('guest-busy')).toBeNull();
    expect(dialog.getByTestId('guest-continue')).toBeEnabled();
  }
}

describe('guest sign-in', () => {
  test.each(['', 'J', 'Jo3', 'Jo_Smith', '9'])(
    'the name %j is refused and nothing is stored',
    async (name) => {
      await openSignIn();
      continueAsGuest(name);

      expect(systemAlert.showAlert).toHaveBeenCalledWith('Please provide a valid name');
      expectDialogBusy(false);
      expect(await getItem('userToken')).toBeNull();
      expect(await getItem('accessToken')).toBeNull();
      expect(signInRequests(backend())).toEqual([]);
    },
  );

  test('an accepted name signs the guest in with the token the backend issues', async () => {
    const { store } = await openSignIn();
    continueAsGuest('Ann-Marie');

    await screen.findByTestId('HOME-screen');
    expect(systemAlert.showAlert).not.toHaveBeenCalled();
    const guests = backend().state.members.filter((m) => m.name === 'Ann-Marie');
    expect(guests).toHaveLength(1);
    expect(await getItem('userToken')).toBe('loggedIn');
    expect(await getItem('accessToken')).toBe(guests[0].accessToken);
    expect(store.getState().userInfo.loginInfo).toMatchObject({ name: 'Ann-Marie' });
    // The re-run start-up check asks with the issued token, so no second guest is made.
    await waitFor(() => expect(signInRequests(backend())).toHaveLength(2));
    expect(
      signInRequests(backend()).map((body) => [body.accessToken, body.source, body.name]),
    ).toEqual([
      ['token', 4, 'Ann-Marie'],
      [guests[0].accessToken, 4, ''],
    ]);
  });

  test('a second "Continue" while the first sign-in is under way makes no second account', async () => {
    await openSignIn();
    continueAsGuest('Ann-Marie');
    fireEvent.press(screen.getByText('Continue'));

    await screen.findByTestId('HOME-screen');
    await waitFor(() => expect(signInRequests(backend())).toHaveLength(2));
    expect(backend().state.members.filter((m) => m.name === 'Ann-Marie')).toHaveLength(1);
  });

  test('"Cancel" hides the dialog and keeps the typed name', async () => {
    await openSignIn();
    fireEvent.press(screen.getByText('Continue as Guest'));
    fireEvent.changeText(screen.getByPlaceholderText('Eg: First Name Last name'), 'Jo Smith');
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('guest-dialog')).toBeNull();

    fireEvent.press(screen.getByText('Continue as Guest'));
    expect(screen.getByPlaceholderText('Eg: First Name Last name').props.value).toBe('Jo Smith');
  });

  test.each([
    ['refused by the backend', 'release', 'Login Failed'],
    ['cut off', 'close', SIGN_IN_NOT_REACHED],
  ] as const)(
    'a sign-in %s clears the busy indicator and says so',
    async (_label, ending, said) => {
      const held = await startRequestGate(backend().url, (path) =>
        path === '/user/getInfo/v3' ? 'hold' : 'pass',
      );
      gate = held;
      overrideSettings({ apiBaseUrl: held.url });
      await openSignIn();
      // The backend refuses names longer than 100 characters.
      continueAsGuest('A' + 'b'.repeat(100));
      // From the tap on, before the sign-in code and the member request are in.
      expectDialogBusy(true);
      await screen.findByTestId('sign-in-busy');
      await waitFor(() => expect(held.held()).toBe(1));

      if (ending === 'release') held.release();
      else await held.close();
      await waitFor(() => expect(screen.queryByTestId('sign-in-busy')).toBeNull());
      expect(screen.getByTestId('sign-in-screen')).toBeTruthy();
      expectDialogBusy(false);
      expect(systemAlert.showAlert.mock.calls).toEqual([[said]]);
      // The dialog stays with the name as typed, for another try.
      expect(screen.getByPlaceholderText('Eg: First Name Last name').props.value).toBe(
        'A' + 'b'.repeat(100),
      );
    },
  );
});

describe('Facebook and Google', () => {
  test.each([
    [
      'Log in with Facebook',
      facebookLogin.logInWithFacebook,
      { isCancelled: true },
      ['Facebook', 'Login was cancelled'],
    ],
    ['Log in with Google', googleSignIn.signInWithGoogle, { type: 'cancelled' }, undefined],
  ] as const)(
    '"%s" shows the busy indicator from the tap to a cancel',
    async (button, login, cancelled, said) => {
      let finish: (result: typeof cancelled) => void = () => {};
      (login as jest.Mock).mockImplementation(() => new Promise((resolve) => (finish = resolve)));
      await openSignIn();
      fireEvent.press(screen.getByText(button));
      expect(screen.getByTestId('sign-in-busy')).toBeTruthy();

      await act(async () => finish(cancelled));
      expect(screen.queryByTestId('sign-in-busy')).toBeNull();
      if (said) expect(systemAlert.showAlert).toHaveBeenCalledWith(...said);
      else expect(systemAlert.showAlert).not.toHaveBeenCalled();
    },
  );
});

describe('Facebook and Google in the browser', () => {
  // The browser builds of the two wrappers, in place of the doubles.
  const web = {
    facebook: jest.requireActual<typeof import('@/services/facebookLogin')>(
      '@/services/facebookLogin.ts',
    ),
    google: jest.requireActual<typeof import('@/services/googleSignIn')>(
      '@/services/googleSignIn.ts',
    ),
  };

  test.each([
    ['Log in with Facebook', 'Facebook', 'Facebook sign-in needs the zarvo phone app'],
    ['Log in with Google', 'Google', 'Google sign-in needs the zarvo phone app'],
  ])('"%s" says that it needs the phone app and stores nothing', async (button, title, text) => {
    facebookLogin.logInWithFacebook.mockImplementation(web.facebook.logInWithFacebook);
    googleSignIn.signInWithGoogle.mockImplementation(web.google.signInWithGoogle);
    await openSignIn();
    fireEvent.press(screen.getByText(button));

    await waitFor(() => expect(systemAlert.showAlert).toHaveBeenCalledTimes(1));
    expect(systemAlert.showAlert).toHaveBeenCalledWith(title, expect.stringMatching(`^${text}`));
    expect(await getItem('userToken')).toBeNull();
    expect(await getItem('accessToken')).toBeNull();
    expect(signInRequests(backend())).toEqual([]);
    expect(screen.getByTestId('sign-in-screen')).toBeTruthy();
  });
});
