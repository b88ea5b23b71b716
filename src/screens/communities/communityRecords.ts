/*
 * Turns untyped backend replies into typed community records. A reader returns null for a value
 * that is not a record; otherwise it reads the fields one by one and leaves out those it cannot
 * use. readList applies such a reader to a whole list and drops the nulls, so its caller gets an
 * array whatever came in.
 */
import { isRecord } from '@/api';
import { readNumber, readOptionalText, readWireId, withoutAbsent } from '@/api/guards';
import type {
  CommunityMessage,
  JoinedCommunity,
  LikeMindedPerson,
  SuggestedCommunity,
} from '@/api/types';

// The backend's records are read field by field, so one entry of the wrong kind (a name that is a
// record, pictures that are not a list) shows as empty instead of breaking the whole screen.

const count = readNumber;

/**
 * Bad entries are dropped one by one: ['a.png', 7, null, '', 'b.png'] gives ['a.png', 'b.png']. A
 * value that is not a list gives undefined, so the field is left out, while a list with nothing
 * usable stays as an empty array.
 */
const pictures = (value: unknown): string[] | undefined =>
  Array.isArray(value)
    ? value.filter((uri): uri is string => typeof uri === 'string' && uri !== '')
    : undefined;

export function readJoinedCommunity(raw: unknown): JoinedCommunity | null {
  // Null is kept for values that are not records. A record without a single usable field gives an
  // empty object instead, so it still counts as an entry in a list.
  if (!isRecord(raw)) return null;
  return withoutAbsent({
    id: readWireId(raw.id),
    communityId: readWireId(raw.communityId),
    communityName: readOptionalText(raw.communityName),
    description: readOptionalText(raw.description),
    profilePic: readOptionalText(raw.profilePic),
    profilePics: pictures(raw.profilePics),
    userCount: count(raw.userCount),
    lastMsg: readOptionalText(raw.lastMsg),
    chat: readOptionalText(raw.chat),
    unreadCount: count(raw.unreadCount),
  });
}

export function readSuggestedCommunity(raw: unknown): SuggestedCommunity | null {
  if (!isRecord(raw)) return null;
  return withoutAbsent({
    communityId: readWireId(raw.communityId),
    communityName: readOptionalText(raw.communityName),
    description: readOptionalText(raw.description),
    profilePics: pictures(raw.profilePics),
    userCount: count(raw.userCount),
  });
}

export function readLikeMindedPerson(raw: unknown): LikeMindedPerson | null {
  if (!isRecord(raw)) return null;
  // The percentage may arrive as text: '82' is read as 82.
  return withoutAbsent({
    id: readWireId(raw.id),
    userPid: readWireId(raw.userPid),
    username: readOptionalText(raw.username),
    profilePic: readOptionalText(raw.profilePic),
    syncPercent: count(raw.syncPercent),
  });
}

export function readCommunityMessage(raw: unknown): CommunityMessage | null {
  if (!isRecord(raw)) return null;
  // The timestamp goes through the id reader, so it is not converted to a date here; a list such
  // as [1] is left out.
  return withoutAbsent({
    id: readWireId(raw.id),
    messageId: readWireId(raw.messageId),
    fromUserId: readWireId(raw.fromUserId),
    userName: readOptionalText(raw.userName),
    profilePicUrl: readOptionalText(raw.profilePicUrl),
    text: readOptionalText(raw.text),
    timestamp: readWireId(raw.timestamp),
  });
}

/** The readable entries of a list; anything but a list reads as none. */
export function readList<T>(raw: unknown, read: (entry: unknown) => T | null): T[] {
  if (!Array.isArray(raw)) return [];
  const kept: T[] = [];
  for (const entry of raw) {
    const record = read(entry);
    // Compared with null, not tested for truthiness, so a reader may return 0 or an empty text as
    // a valid entry. Dropped entries leave no gap, so positions here can differ from those in the
    // reply.
    if (record !== null) kept.push(record);
  }
  return kept;
}
