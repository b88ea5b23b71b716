import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { settings } from '@/constants/settings';

import type { GoogleSignInResult } from './googleSignIn.types';

export type { GoogleSignInResult, GoogleUser } from './googleSignIn.types';

const SCOPES = [
  'https://www.googleapis.com/auth/userinfo.profile',
  'https://www.googleapis.com/auth/userinfo.email',
];

function configure(): void {
  GoogleSignin.configure({
    webClientId: settings.googleWebClientId || undefined,
    ...(settings.googleIosClientId ? { iosClientId: settings.googleIosClientId } : {}),
    offlineAccess: true,
    forceCodeForRefreshToken: true,
    scopes: SCOPES,
  });
}

/**
 * Configures Google Sign-In from the settings, checks Play services and signs in.
 * Rejects on any failure (Play services missing, a sign-in already running, no id token).
 */
export async function signInWithGoogle(): Promise<GoogleSignInResult> {
  configure();
  await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  const response = await GoogleSignin.signIn();
  if (response.type !== 'success') return { type: 'cancelled' };
  const { idToken, user } = response.data;
  if (!idToken) throw new Error('Google gave no id token');
  return {
    type: 'success',
    idToken,
    user: { id: user.id, name: user.name ?? '', email: user.email, photo: user.photo ?? '' },
  };
}
