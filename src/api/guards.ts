import type {
  CommunityMessage,
  DebateRecord,
  ErrorReply,
  ReactionReply,
  SignInReply,
} from './types';
import type { WireId } from './types/common';

// Tells the empty result of a failed guarded call from an empty reply (the client marks it).
export { isFailedCall } from './failedCall';

type Json = Record<string, unknown>;

/** A JSON object (not a list, not null). */
export function isRecord(reply: unknown): reply is Json {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply);
}

/** A record with at least one field (a guarded call's empty list has none) that is no refusal. */
export function hasFields(reply: unknown): reply is Json {
  return isRecord(reply) && Object.keys(reply).length > 0 && !isErrorReply(reply);
}

/** A list with at least one element. */
export function isNonEmptyList<T = unknown>(reply: unknown): reply is T[] {
  return Array.isArray(reply) && reply.length > 0;
}

/** A debate: a record whose `id` is present and not empty, and no refusal. */
export function isDebateRecord(reply: unknown): reply is DebateRecord & { id: number | string } {
  return (
    isRecord(reply) &&
    reply.id !== undefined &&
    reply.id !== null &&
    reply.id !== '' &&
    !isErrorReply(reply)
  );
}

/**
 * `success` equal to 1, compared loosely (the text "1" counts). The one test of an action's reply:
 * a `{success: 0, error}` refusal, which the client parses like any reply, is a failure.
 */
export function isSuccessReply(reply: unknown): boolean {
  return (
    isRecord(reply) && (reply.success === 1 || reply.success === '1' || reply.success === true)
  );
}

/** A record carrying the backend's refusal in `error`. */
export function isErrorReply(reply: unknown): reply is ErrorReply {
  return (
    isRecord(reply) &&
    reply.error !== undefined &&
    reply.error !== null &&
    reply.error !== false &&
    reply.error !== 0 &&
    reply.error !== ''
  );
}

/** Anything but a JSON false, null, 0 or empty text; a guarded call's empty list counts. */
export function isMeaningfulReply(reply: unknown): boolean {
  return reply !== null && reply !== undefined && reply !== false && reply !== 0 && reply !== '';
}

/** A sign-in reply that carries the member's record. */
export function isSignInReply(reply: unknown): reply is SignInReply & { us: object } {
  return isRecord(reply) && isRecord(reply.us);
}

/** A reaction reply: the member's reactions and the comment's counts, not a refusal. */
export function isReactionReply(reply: unknown): reply is ReactionReply {
  return (
    isRecord(reply) &&
    !isErrorReply(reply) &&
    (isRecord(reply.reactionMap) || isRecord(reply.debateResponseCount))
  );
}

/**
 * A reply that accepts what was sent: anything but nothing, false, 0 or empty text, a refusal
 * or the empty list of a failed call; a reply with `success` must say success.
 */
export function isAcceptedReply(reply: unknown): boolean {
  if (!isMeaningfulReply(reply) || isErrorReply(reply)) return false;
  if (Array.isArray(reply)) return reply.length > 0;
  if (isRecord(reply) && 'success' in reply) return isSuccessReply(reply);
  return true;
}

/** A stored community message: a record with a `messageId` or an `id`, and no refusal. */
export function isCommunityMessage(reply: unknown): reply is CommunityMessage {
  return (
    isRecord(reply) &&
    !isErrorReply(reply) &&
    ((reply.messageId !== undefined && reply.messageId !== null) ||
      (reply.id !== undefined && reply.id !== null))
  );
}

// Readers of single reply fields: a field of the wrong kind reads as empty or absent, so a record
// or a list never reaches a <Text> (an object there crashes the screen).

/** A text field as shown: anything but a text reads as ''. */
export const readText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A text field that may be absent: anything but a text reads as absent. */
export const readOptionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A value shown as it comes (a count, years, a salary): a text or a finite number, else ''. */
export const readShown = (value: unknown): string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : '';

/** An id as the wire carries it: a text or a finite number; anything else reads as absent. */
export const readWireId = (value: unknown): WireId | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

// `Number(x)`, `String(x)` and `parseInt` throw on a record whose `valueOf` and `toString` are no
// functions (`{"valueOf": 1, "toString": 1}` is valid JSON): the number readers convert only a
// number or a text, so no reply can make them throw.

/** A number as the wire carries it: a finite number, or a text holding one; else absent. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * A whole number read as `parseInt` reads a text: a finite number without its fraction, or the
 * sign and leading digits of a text ("7 yrs" is 7); else absent.
 */
export function readWholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const number = Number.parseInt(value, 10);
  return Number.isNaN(number) ? undefined : number;
}

/** The records of a list, anything else in it left out; a value that is no list holds none. */
export function recordsOf<T extends object = Json>(value: unknown): Partial<T>[] {
  return Array.isArray(value) ? (value.filter(isRecord) as Partial<T>[]) : [];
}

/** The record without its fields read as absent, so they stay absent rather than `undefined`. */
export function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as T;
}
