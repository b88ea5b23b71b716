import { useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { afterFirstScreen, fetchesSignedInApp } from './afterFirstScreen';
import { AuthContext } from './AuthContext';
import { authReducer, initialAuthState, showsAppStack } from './authReducer';
import type { SignInDeps } from './fetchUserDetails';
import { loadSignedInApp } from './LazySignedInApp';
import { createAuthOperations, fetchUserDetails, loadSignInWork } from './lazySignIn';
import { StartupProblem } from './StartupProblem';
import { startupAuthCheck } from './startupAuthCheck';
import { useLookupLoad } from './useLookupLoad';
import { useRootNavigation } from './useRootNavigation';
import { initDatabase } from '@/database/connection';
import { LoadingSplash } from '@/components/LoadingSplash';
import { useAppDispatch, useAppStore } from '@/store';

type Props = {
  /** False while the first screen's fonts load: the splash stays. */
  fontsLoaded?: boolean;
  /** Opens the local database; only a member with a stored sign-in waits for it. */
  openDatabase?: () => Promise<void>;
};

/** Chooses between the splash, the sign-in stack and the app, and offers `AuthContext`. */
export function AuthRoot({ fontsLoaded = true, openDatabase = initDatabase }: Props) {
  const [state, transition] = useReducer(authReducer, initialAuthState);
  // Why a start was left hanging: the member request failed, or the stored sign-in is unusable.
  const [stuckOn, setStuckOn] = useState<'failed' | 'unusable' | null>(null);
  const [leaving, setLeaving] = useState(false);
  const [checkRun, setCheckRun] = useState(0);
  const lookups = useLookupLoad();
  const navigation = useRootNavigation();
  const store = useAppStore();
  const dispatch = useAppDispatch();

  const openDatabaseRef = useRef(openDatabase);
  const loadingRef = useRef(state.isLoading);
  useEffect(() => {
    loadingRef.current = state.isLoading;
  }, [state.isLoading]);

  const deps: SignInDeps = useMemo(() => ({ dispatch, transition }), [dispatch]);
  const auth = useMemo(() => createAuthOperations(store, deps), [store, deps]);

  // "Back to sign in" moves this on, so a check still running then can no longer sign the member in.
  const checkEpoch = useRef(0);

  useEffect(() => {
    let current = true;
    const epoch = checkEpoch.current;
    const live = () => checkEpoch.current === epoch;
    const checkDeps: SignInDeps = {
      dispatch: ((action: Parameters<typeof dispatch>[0]) =>
        live() ? dispatch(action) : action) as typeof dispatch,
      transition: (action) => {
        if (live()) transition(action);
      },
    };
    // A failed re-check after the member is in changes nothing; only a start left hanging does.
    const stuck = (why: 'failed' | 'unusable') =>
      current && live() && loadingRef.current && setStuckOn(why);
    startupAuthCheck({
      transition: checkDeps.transition,
      openDatabase: openDatabaseRef.current,
      storedSignInFound: () => loadSignInWork().catch(() => {}),
      fetchUserDetails: (isClear, source) => fetchUserDetails(checkDeps, isClear, source),
    })
      .then((result) => (result === 'failed' || result === 'unusable') && stuck(result))
      .catch(() => stuck('failed'));
    return () => {
      current = false;
    };
  }, [state.userToken, checkRun, dispatch]);

  const splash = leaving || state.isLoading || lookups.status === 'loading' || !fontsLoaded;
  // Once a screen is up with its own files, open the database (a signed-out start has not needed
  // it so far) and, in the browser, fetch the signed-in app: both are in by the time a member
  // taps a way in, and neither slows the first screen.
  const screenUp = !splash && !!navigation.Navigation;
  useEffect(() => {
    if (!screenUp) return;
    let current = true;
    afterFirstScreen().then(() => {
      if (!current) return;
      openDatabaseRef.current().catch(() => {});
      loadSignInWork().catch(() => {});
      if (fetchesSignedInApp()) loadSignedInApp().catch(() => {});
    });
    return () => {
      current = false;
    };
  }, [screenUp]);

  if (lookups.status === 'failed' || stuckOn) {
    const retry = () => {
      if (lookups.status === 'failed') lookups.retry();
      if (stuckOn) {
        setStuckOn(null);
        setCheckRun((n) => n + 1);
      }
    };
    const backToSignIn = () => {
      if (lookups.status === 'failed') lookups.skip();
      setStuckOn(null);
      checkEpoch.current += 1;
      // Stored tokens would sign the member straight back in, also through a check still running
      // or one whose answer is not drawn yet: sign out, behind the splash, so the app does not show
      // on the way to the sign-in screen.
      setLeaving(true);
      auth
        .signOut()
        .catch(() => transition({ type: 'LOGOUT' }))
        .finally(() => setLeaving(false));
    };
    const reason = stuckOn === 'unusable' && lookups.status !== 'failed' ? 'signIn' : 'network';
    return <StartupProblem reason={reason} onRetry={retry} onSignIn={backToSignIn} />;
  }
  if (splash) return <LoadingSplash />;
  const { Navigation } = navigation;
  if (navigation.failed) return <StartupProblem reason="network" onRetry={navigation.retry} />;
  if (!Navigation) return <LoadingSplash />;

  return (
    <AuthContext.Provider value={auth}>
      <Navigation appStack={showsAppStack(state)} />
    </AuthContext.Provider>
  );
}
