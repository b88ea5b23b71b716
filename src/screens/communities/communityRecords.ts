import { isRecord } from '@/api';
import type {
  CommunityMessage,
  JoinedCommunity,
  LikeMindedPerson,
  SuggestedCommunity,
} from '@/api/types';
import type { WireId } from '@/api/types/common';

// The backend's records are read field by field, so one entry of the wrong kind (a name that is a
// record, pictures that are not a list) shows as empty instead of breaking the whole screen.

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const wireId = (value: unknown): WireId | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

const count = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
};

const pictures = (value: unknown): string[] | undefined =>
  Array.isArray(value)
    ? value.filter((uri): uri is string => typeof uri === 'string' && uri !== '')
    : undefined;

/** Drops what is not a field's own kind; keeps fields that are absent absent. */
function defined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as T;
}

export function readJoinedCommunity(raw: unknown): JoinedCommunity | null {
  if (!isRecord(raw)) return null;
  return defined({
    id: wireId(raw.id),
    communityId: wireId(raw.communityId),
    communityName: text(raw.communityName),
    description: text(raw.description),
    profilePic: text(raw.profilePic),
    profilePics: pictures(raw.profilePics),
    userCount: count(raw.userCount),
    lastMsg: text(raw.lastMsg),
    chat: text(raw.chat),
    unreadCount: count(raw.unreadCount),
  });
}

export function readSuggestedCommunity(raw: unknown): SuggestedCommunity | null {
  if (!isRecord(raw)) return null;
  return defined({
    communityId: wireId(raw.communityId),
    communityName: text(raw.communityName),
    description: text(raw.description),
    profilePics: pictures(raw.profilePics),
    userCount: count(raw.userCount),
  });
}

export function readLikeMindedPerson(raw: unknown): LikeMindedPerson | null {
  if (!isRecord(raw)) return null;
  return defined({
    id: wireId(raw.id),
    userPid: wireId(raw.userPid),
    username: text(raw.username),
    profilePic: text(raw.profilePic),
    syncPercent: count(raw.syncPercent),
  });
}

export function readCommunityMessage(raw: unknown): CommunityMessage | null {
  if (!isRecord(raw)) return null;
  return defined({
    id: wireId(raw.id),
    messageId: wireId(raw.messageId),
    fromUserId: wireId(raw.fromUserId),
    userName: text(raw.userName),
    profilePicUrl: text(raw.profilePicUrl),
    text: text(raw.text),
    timestamp: wireId(raw.timestamp),
  });
}

/** The readable entries of a list; anything but a list reads as none. */
export function readList<T>(raw: unknown, read: (entry: unknown) => T | null): T[] {
  if (!Array.isArray(raw)) return [];
  const kept: T[] = [];
  for (const entry of raw) {
    const record = read(entry);
    if (record !== null) kept.push(record);
  }
  return kept;
}
