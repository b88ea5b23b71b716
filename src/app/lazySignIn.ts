import type { AuthContextValue } from './AuthContext';
import type { AuthWork } from './authOperations';
import { lazyChunk } from './lazyChunk';
import type { SignInDeps, SignInOutcome } from './fetchUserDetails';
import { finishBeforeHandover } from '@/database/connection';
import type { AppStore } from '@/store';

const signInWork = lazyChunk(() => import('./signInWork').then((work) => ({ default: work })));

/**
 * Starts, or joins, the download of the sign-in work; a failed one is tried afresh next time.
 * The sign-in screen draws none of it, so the first script leaves it out.
 */
export const loadSignInWork = signInWork.load;

/** Asks for the member's record, once the sign-in work is in. */
export function fetchUserDetails(
  deps: SignInDeps,
  isClear: boolean,
  source: number,
): Promise<SignInOutcome> {
  // A browser tab that asks for the database meanwhile waits until the import is stored.
  return finishBeforeHandover(
    loadSignInWork().then((work) => work.fetchUserDetails(deps, isClear, source)),
  );
}

/** The root's operations, each run by the sign-in work once it is in. */
export function createAuthOperations(store: AppStore, deps: SignInDeps): AuthContextValue {
  let operations: Promise<AuthWork> | undefined;
  const ready = () => {
    operations ??= loadSignInWork().then(
      (work) => work.createAuthOperations(store, deps),
      (error: unknown) => {
        // A failed download is tried again by the next call.
        operations = undefined;
        throw error;
      },
    );
    return operations;
  };
  return {
    socket: (...args) => ready().then((ops) => ops.socket(...args)),
    signIn: (...args) => ready().then((ops) => ops.signIn(...args)),
    signOut: () => ready().then((ops) => ops.signOut()),
    createAccount: (...args) => ready().then((ops) => ops.createAccount(...args)),
    signUp: () => deps.transition({ type: 'LOGIN', token: 'LoggedIn' }),
    setupLogin: () => deps.transition({ type: 'RETREIVE_TOKEN', token: 'LoggedIn' }),
  };
}
