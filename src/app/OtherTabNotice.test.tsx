/*
 * Plays two tabs of one browser inside a single Jest process and follows the database from one to
 * the other and back. Both tabs get a gate built on the same fake locks and channel name, so when
 * the second opens the database, this one gives way to its notice; the button then runs the
 * exchange the other way.
 */
import '@/testing/mockServiceSdks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppRoot } from './AppRoot';
import { closeDatabase } from '@/database';
import { isDatabaseElsewhere, setDatabaseGate } from '@/database/connection';
import { createTabHandover, type HandoverLocks } from '@/database/tabHandover';
import { broadcastChannel, closeChannels, fakeLocks } from '@/database/testing/fakeLocks';
import { startDevBackendForTests } from '@/testing/devBackend';
import { freshDevice } from '@/testing/freshDevice';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { resetServiceDoubles } from '@/testing/serviceDoubles';

startDevBackendForTests();

type Connection = typeof import('@/database/connection');

const handover = (locks: HandoverLocks) => (letGo: () => Promise<void>) =>
  createTabHandover({ locks, channel: broadcastChannel('app-tabs'), name: 'db', letGo });

/** Another tab of the browser: its own copy of the database code, on the same file. */
function otherTab(locks: HandoverLocks): Connection {
  let connection!: Connection;
  // The callback runs at once, in a module registry of its own, so `connection` is set before the
  // next statement and shares no module-level state with this tab's copy.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    connection = require('@/database/connection');
  });
  connection.setDatabaseGate(handover(locks));
  return connection;
}

beforeEach(async () => {
  await freshDevice();
  resetServiceDoubles();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  closeChannels();
});

test('another tab that takes the database leaves this one on its notice until "Use here"', async () => {
  const locks = fakeLocks();
  closeDatabase();
  setDatabaseGate(handover(locks));
  const other = otherTab(locks);

  renderWithProviders(<AppRoot />);
  await screen.findByTestId('sign-in-screen', {}, { timeout: 10000 });
  // The sign-in screen opens the database once it is up.
  await waitFor(() => expect(locks.held()).toBe(true));

  // This tab must hold the lock by now: with the lock free, the other tab would simply take it and
  // no handover would be tested.
  await act(() => other.initDatabase());
  await screen.findByText('zarvo is open in another tab');
  expect(screen.queryByTestId('sign-in-screen')).toBeNull();
  expect(isDatabaseElsewhere()).toBe(true);

  fireEvent.press(screen.getByRole('button', { name: 'Use here' }));
  await screen.findByTestId('sign-in-screen', {}, { timeout: 10000 });
  expect(screen.queryByText('zarvo is open in another tab')).toBeNull();
  expect(isDatabaseElsewhere()).toBe(false);
  // The flag is kept per module copy, so the two tabs now give opposite answers.
  expect(other.isDatabaseElsewhere()).toBe(true);
  other.closeDatabase();
});
