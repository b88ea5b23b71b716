// The empty result of a failed guarded call looks like an empty reply; the client marks the
// object it hands back, so a screen can tell "could not load" from "nothing there".
const failedResults = new WeakSet<object>();

/** Marks the empty result a guarded call gives on failure; the value is handed back. */
export function markFailedCall<E>(empty: E): E {
  if (typeof empty === 'object' && empty !== null) failedResults.add(empty);
  return empty;
}

/**
 * True for the empty result of a guarded call that failed (network down, deadline passed, a reply
 * that is not JSON); false for any reply the backend sent, an empty list or a refusal included.
 * `applyOnJob`, whose failure gives nothing, cannot be told apart this way.
 */
export function isFailedCall(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && failedResults.has(reply);
}
