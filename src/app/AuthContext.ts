import { createContext, useContext } from 'react';

import type { SignInOutcome } from './fetchUserDetails';

export type FacebookUserRecord = {
  id: string;
  name?: string;
  email?: string;
  profilePicUrl?: string;
  source?: string;
};

/** The operations the root screen offers to the screens below it. */
export type AuthContextValue = {
  /** Opens the chat socket for the signed-in member, replacing any socket opened before. */
  socket: (url: string, memberId: string, keepOpen: boolean) => Promise<void>;
  signIn: (user: FacebookUserRecord) => Promise<void>;
  signOut: () => Promise<void>;
  /** Records the source and asks for the member's record; resolves with how that ended. */
  createAccount: (token: string, source: number, name?: string) => Promise<SignInOutcome>;
  signUp: () => void;
  setupLogin: () => void;
};

export const AuthContext = createContext<AuthContextValue | undefined>(undefined);

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used below AuthRoot');
  return value;
}
