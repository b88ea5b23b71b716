/** The root screen's sign-in state (kept apart from the store). */
export type AuthState = {
  isLoading: boolean;
  loggedOut: boolean;
  userToken: string | null;
  loggedIn: boolean | null;
  forceNew: boolean;
};
