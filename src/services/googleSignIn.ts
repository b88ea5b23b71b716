/*
 * Rejects a browser call to Google sign-in with a `SignInUnavailableError`, so callers get no
 * result, not even `cancelled`.
 */
import type { GoogleSignInResult } from './googleSignIn.types';
import { SignInUnavailableError } from './signInUnavailable';

export type { GoogleSignInResult, GoogleUser } from './googleSignIn.types';

// Google Sign-In has no browser build here.
export async function signInWithGoogle(): Promise<GoogleSignInResult> {
  throw new SignInUnavailableError(
    'Google sign-in needs the zarvo phone app. In the browser, continue as a guest.',
  );
}
