import type { LooseId } from '@/api/types';
import type { ChatMessageRecord } from '@/database/types';

import type { TAB_COMMUNITY, TAB_HOME, TAB_PROFILE, TAB_SEARCH } from './actionTypes';

/** An action of a given type and payload. */
export type PayloadAction<T extends string, P> = { type: T; payload: P };

/** A member to open a conversation with (the payload of `messageUser`). */
export type PersonHandoff = {
  pid: LooseId;
  name: string;
  profileImgUrl?: string;
  /** Left out by the like-minded-person card. */
  company?: { name?: string };
  /** The person's position; left out by the like-minded-person card. */
  prof?: { name?: string };
  /** Empty text from every producer except the search results. */
  totalWorkExp?: LooseId;
  /** The search results hand over their whole record. */
  [extra: string]: unknown;
};

/** The tab names `openTab` switches to. */
export type TabName =
  typeof TAB_HOME | typeof TAB_SEARCH | typeof TAB_COMMUNITY | typeof TAB_PROFILE;

/** A debate re-fetched after a change, with what was done to it. */
export type DebateRefresh = {
  id: LooseId;
  action?: string;
  [field: string]: unknown;
};

/** A request from the career board to the member search. */
export type SearchByRequest = Record<string, unknown>;

/**
 * The chat view's append: given the current list and one message or several, returns the new
 * messages newest first, followed by the current list.
 */
export type AppendMessages = (
  current: ChatMessageRecord[],
  messages: ChatMessageRecord | ChatMessageRecord[],
) => ChatMessageRecord[];

/**
 * The head of the conversation screen: a stored chat row, or one built from a person handoff.
 * Its exact shape belongs to the conversations list.
 */
export type ConversationHead = {
  id?: string;
  convId?: string;
  title?: string;
  fromPid?: string;
  toPid?: string;
  isOpen?: boolean;
  msgCount?: number;
  onLeave?: boolean;
  onLeaveData?: string;
  profilePic?: string;
  [field: string]: unknown;
};
