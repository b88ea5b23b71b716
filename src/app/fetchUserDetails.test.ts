/*
 * Runs the member request and the sign-out against a development backend, with a real store, local
 * database and device storage; the outside services are doubles and the transition is a mock. A
 * test first stores what a sign-in screen would leave, then runs the operation and compares its
 * outcome with the traces in those places. Console output is collected as well, because several
 * tests assert that tokens or personal data stay out of it.
 */
import '@/testing/mockServiceSdks';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAuthOperations } from './authOperations';
import { fetchUserDetails, type SignInDeps } from './fetchUserDetails';
import { overrideSettings } from '@/constants/settings';
import { addSource, getChats, getCurrentUser, getSource } from '@/database';
import { applyJobAnswersKey, getItem, setItem } from '@/services/deviceStorage';
import { startDevBackendForTests } from '@/testing/devBackend';
import { freshDevice } from '@/testing/freshDevice';
import { startRequestGate } from '@/testing/requestGate';
import {
  facebookLogin,
  firebaseAnalytics,
  pushMessaging,
  resetServiceDoubles,
  systemAlert,
} from '@/testing/serviceDoubles';
import { createAppStore, type AppStore } from '@/store';
import { initialConverData } from '@/store/slices/converData';
import { initialUserInfo } from '@/store/slices/userInfo';

const backend = startDevBackendForTests();

let store: AppStore;
let deps: SignInDeps & { transition: jest.Mock };
let consoleLines: string[];

// Device, doubles, store and transition mock are renewed for each test, so stored tokens and
// recorded calls do not carry over. The deps must be built after the store, whose dispatch they
// hold.
beforeEach(async () => {
  await freshDevice();
  resetServiceDoubles();
  store = createAppStore();
  deps = { dispatch: store.dispatch, transition: jest.fn() };
  consoleLines = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      // Objects are turned into JSON, so a token nested in a logged value is still found by a
      // plain text search.
      consoleLines.push(
        args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '),
      );
    });
  }
});

afterEach(() => jest.restoreAllMocks());

const seeded = (name: string) => backend().fixtures.members.find((m) => m.name === name)!;

/** What the sign-in screens leave behind before they hand over. */
async function signedInWith(accessToken: string, userToken: string, source: string) {
  // All three writes matter: fetchUserDetails reads userToken back for a new member, and the
  // source row is what later checks compare. The source is text here but a number in the call to
  // fetchUserDetails.
  await setItem('userToken', userToken);
  await setItem('accessToken', accessToken);
  addSource('1', source, true);
}

describe('fetchUserDetails', () => {
  test('a new guest: the backend token replaces the marker, and the member is recorded', async () => {
    // Source 4 is the guest source, the only one for which the token in the reply is written over
    // the stored one. The marker 'token' must therefore be gone afterwards.
    await signedInWith('token', 'loggedIn', '4');

    await expect(fetchUserDetails(deps, true, 4, 'Jo Smith')).resolves.toBe('newMember');

    const member = backend().state.members.find((m) => m.name === 'Jo Smith')!;
    expect(member.accessToken).toMatch(/^guest-/);
    expect(await getItem('accessToken')).toBe(member.accessToken);
    // The transition carries the stored userToken, not the backend's token. NEW_USER leaves
    // loggedIn false in the reducer, unlike the returning path.
    expect(deps.transition.mock.calls).toEqual([[{ type: 'NEW_USER', token: 'loggedIn' }]]);
    const { userInfo } = store.getState();
    expect(userInfo.loginInfo).toMatchObject({ id: String(member.id), name: 'Jo Smith' });
    expect(userInfo.socketUrl).toBe(backend().wsUrl);
    // The rest of the record comes with the next reply, that of the re-run start-up check.
    expect(userInfo.competencyList).toEqual([]);
    expect(getCurrentUser()).toMatchObject({ uid: String(member.id), username: 'Jo Smith' });

    // Filtering by name keeps other analytics events from affecting the count.
    const created = firebaseAnalytics.sendEvent.mock.calls.filter(
      ([name]) => name === 'CREATE_USER',
    );
    expect(created).toHaveLength(1);
    const body = (created[0][1] as { body: string }).body;
    expect(JSON.parse(body).us).toMatchObject({ id: member.id, name: 'Jo Smith' });
    expect(body).not.toContain(member.accessToken);
    // Proves the reply was logged at all; without this, the next check would also pass on an empty
    // log.
    expect(consoleLines.some((line) => line.startsWith('get info call resp : '))).toBe(true);
    expect(consoleLines.join('\n')).not.toContain(member.accessToken);
  });

  test('a returning member: the store and the local database are filled from the reply', async () => {
    const asha = seeded('Asha Rao');
    // Source 1 is not the guest source, so the stored access token must come through unchanged.
    await signedInWith(asha.accessToken, asha.socialId, '1');

    await expect(fetchUserDetails(deps, true, 1)).resolves.toBe('returning');

    // The token is the fixed text 'loggedIn', not the social id stored as userToken a few lines
    // up.
    expect(deps.transition.mock.calls).toEqual([[{ type: 'RETREIVE_TOKEN', token: 'loggedIn' }]]);
    const { userInfo } = store.getState();
    expect(userInfo.loginInfo).toMatchObject({ id: '101', name: 'Asha Rao' });
    expect(userInfo.competencyList).toHaveLength(asha.competencies.length);
    expect(userInfo.pointHistory).toMatchObject({ totalPoints: asha.points });
    expect(userInfo.socketUrl).toBe(backend().wsUrl);
    expect(userInfo.suggestedPeople.length).toBeGreaterThan(0);
    expect(getCurrentUser()).toMatchObject({ uid: '101', email: asha.emailAddress });
    // Compares ids in any order and allows further chats, so extra seeded conversations do not
    // break the test.
    expect(getChats().map((chat) => chat.convId)).toEqual(expect.arrayContaining(['9001', '9002']));
    expect(getSource()).toMatchObject({ source: '1', loggedIn: true });
    expect(await getItem('accessToken')).toBe(asha.accessToken);
    expect(consoleLines.join('\n')).not.toContain(asha.accessToken);
  });

  test('a release build does not log the reply, which carries e-mails and message texts', async () => {
    const asha = seeded('Asha Rao');
    await signedInWith(asha.accessToken, asha.socialId, '1');
    const build = globalThis as { __DEV__?: boolean };
    // fetchUserDetails reads __DEV__ when it runs, so switching the global around the call is
    // enough. The finally block is needed because restoring mocks does not put a plain global
    // back, and later tests would run as a release build.
    build.__DEV__ = false;
    try {
      await expect(fetchUserDetails(deps, true, 1)).resolves.toBe('returning');
    } finally {
      build.__DEV__ = true;
    }
    // Chats in the database show that the reply did carry message data, so its absence from the
    // log means something.
    expect(getChats().length).toBeGreaterThan(0);
    const log = consoleLines.join('\n');
    expect(log).not.toContain('get info call resp');
    expect(log).not.toContain(asha.emailAddress);
  });

  test('a refusal alerts "Login Failed" and signs out, even when the Facebook log-out fails', async () => {
    await signedInWith('revoked-token', 'loggedIn', '3');
    // Throws at once instead of returning a rejected promise. The step is called inside the try of
    // the helper, so both kinds of failure are caught and LOGOUT still follows.
    facebookLogin.logOutOfFacebook.mockImplementation(() => {
      throw new Error('no Facebook session');
    });

    await expect(fetchUserDetails(deps, true, 3)).resolves.toBe('refused');

    expect(systemAlert.showAlert).toHaveBeenCalledWith('Login Failed');
    expect(facebookLogin.logOutOfFacebook).toHaveBeenCalled();
    expect(deps.transition.mock.calls).toEqual([[{ type: 'LOGOUT' }]]);
    // The tokens and the source stay for the next launch to try again.
    expect(await getItem('accessToken')).toBe('revoked-token');
    expect(getSource()).toMatchObject({ source: '3' });
    // The refusal branch returns before any dispatch, so the user slice must equal its initial
    // value.
    expect(store.getState().userInfo).toEqual(initialUserInfo);
    expect(consoleLines.join('\n')).not.toContain('revoked-token');
  });

  // The two rows fail differently: with null nothing is stored before the call, while with 'asha'
  // a valid token exists but the gate drops the requests. Both must end as 'failed', leaving the
  // sign-in state as it was.
  test.each([
    ['no access token is stored', null],
    ['the backend cannot be reached', 'asha'],
  ])('%s: it ends without a transition and without throwing', async (_label, who) => {
    if (who) {
      const gate = await startRequestGate(backend().url, () => 'drop');
      // The address must be switched before fetchUserDetails runs, or the request would reach the
      // working backend and succeed.
      overrideSettings({ apiBaseUrl: gate.url });
      await signedInWith(seeded('Asha Rao').accessToken, 'loggedIn', '1');
      await expect(fetchUserDetails(deps, true, 1)).resolves.toBe('failed');
      await gate.close();
    } else {
      await expect(fetchUserDetails(deps, true, 1)).resolves.toBe('failed');
    }
    expect(deps.transition).not.toHaveBeenCalled();
    expect(systemAlert.showAlert).not.toHaveBeenCalled();
  });
});

describe('signOut', () => {
  test('reaches the signed-out state when steps fail, keeping the onboarding mark and the member row', async () => {
    const asha = seeded('Asha Rao');
    await signedInWith(asha.accessToken, asha.socialId, '1');
    await setItem('onboarding', JSON.stringify({ value: 'true' }));
    // Filled in so that the null checks after sign-out prove a removal rather than a key that
    // never existed.
    for (const key of ['userData', 'FCMToken', 'login']) await setItem(key, 'x');
    await fetchUserDetails(deps, true, 1);
    expect(getChats().length).toBeGreaterThan(0);

    // Rejects one removal only. Sign-out starts with userToken, so that key takes the failure and
    // is left out of the null checks below; the keys after it must still go.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk busy'));
    facebookLogin.logOutOfFacebook.mockImplementation(() => {
      throw new Error('no Facebook session');
    });
    pushMessaging.deletePushToken.mockRejectedValue(new Error('offline'));
    // Drops the RETREIVE_TOKEN call made by the sign-in above, so that the later comparison sees
    // the calls of sign-out alone.
    deps.transition.mockClear();

    await createAuthOperations(store, deps).signOut();

    expect(deps.transition.mock.calls).toEqual([[{ type: 'LOGOUT' }]]);
    for (const key of ['accessToken', 'userData', 'FCMToken', 'login']) {
      expect(await getItem(key)).toBeNull();
    }
    expect(await getItem('onboarding')).toBe(JSON.stringify({ value: 'true' }));
    // Sign-out writes source '0' over the '1' stored at sign-in. It deletes the messages but not
    // the member row, so the member can still be read while the chats are empty.
    expect(getSource()).toMatchObject({ source: '0' });
    expect(getCurrentUser()).toMatchObject({ uid: '101' });
    expect(getChats()).toEqual([]);
    expect(store.getState().converData).toEqual(initialConverData);
  });

  test("deletes the member's saved job-application answers, and any left by older versions", async () => {
    const asha = seeded('Asha Rao');
    await signedInWith(asha.accessToken, asha.socialId, '1');
    // Needed before signOut: it records member 101 in the database, and signOut takes the id for
    // the answers key from there. Without a current member that removal is skipped.
    await fetchUserDetails(deps, true, 1);
    await setItem(applyJobAnswersKey('101'), JSON.stringify({ number: '98765', currCTC: '10' }));
    // This key has no member id in it and is removed through the fixed key list, separately from
    // the key of member 101.
    await setItem('applyJobUserData', JSON.stringify({ number: '12345' }));

    await createAuthOperations(store, deps).signOut();

    expect(await getItem(applyJobAnswersKey('101'))).toBeNull();
    expect(await getItem('applyJobUserData')).toBeNull();
  });
});
