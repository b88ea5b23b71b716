import { useRef, useState } from 'react';

import { useAuth } from '@/app/AuthContext';
import type { SignInOutcome } from '@/app/fetchUserDetails';
import { loadSignInWork } from '@/app/lazySignIn';
import { underDeadline } from '@/constants/requestDeadline';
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
  // Busy from the tap to the end: the sign-in may first wait for its code to download. Only a
  // sign-in that got in leaves it up, as the root then replaces this screen.
  const oneAtATime =
    <A extends unknown[]>(flow: (...args: A) => Promise<boolean>) =>
    async (...args: A): Promise<void> => {
      if (signingIn.current) return;
      signingIn.current = true;
      setBusy(true);
      let signedIn = false;
      try {
        signedIn = await flow(...args);
      } catch {
        // Each flow says its own failures.
      } finally {
        signingIn.current = false;
        if (!signedIn) setBusy(false);
      }
    };

  // A refused or failed sign-in leaves this screen up, with what was typed: let the member try
  // again. A refusal has said "Login Failed" already; a request that got no usable answer says so.
  const handOver = async (token: string, source: number, name?: string): Promise<boolean> => {
    let outcome: SignInOutcome = 'failed';
    try {
      // A download of the sign-in code that stalls would hold the busy state for good. It gets the
      // deadline of a request, and is waited for before anything is sent: no late sign-in follows.
      await underDeadline(() => loadSignInWork());
      outcome = await createAccount(token, source, name);
    } catch {
      // The sign-in code itself could not be fetched: the same as an unanswered request.
    }
    if (outcome === 'failed') showAlert(SIGN_IN_NOT_REACHED);
    return outcome === 'newMember' || outcome === 'returning';
  };

  const facebook = async (): Promise<boolean> => {
    let accessToken: string;
    try {
      const result = await logInWithFacebook();
      if (result.isCancelled) {
        showAlert('Facebook', 'Login was cancelled');
        return false;
      }
      accessToken = result.accessToken;
    } catch (error) {
      if (error instanceof SignInUnavailableError) showAlert('Facebook', error.message);
      else showAlert('Facebook', 'Login failed with error: ' + messageOf(error));
      return false;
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
      return false;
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
    return handOver(stored, 1);
  };

  const google = async (): Promise<boolean> => {
    try {
      const result = await signInWithGoogle();
      if (result.type !== 'success') return false;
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
      return await handOver(idToken, 3);
    } catch (error) {
      // Google sign-in failures are silent, except where this build cannot sign in with Google.
      if (error instanceof SignInUnavailableError) showAlert('Google', error.message);
      return false;
    }
  };

  const guestSignIn = oneAtATime(async (name: string): Promise<boolean> => {
    try {
      setItem('userToken', 'loggedIn').catch(() => {});
      await setItem('accessToken', 'token');
      dispatch(addAccsessToken('token'));
      dispatch(socialLogin({ socialPid: '-1', name, source: '4' }));
      return await handOver('token', 4, name);
    } catch {
      return false;
    }
  });

  /** A refused name says so and starts nothing. */
  const guest = (name: string): Promise<void> => {
    if (!name || !ValidationPatterns.NAME_REGEX.test(name)) {
      showAlert('Please provide a valid name');
      return Promise.resolve();
    }
    return guestSignIn(name);
  };

  return {
    busy,
    facebook: oneAtATime(facebook),
    google: oneAtATime(google),
    guest,
  };
}
