import type { FacebookLoginResult, FacebookProfile } from './facebookLogin.types';

export type { FacebookLoginResult, FacebookProfile } from './facebookLogin.types';

// The Facebook SDK has no browser build; a sign-in here fails like any failed log-in.
const unavailable = () => new Error('Facebook sign-in is not available in the browser');

export async function logInWithFacebook(): Promise<FacebookLoginResult> {
  throw unavailable();
}

export async function fetchFacebookProfile(): Promise<FacebookProfile> {
  throw unavailable();
}

export function logOutOfFacebook(): void {}
