import type { AuthTransition } from './authReducer';
import type { SignInReply } from '@/api/types';
import { checkUserExists } from '@/api/account';
import { isErrorReply, isSignInReply } from '@/api/guards';
import { addSource } from '@/database';
import { Analytic_Event } from '@/services/analytics';
import { getItem, setItem } from '@/services/deviceStorage';
import { showAlert } from '@/services/systemAlert';
import { getUniqueId } from '@/services/deviceInfo';
import { logOutOfFacebook } from '@/services/facebookLogin';
import type { AppDispatch } from '@/store';
import {
  addLeaveData,
  addPHistory,
  addSocketUrl,
  addSuggestedPeople,
  addtimeBal,
  addUserId,
  batchActions,
  changeComp,
  setUpLoggedInUser,
  setUserData,
} from '@/store/actions';

/** How a member request ended; `failed` means no reply the app could use. */
export type SignInOutcome = 'newMember' | 'returning' | 'refused' | 'failed';

export type SignInDeps = {
  dispatch: AppDispatch;
  transition: (action: AuthTransition) => void;
};

const GUEST_SOURCE = 4;

/** A copy of the reply that is safe to log or send: the member's token is left out. */
export function withoutAccessToken(reply: SignInReply): SignInReply {
  if (!reply.us) return reply;
  const { accessToken: _omitted, ...us } = reply.us;
  return { ...reply, us };
}

// The reply rule's guards, kept from narrowing the typed record they are asked about.
const carriesMember = (reply: unknown): boolean => isSignInReply(reply);
const isRefusal = (reply: unknown): boolean => isErrorReply(reply);

const isNewMember = (reply: SignInReply) =>
  reply.newUser === 1 || reply.newUser === '1' || reply.newUser === true;

/** Runs one step; a failure is logged and the sign-in goes on to its end state. */
async function attempt(label: string, step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    console.warn(`fetchUserDetails: ${label} failed`, error instanceof Error ? error.message : '');
  }
}

export async function fetchUserDetails(
  deps: SignInDeps,
  isClear: boolean,
  source: number,
  name = '',
): Promise<SignInOutcome> {
  console.log('fetchUserDetails 1');
  const userToken = await getItem('userToken').catch(() => null);
  const deviceId = await getUniqueId().catch(() => '');
  console.log('fetchUserDetails 2');

  let reply: SignInReply;
  try {
    reply = (await checkUserExists(isClear, source, deviceId, name)) as SignInReply;
  } catch (error) {
    console.warn(
      'fetchUserDetails: member request failed',
      error instanceof Error ? error.message : '',
    );
    return 'failed';
  }
  // The reply carries e-mails and message texts: development builds only.
  if (__DEV__) {
    console.log('get info call resp : ' + JSON.stringify(withoutAccessToken(reply ?? {})));
  }

  // No stored token, or a reply without the member: nothing to sign in with.
  if (!carriesMember(reply) && !isRefusal(reply)) return 'failed';

  const guestToken = reply.us?.accessToken;
  if (source === GUEST_SOURCE && guestToken) {
    setItem('accessToken', guestToken).catch(() => {});
  }

  const { dispatch, transition } = deps;
  const us = reply.us;
  if (isNewMember(reply) && us) {
    await attempt('analytics', () =>
      Analytic_Event('CREATE_USER', { body: JSON.stringify(withoutAccessToken(reply)) }),
    );
    await attempt('import', () => setUpLoggedInUser(reply));
    await attempt('store', () =>
      dispatch(
        batchActions([
          setUserData(us),
          addUserId(String(us.id)),
          addSocketUrl(reply.webSocketUrl ?? ''),
        ]),
      ),
    );
    transition({ type: 'NEW_USER', token: userToken });
    return 'newMember';
  }

  if (isRefusal(reply)) {
    showAlert('Login Failed');
    await attempt('facebook log-out', () => logOutOfFacebook());
    transition({ type: 'LOGOUT' });
    return 'refused';
  }

  if (!us) return 'failed';
  await attempt('import', () => setUpLoggedInUser(reply));
  await attempt('store', () =>
    dispatch(
      batchActions([
        addUserId(String(us.id)),
        addtimeBal(reply.timeOffDaysBalance as number),
        setUserData(us),
        changeComp(reply.compData ?? []),
        addPHistory(reply.pointData ?? {}),
        addLeaveData(reply.leaveDetails ?? {}),
        addSuggestedPeople(reply.suggestedPeople ?? []),
        addSocketUrl(reply.webSocketUrl ?? ''),
      ]),
    ),
  );
  await attempt('source', () => addSource('1', String(source), true));
  transition({ type: 'RETREIVE_TOKEN', token: 'loggedIn' });
  return 'returning';
}
