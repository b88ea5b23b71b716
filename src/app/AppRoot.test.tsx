import '@/testing/mockServiceSdks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppRoot } from './AppRoot';
import { loadSignedInApp } from './LazySignedInApp';
import { overrideSettings, settings } from '@/constants/settings';
import { addSource, closeDatabase } from '@/database';
import { setDriverFactory } from '@/database/connection';
import { nodeDriverFactory } from '@/database/testing/nodeDriver';
import { setItem } from '@/services/deviceStorage';
import { startDevBackendForTests } from '@/testing/devBackend';
import { freshDevice } from '@/testing/freshDevice';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { resetServiceDoubles } from '@/testing/serviceDoubles';

const backend = startDevBackendForTests();
const databasePath = settings.databasePath;

// The signed-in app's code comes in on its own; load it once up front, as a warm device has it.
// On a cold jest cache that means transforming the whole app, which can take longer than a test.
beforeAll(() => loadSignedInApp(), 120_000);

beforeEach(async () => {
  await freshDevice();
  resetServiceDoubles();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  overrideSettings({ databasePath });
});

describe('local database at start-up', () => {
  test('a database that cannot open is said so, and "Try again" opens it and lets the member in', async () => {
    // A Google member from an earlier run, whose source row is in the file.
    await setItem('userToken', 'loggedIn');
    await setItem(
      'accessToken',
      backend().fixtures.members.find((m) => m.source === 3)!.accessToken,
    );
    addSource('1', '3', true);
    closeDatabase();
    overrideSettings({ databasePath: '/no-such-folder/zarvo.db' });

    renderWithProviders(<AppRoot />);
    await screen.findByText('zarvo could not open its storage');
    expect(screen.queryByText('Your last sign-in did not finish')).toBeNull();
    // Signing in again cannot help while nothing can be stored.
    expect(screen.queryByTestId('startup-sign-in')).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('zarvo could not open its storage');

    overrideSettings({ databasePath });
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId('HOME-screen', {}, { timeout: 10000 });
  });

  test('an open that fails once is tried again before the view shows', async () => {
    closeDatabase();
    let opens = 0;
    setDriverFactory({
      ...nodeDriverFactory,
      openAsync: async (path) => {
        opens += 1;
        if (opens === 1) throw new Error('Sync operation timeout');
        return nodeDriverFactory.openAsync(path);
      },
    });
    try {
      renderWithProviders(<AppRoot />);
      // A signed-out start opens the database once the sign-in screen is up.
      await screen.findByTestId('sign-in-screen', {}, { timeout: 10000 });
      await waitFor(() => expect(opens).toBe(2));
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    } finally {
      setDriverFactory(nodeDriverFactory);
    }
    expect(screen.queryByTestId('startup-problem')).toBeNull();
    expect(screen.getByTestId('sign-in-screen')).toBeTruthy();
  });

  test('a signed-out start shows the sign-in screen while the database is still opening', async () => {
    closeDatabase();
    let finishOpen = () => {};
    setDriverFactory({
      ...nodeDriverFactory,
      openAsync: (path) =>
        new Promise((resolve) => {
          finishOpen = () => resolve(nodeDriverFactory.openAsync(path));
        }),
    });
    try {
      renderWithProviders(<AppRoot />);
      await screen.findByTestId('sign-in-screen', {}, { timeout: 10000 });
      expect(screen.queryByTestId('startup-problem')).toBeNull();
    } finally {
      await act(async () => finishOpen());
      setDriverFactory(nodeDriverFactory);
    }
  });
});
