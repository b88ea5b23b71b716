import type { AuthState } from './authTypes';

export type AuthTransitionType =
  'RETREIVE_TOKEN' | 'LOGIN' | 'LOGOUT' | 'CLEAR' | 'REGISTER' | 'NEW_USER' | 'CREATE_ACCOUNT';

/** A transition of the root screen's own sign-in machine; it never reaches the store. */
export type AuthTransition = { type: AuthTransitionType; token?: string | null };

export const initialAuthState: AuthState = {
  isLoading: true,
  loggedOut: true,
  userToken: null,
  loggedIn: null,
  forceNew: false,
};

export function authReducer(state: AuthState, action: AuthTransition): AuthState {
  const token = action.token ?? null;
  switch (action.type) {
    case 'RETREIVE_TOKEN':
      return { ...state, userToken: token, isLoading: false, loggedIn: true };
    case 'LOGIN':
      return { ...state, userToken: token, isLoading: true, forceNew: false };
    case 'LOGOUT':
    case 'CLEAR':
      return { ...state, userToken: null, isLoading: false, loggedIn: false };
    case 'REGISTER':
      return { ...state, loggedIn: true };
    case 'NEW_USER':
      return { ...state, userToken: token, isLoading: false, loggedIn: false };
    case 'CREATE_ACCOUNT':
      return { ...state, userToken: token, isLoading: false, loggedIn: false, forceNew: true };
    default:
      return state;
  }
}

/** The app stack shows with a token, or for a member the root forces in as new. */
export function showsAppStack(state: AuthState): boolean {
  return Boolean(state.userToken) || state.forceNew;
}
