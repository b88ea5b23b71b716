import dayjs from 'dayjs';

import { readNumber } from '@/api/guards';
import { isErrorReply, isRecord } from '@/api';
import type {
  CommunityMessage,
  CommunitySuggestions,
  JoinedCommunity,
  LikeMindedPerson,
  SuggestedCommunity,
} from '@/api/types';
import { COLORS } from '@/constants';

import {
  readJoinedCommunity,
  readLikeMindedPerson,
  readList,
  readSuggestedCommunity,
} from './communityRecords';

export const COMMUNITY_PAGE_SIZE = 10;

const idText = (id: unknown) => (id === undefined || id === null ? '' : String(id));

// Pages only ever go on the end, so lists made one from another share one index of the ids they
// hold, with the position of each: a list of length n holds exactly the ids placed below n.
type IdIndex = { positions: Map<string, number>; length: number };
const indexes = new WeakMap<readonly CommunityMessage[], IdIndex>();

function indexOf(current: readonly CommunityMessage[]): {
  base: readonly CommunityMessage[];
  index: IdIndex;
} {
  const known = indexes.get(current);
  if (known && known.length === current.length) return { base: current, index: known };
  // A list of its own (or an older one of a line that has grown since): index it afresh.
  const positions = new Map<string, number>();
  const base: CommunityMessage[] = [];
  for (const message of current) {
    const key = idText(message.messageId);
    if (positions.has(key)) continue;
    positions.set(key, base.length);
    base.push(message);
  }
  const index = { positions, length: base.length };
  indexes.set(base, index);
  return { base, index };
}

/**
 * The messages followed by a page of older ones, keeping the first entry of each `messageId`
 * (an entry without one counts as the empty id). The work grows with the page, not with the
 * messages already shown.
 */
export function mergeCommunityMessages(
  current: readonly CommunityMessage[],
  page: readonly CommunityMessage[],
): CommunityMessage[] {
  const { base, index } = indexOf(current);
  const fresh: CommunityMessage[] = [];
  for (const message of page) {
    const key = idText(message.messageId);
    if (index.positions.has(key)) continue;
    index.positions.set(key, index.length + fresh.length);
    fresh.push(message);
  }
  const merged = base.concat(fresh);
  index.length = merged.length;
  indexes.set(merged, index);
  return merged;
}

/** The member's new message first, unless a page already brought it. */
export function prependCommunityMessage(
  current: readonly CommunityMessage[],
  message: CommunityMessage,
): CommunityMessage[] {
  return mergeCommunityMessages([message], current);
}

/** A message's time on the 12-hour clock with its mark: 15:07 shows 03:07 pm. */
export function communityTime(timestamp: unknown): string {
  if ((typeof timestamp !== 'string' && typeof timestamp !== 'number') || timestamp === '') {
    return '';
  }
  const value =
    typeof timestamp === 'string' && /^\d+$/.test(timestamp) ? Number(timestamp) : timestamp;
  const time = dayjs(value as string | number);
  return time.isValid() ? time.format('hh:mm a') : '';
}

/** Whether a message was written by the member (ids compare loosely). */
export function isOwnMessage(message: CommunityMessage, memberUid: string): boolean {
  return memberUid !== '' && idText(message.fromUserId) === memberUid;
}

/** The colours of the "% Sync" pill. */
export function syncPillColours(syncPercent: unknown): { background: string; text: string } {
  const value = readNumber(syncPercent);
  const known = value !== undefined;
  if (known && value > 75) return { background: COLORS.green3, text: COLORS.green2 };
  if (known && value > 30) return { background: COLORS.orange5, text: COLORS.orange };
  return { background: COLORS.red5, text: COLORS.red6 };
}

/** The unread badge's text, or null for no badge. */
export function unreadBadge(count: unknown): string | null {
  const value = readNumber(count) ?? 0;
  if (!(value > 0)) return null;
  return value > 99 ? '99+' : String(value);
}

/** The line under a joined network's name. */
export function joinedLine(community: JoinedCommunity): string {
  return community.lastMsg || community.chat || 'you joined this network';
}

export type CommunityLists = {
  joined: JoinedCommunity[];
  people: LikeMindedPerson[];
  suggested: SuggestedCommunity[];
};

export const noCommunityLists: CommunityLists = { joined: [], people: [], suggested: [] };

const isEmpty = (lists: CommunityLists) =>
  lists.joined.length === 0 && lists.people.length === 0 && lists.suggested.length === 0;

/** A suggestions reply the screen can show: a record with any of the three lists, no refusal. */
export function isCommunitySuggestions(reply: unknown): reply is CommunitySuggestions {
  return (
    isRecord(reply) &&
    !isErrorReply(reply) &&
    (Array.isArray(reply.joinedCommunities) ||
      Array.isArray(reply.users) ||
      Array.isArray(reply.suggestedCommunities))
  );
}

/**
 * What a suggestions reply makes of the screen. A failed or refused reply keeps the lists and
 * the empty state as they were (the screen says it could not load); a loaded one shows the empty
 * state whenever its lists are all empty. Entries that are not records are left out.
 */
export function afterSuggestionsReply(
  current: CommunityLists,
  reply: unknown,
  wasEmpty = false,
): { lists: CommunityLists; empty: boolean; failed: boolean } {
  if (!isCommunitySuggestions(reply)) {
    return { lists: current, empty: wasEmpty, failed: true };
  }
  const lists = {
    joined: readList(reply.joinedCommunities, readJoinedCommunity),
    people: readList(reply.users, readLikeMindedPerson),
    suggested: readList(reply.suggestedCommunities, readSuggestedCommunity),
  };
  return { lists, empty: isEmpty(lists), failed: false };
}

/** The suggestions without the removed one; entries without a `communityId` go as well. */
export function withoutSuggestion(
  list: readonly SuggestedCommunity[],
  removed: SuggestedCommunity,
): SuggestedCommunity[] {
  return list.filter(
    (entry) =>
      entry.communityId !== undefined &&
      entry.communityId !== null &&
      idText(entry.communityId) !== idText(removed.communityId),
  );
}
