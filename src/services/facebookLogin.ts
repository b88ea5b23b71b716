/*
 * Answers the Facebook sign-in calls in the browser. Logging in and fetching the profile both
 * reject with a `SignInUnavailableError` carrying the same message, while logging out does nothing
 * and returns normally.
 */
import type { FacebookLoginResult, FacebookProfile } from './facebookLogin.types';
import { SignInUnavailableError } from './signInUnavailable';

export type { FacebookLoginResult, FacebookProfile } from './facebookLogin.types';

// The Facebook SDK has no browser build.
const unavailable = () =>
  new SignInUnavailableError(
    'Facebook sign-in needs the zarvo phone app. In the browser, continue as a guest.',
  );

export async function logInWithFacebook(): Promise<FacebookLoginResult> {
  throw unavailable();
}

export async function fetchFacebookProfile(): Promise<FacebookProfile> {
  throw unavailable();
}

export function logOutOfFacebook(): void {}
