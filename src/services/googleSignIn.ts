import type { GoogleSignInResult } from './googleSignIn.types';

export type { GoogleSignInResult, GoogleUser } from './googleSignIn.types';

// The browser build has no Google Sign-In; the sign-in fails, which the sign-in screen ignores.
export async function signInWithGoogle(): Promise<GoogleSignInResult> {
  throw new Error('Google sign-in is not available in the browser');
}
