import { useRef, useState } from 'react';

import { useAuth } from '@/app/AuthContext';
import type { SignInOutcome } from '@/app/fetchUserDetails';
import { ValidationPatterns } from '@/constants/validationPatterns';
import { getItem, setItem } from '@/services/deviceStorage';
import { showAlert } from '@/services/systemAlert';
import { fetchFacebookProfile, logInWithFacebook } from '@/services/facebookLogin';
import { signInWithGoogle } from '@/services/googleSignIn';
import { SignInUnavailableError } from '@/services/signInUnavailable';
import { useAppDispatch } from '@/store';
import { addAccsessToken, socialLogin } from '@/store/actions/member';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Said when the member request (or the code that sends it) could not be had: nobody is in. */
export const SIGN_IN_NOT_REACHED = 'Could not sign in. Check your connection and try again.';

/** The three ways in. Each stores the tokens, records the member and hands over to the root. */
export function useSignInFlows() {
  const { createAccount } = useAuth();
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  // One sign-in at a time: a second tap while one is under way would make a second account.
  const signingIn = useRef(false);
  const oneAtATime =
    <A extends unknown[], R>(flow: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R | undefined> => {
      if (signingIn.current) return undefined;
      signingIn.current = true;
      try {
        return await flow(...args);
      } finally {
        signingIn.current = false;
      }
    };

  // A refused or failed sign-in leaves this screen up, with what was typed: let the member try
  // again. A refusal has said "Login Failed" already; a request that got no usable answer says so.
  const handOver = async (token: string, source: number, name?: string) => {
    setBusy(true);
    let outcome: SignInOutcome = 'failed';
    try {
      outcome = await createAccount(token, source, name);
    } catch {
      // The sign-in code itself could not be fetched: the same as an unanswered request.
    } finally {
      if (outcome === 'refused' || outcome === 'failed') setBusy(false);
    }
    if (outcome === 'failed') showAlert(SIGN_IN_NOT_REACHED);
  };

  const facebook = async () => {
    let accessToken: string;
    try {
      const result = await logInWithFacebook();
      if (result.isCancelled) {
        showAlert('Facebook', 'Login was cancelled');
        return;
      }
      accessToken = result.accessToken;
    } catch (error) {
      if (error instanceof SignInUnavailableError) showAlert('Facebook', error.message);
      else showAlert('Facebook', 'Login failed with error: ' + messageOf(error));
      return;
    }
    setItem('userToken', 'loggedIn').catch(() => {});
    try {
      await setItem('accessToken', accessToken);
      dispatch(addAccsessToken(accessToken));
    } catch {
      // The profile request still runs; the start-up check finds what was stored.
    }
    let profile;
    try {
      profile = await fetchFacebookProfile();
    } catch (error) {
      showAlert('Facebook', 'Error fetching data: ' + messageOf(error));
      return;
    }
    setItem('userToken', profile.id).catch(() => {});
    const stored = (await getItem('accessToken').catch(() => null)) ?? accessToken;
    dispatch(
      socialLogin({
        socialPid: profile.id,
        name: profile.name,
        email: profile.email,
        profilePicUrl: profile.pictureUrl,
        source: '1',
      }),
    );
    await handOver(stored, 1);
  };

  const google = async () => {
    try {
      const result = await signInWithGoogle();
      if (result.type !== 'success') return;
      const { idToken, user } = result;
      setItem('userToken', 'loggedIn').catch(() => {});
      setItem('accessToken', idToken).catch(() => {});
      dispatch(addAccsessToken(idToken));
      dispatch(
        socialLogin({
          socialPid: user.id,
          name: user.name,
          email: user.email,
          profilePicUrl: user.photo,
          source: '3',
        }),
      );
      await handOver(idToken, 3);
    } catch (error) {
      // Google sign-in failures are silent, except where this build cannot sign in with Google.
      if (error instanceof SignInUnavailableError) showAlert('Google', error.message);
    }
  };

  /** False when the name is refused, so the dialog can say so. */
  const guest = async (name: string): Promise<boolean> => {
    if (!name || !ValidationPatterns.NAME_REGEX.test(name)) {
      showAlert('Please provide a valid name');
      return false;
    }
    try {
      setItem('userToken', 'loggedIn').catch(() => {});
      await setItem('accessToken', 'token');
      dispatch(addAccsessToken('token'));
      dispatch(socialLogin({ socialPid: '-1', name, source: '4' }));
      await handOver('token', 4, name);
    } catch {
      setBusy(false);
    }
    return true;
  };

  return {
    busy,
    facebook: oneAtATime(facebook),
    google: oneAtATime(google),
    guest: oneAtATime(guest),
  };
}
