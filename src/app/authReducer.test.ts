/*
 * Checks the sign-in state machine as pure functions. The first table feeds one transition and a
 * starting state to authReducer and compares the whole result; the second asks showsAppStack which
 * states reveal the app stack. Both tables build on initialAuthState, so a changed default reaches
 * nearly every row.
 */
import { authReducer, initialAuthState, showsAppStack, type AuthTransition } from './authReducer';
import type { AuthState } from './authTypes';

const signedIn: AuthState = {
  ...initialAuthState,
  isLoading: false,
  userToken: 'x',
  loggedIn: true,
};

describe('sign-in state machine', () => {
  // Each row lists only the fields the transition is expected to set. LOGIN starts with forceNew
  // true so that its reset to false can be seen.
  test.each<[AuthTransition, AuthState, Partial<AuthState>]>([
    [
      { type: 'RETREIVE_TOKEN', token: 'loggedIn' },
      initialAuthState,
      { userToken: 'loggedIn', isLoading: false, loggedIn: true },
    ],
    [
      { type: 'LOGIN', token: 'LoggedIn' },
      { ...signedIn, forceNew: true },
      { userToken: 'LoggedIn', isLoading: true, forceNew: false },
    ],
    [{ type: 'LOGOUT' }, signedIn, { userToken: null, isLoading: false, loggedIn: false }],
    [{ type: 'CLEAR' }, signedIn, { userToken: null, isLoading: false, loggedIn: false }],
    [{ type: 'REGISTER' }, initialAuthState, { loggedIn: true, isLoading: true, userToken: null }],
    [
      { type: 'NEW_USER', token: '1234' },
      initialAuthState,
      { userToken: '1234', isLoading: false, loggedIn: false },
    ],
    [
      { type: 'CREATE_ACCOUNT', token: 't' },
      initialAuthState,
      { userToken: 't', isLoading: false, loggedIn: false, forceNew: true },
    ],
  ])('%j', (transition, before, expected) => {
    const after = authReducer(before, transition);
    // Merging the expected fields over the earlier state makes an unlisted field that changes fail
    // the row.
    expect(after).toEqual({ ...before, ...expected });
    expect(after.loggedOut).toBe(before.loggedOut);
  });

  // An empty token counts as none, while forceNew shows the stack even with a null token.
  test.each([
    [{ ...initialAuthState, userToken: null, forceNew: false }, false],
    [{ ...initialAuthState, userToken: '', forceNew: false }, false],
    [{ ...initialAuthState, userToken: 'loggedIn' }, true],
    [{ ...initialAuthState, userToken: null, forceNew: true }, true],
  ])('app stack shows for %j: %s', (state, expected) => {
    expect(showsAppStack(state)).toBe(expected);
  });
});
