import type { AuthContextValue } from './AuthContext';
import { fetchUserDetails, type SignInDeps } from './fetchUserDetails';
import { addSource, getCurrentUser } from '@/database/account';
import { deleteMessages } from '@/database/cleanup';
import { finishBeforeHandover, initDatabase } from '@/database/connection';
import { applyJobAnswersKey, removeItem, setItem } from '@/services/deviceStorage';
import { logOutOfFacebook } from '@/services/facebookLogin';
import { deletePushToken } from '@/services/pushMessaging';
import { closeChatSocket, openChatSocket } from '@/services/chatSocket';
import type { AppStore } from '@/store';
import { clearStore, fbLogin } from '@/store/actions';

// `applyJobUserData` is where older versions kept the job-application answers of whoever applied.
const SIGN_OUT_KEYS = [
  'userToken',
  'accessToken',
  'userData',
  'FCMToken',
  'login',
  'applyJobUserData',
] as const;

/**
 * A signed-out start opens the database only once the sign-in screen shows: a sign-in waits for
 * that open before it writes. A failure is left to the writes that follow, as before.
 */
const databaseOpened = () => initDatabase().catch(() => {});

async function ignoreFailure(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch {
    // Sign-out goes on to its end state whatever one step does.
  }
}

/** The operations that do work; the plain transitions (`signUp`, `setupLogin`) need none of it. */
export type AuthWork = Omit<AuthContextValue, 'signUp' | 'setupLogin'>;

export function createAuthOperations(store: AppStore, deps: SignInDeps): AuthWork {
  const { transition } = deps;
  const work: AuthWork = {
    socket: (url, memberId, keepOpen) =>
      openChatSocket({ url, memberId, keepOpen, dispatch: store.dispatch }),

    signIn: async (user) => {
      let token: string | null = null;
      if (user.email && user.name) {
        await setItem('userToken', user.id).catch(() => {});
        token = user.id;
      }
      await databaseOpened();
      await ignoreFailure(() => addSource('1', '1', false));
      store.dispatch(fbLogin({ ...user, source: user.source ?? '1' }));
      transition({ type: 'LOGIN', token });
    },

    signOut: async () => {
      for (const key of SIGN_OUT_KEYS) await ignoreFailure(() => removeItem(key));
      // The member's saved job-application answers go with the member.
      const memberId = getCurrentUser()?.uid;
      if (memberId) await ignoreFailure(() => removeItem(applyJobAnswersKey(memberId)));
      closeChatSocket();
      await ignoreFailure(() => logOutOfFacebook());
      await ignoreFailure(() => deletePushToken());
      await ignoreFailure(() => addSource('1', '0', false));
      await ignoreFailure(() => deleteMessages());
      await ignoreFailure(() => store.dispatch(clearStore()));
      transition({ type: 'LOGOUT' });
    },

    createAccount: async (_token, source, name = '') => {
      await databaseOpened();
      await ignoreFailure(() => addSource('1', String(source), true));
      return fetchUserDetails(deps, true, source, name);
    },
  };
  // A browser tab that asks for the database meanwhile waits until the sign-in has stored its import.
  return {
    ...work,
    signIn: (user) => finishBeforeHandover(work.signIn(user)),
    createAccount: (...args) => finishBeforeHandover(work.createAccount(...args)),
  };
}
