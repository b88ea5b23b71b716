import type { LooseId } from '@/api/types';
import { getChats, getMessages, getUnreadMessageCount } from '@/database';
import type { ChatMessageRecord, ChatRow, MessageRow } from '@/database/types';

import {
  CHAT_LIST_CHANGED,
  CHAT_USER_CHANGED,
  FILTERED_CHAT_LIST_CHANGED,
  SEARCH_TEXT_CHANGED,
  SETUP_OLD_MESSAGES,
  UNREAD_CHAT_COUNT_CHANGED,
} from '../actionTypes';
import type { ConversationHead } from '../types';

// The argument is accepted for callers that pass the member's uid; the list holds every chat.
export const updateChatList = (_uid?: unknown) =>
  ({ type: CHAT_LIST_CHANGED, payload: getChats() }) as const;

/** Number of conversations with unread messages. */
export const getUnreadChatCount = (): number => getUnreadMessageCount();

export const setUnreadChatCount = (count: number) =>
  ({ type: UNREAD_CHAT_COUNT_CHANGED, payload: count }) as const;

export const currentChat = (head: ConversationHead) =>
  ({ type: CHAT_USER_CHANGED, payload: head }) as const;

type ChatListDispatch = (
  action:
    | { type: typeof SEARCH_TEXT_CHANGED; payload: string }
    | { type: typeof FILTERED_CHAT_LIST_CHANGED; payload: ChatRow[] },
) => unknown;

/**
 * A step to run with the store's dispatch: records the search text, then the chats whose title
 * holds it (literally, any letter case), or every stored chat for an empty text.
 */
export const searchTextChanged =
  (text: string, chatList: readonly ChatRow[]) => (dispatch: ChatListDispatch) => {
    dispatch({ type: SEARCH_TEXT_CHANGED, payload: text });
    const needle = text.toLowerCase();
    const filtered = text
      ? chatList.filter((chat) => (chat.title ?? '').toLowerCase().includes(needle))
      : getChats();
    dispatch({ type: FILTERED_CHAT_LIST_CHANGED, payload: filtered });
  };

function asChatMessage(row: MessageRow): ChatMessageRecord {
  return {
    ...row,
    convId: row.convId ?? '',
    fromPid: row.fromPid ?? '',
    toPid: row.toPid ?? '',
    createdAt: row.createdAt ?? new Date(0),
  };
}

/** The stored messages between two members, oldest first (the reducer turns them round). */
export const updateMessages = (a: LooseId | null | undefined, b: LooseId | null | undefined) => {
  // getMessages answers an empty list when either id is missing.
  const payload = getMessages(a, b).map(asChatMessage);
  return { type: SETUP_OLD_MESSAGES, payload } as const;
};
