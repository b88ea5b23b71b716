// Readers for what the debate screens take from replies: any field may be missing or of
// another type, and lists may hold items that are not records.
import { isFailedCall, isRecord } from '@/api';
import type { TagRecord } from '@/api/types';

/** A list reply as loaded (its records, others left out), or a failed load. */
export type ListReply<T> = { loaded: true; items: T[] } | { loaded: false };

/**
 * Only a list the backend sent counts as loaded: a refusal, null, a text, a number, another
 * record or a failed call (the client's empty list for a network error or a page that is no
 * JSON) is a failed load, never an empty result.
 */
export function readListReply<T extends object>(reply: unknown): ListReply<T> {
  if (!Array.isArray(reply) || isFailedCall(reply)) return { loaded: false };
  return { loaded: true, items: reply.filter(isRecord) as T[] };
}

/** A count as a number: anything but a finite number is 0. */
export const numberOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** A tag's name as shown: a text, or a number as its digits; anything else is empty. */
export function tagName(tag: { name?: unknown } | null | undefined): string {
  const name = tag?.name;
  if (typeof name === 'string') return name;
  return typeof name === 'number' && Number.isFinite(name) ? String(name) : '';
}

/** A tag list as shown: its records that have a name; a value that is no list holds no tags. */
export function tagsOf(value: unknown): TagRecord[] {
  if (!Array.isArray(value)) return [];
  return value.filter((tag) => isRecord(tag) && tagName(tag) !== '') as TagRecord[];
}
