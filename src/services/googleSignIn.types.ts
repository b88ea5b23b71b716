/**
 * Types the outcome of a Google sign-in, told apart by `type`.
 */
export type GoogleUser = {
  id: string;
  name: string;
  email: string;
  photo: string;
};

export type GoogleSignInResult =
  { type: 'cancelled' } | { type: 'success'; idToken: string; user: GoogleUser };
