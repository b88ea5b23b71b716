import { getDriver } from './connection';
import type { MemberId } from './types';
import { toText } from './values';

// Walks the pair index (fromPid, toPid, createdAt); the text is compared on the few rows left.
const copiesQuery =
  'SELECT id FROM Message WHERE fromPid = ? AND toPid = ? AND createdAt BETWEEN ? AND ? ' +
  'AND text = ? ORDER BY createdAt, rowid';

/**
 * Ids of the stored messages that `from` wrote to `to` with exactly this text, dated from `since`
 * to `until` (milliseconds, both included), oldest first.
 */
export function findSentCopies(
  from: MemberId,
  to: MemberId,
  text: string,
  since: number,
  until: number,
): string[] {
  const sender = toText(from);
  const receiver = toText(to);
  if (!sender || !receiver || !(since <= until)) return [];
  return getDriver()
    .all<{ id: string }>(copiesQuery, [sender, receiver, since, until, text])
    .map((row) => row.id);
}
