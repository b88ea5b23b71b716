/** A way of signing in that this build cannot offer; its message is meant for the member. */
export class SignInUnavailableError extends Error {
  override name = 'SignInUnavailableError';
}
