import type { AuthTransition } from './authReducer';
import type { SignInOutcome } from './fetchUserDetails';
import { getItem, setItem } from '@/services/deviceStorage';
import { getPushToken } from '@/services/pushMessaging';

/** What the check found; `unusable` and `failed` leave loading to the root's retry view. */
export type StartupResult = SignInOutcome | 'signedOut' | 'unusable';

export type StartupDeps = {
  transition: (action: AuthTransition) => void;
  /** Opens the local database, where the sign-in source is kept. */
  openDatabase: () => Promise<void>;
  /** Told as soon as stored tokens are found, so what the member request needs can load meanwhile. */
  storedSignInFound?: () => void;
  fetchUserDetails: (isClear: boolean, source: number) => Promise<SignInOutcome>;
};

const MARK = JSON.stringify({ value: 'true' });
const SOURCES: Record<string, number> = { '1': 1, '2': 2, '3': 3, '4': 4 };

function storePushToken(): void {
  getPushToken()
    .then((token) => (token ? setItem('FCMToken', token) : undefined))
    .catch(() => console.log('ERROR Adding FCM TOken'));
}

/** Runs after the root first shows and again on each change of the sign-in token. */
export async function startupAuthCheck(deps: StartupDeps): Promise<StartupResult> {
  setItem('onboarding', MARK).catch(() => {});
  setItem('login', MARK).catch(() => {});

  const userToken = await getItem('userToken').catch(() => null);
  const accessToken = await getItem('accessToken').catch(() => null);
  storePushToken();

  if (!userToken || !accessToken) {
    deps.transition({ type: 'LOGOUT' });
    return 'signedOut';
  }
  // The tokens come first: only a member with a stored sign-in waits for the database.
  deps.storedSignInFound?.();
  // Fetched apart in the browser: a signed-out start never reads it.
  const [{ getSource }] = await Promise.all([import('@/database/account'), deps.openDatabase()]);
  const record = getSource();
  const source = record?.source ? SOURCES[record.source] : undefined;
  if (!source) return 'unusable';
  return deps.fetchUserDetails(true, source);
}
