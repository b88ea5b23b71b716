/*
 * Wraps the Facebook SDK in promises and plain records, so callers handle no SDK types. Login
 * comes first, since the profile request relies on the session the SDK then holds. A cancelled
 * login is a normal result, whereas a missing token or a failed profile request rejects.
 */
import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
} from 'react-native-fbsdk-next';

import type { FacebookLoginResult, FacebookProfile } from './facebookLogin.types';

export type { FacebookLoginResult, FacebookProfile } from './facebookLogin.types';

const READ_PERMISSIONS = ['public_profile', 'email'];
const PROFILE_PATH = '/me?fields=name,email,picture.type(small)';

/**
 * Error objects pass through unchanged; otherwise a non-empty `message` is used, and failing that
 * the value as text, so a plain string becomes the message itself.
 */
function toError(error: unknown): Error {
  if (error instanceof Error) return error;
  const message = (error as { message?: unknown } | null)?.message;
  return new Error(typeof message === 'string' && message ? message : String(error));
}

/** Asks the member to log in; resolves with the access token, or marks a cancel. */
export async function logInWithFacebook(): Promise<FacebookLoginResult> {
  const result = await LoginManager.logInWithPermissions(READ_PERMISSIONS);
  if (result.isCancelled) return { isCancelled: true };
  // The login result is used only to detect a cancel; the token comes from the SDK's current
  // session.
  const token = await AccessToken.getCurrentAccessToken();
  if (!token?.accessToken) throw new Error('Facebook gave no access token');
  return { isCancelled: false, accessToken: token.accessToken, userId: token.userID };
}

/** One Graph request for the logged-in member's name, e-mail and picture. */
export function fetchFacebookProfile(): Promise<FacebookProfile> {
  return new Promise((resolve, reject) => {
    const request = new GraphRequest(PROFILE_PATH, undefined, (error, result) => {
      if (error || !result) {
        reject(toError(error ?? 'Facebook sent no profile'));
        return;
      }
      // The address sits at `picture.data.url`; a missing level gives an empty text, as does an
      // e-mail the member did not share.
      const picture = result.picture as { data?: { url?: unknown } } | undefined;
      resolve({
        id: String(result.id ?? ''),
        name: typeof result.name === 'string' ? result.name : '',
        email: typeof result.email === 'string' ? result.email : '',
        pictureUrl: typeof picture?.data?.url === 'string' ? picture.data.url : '',
      });
    });
    new GraphRequestManager().addRequest(request).start();
  });
}

export function logOutOfFacebook(): void {
  try {
    LoginManager.logOut();
  } catch {
    // Nothing to undo when the SDK has no session.
  }
}
