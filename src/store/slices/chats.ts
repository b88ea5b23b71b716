/*
 * Holds the chat list, the search text with its result, and the unread count as separately set
 * values. The reducer derives none of them from another: whoever dispatches must keep them in
 * step, as `searchTextChanged` does by sending the text and then the filtered list.
 */
import type { MemberRecord } from '@/api/types';
import type { ChatRow } from '@/database/types';

import {
  CHAT_LIST_CHANGED,
  FILTERED_CHAT_LIST_CHANGED,
  SEARCH_TEXT_CHANGED,
  SETUP_LOGGEDIN_USER,
  UNREAD_CHAT_COUNT_CHANGED,
} from '../actionTypes';
import type { PayloadAction } from '../types';

/** The chat list, its search and the unread count. */
export type ChatsState = {
  searchText: string;
  /** The stored conversations, newest last message first. */
  chatList: ChatRow[];
  /**
   * A snapshot from the last search. A new `chatList` does not refresh it, so the search has to be
   * run again to include later changes.
   */
  filteredChatList: ChatRow[];
  unreadChatCount: number;
  loggedinUser: MemberRecord | null;
};

export const initialChats: ChatsState = {
  searchText: '',
  chatList: [],
  filteredChatList: [],
  unreadChatCount: 0,
  loggedinUser: null,
};

export type ChatsAction =
  | PayloadAction<typeof SETUP_LOGGEDIN_USER, MemberRecord>
  | PayloadAction<typeof SEARCH_TEXT_CHANGED, string>
  | PayloadAction<typeof CHAT_LIST_CHANGED, ChatRow[]>
  | PayloadAction<typeof UNREAD_CHAT_COUNT_CHANGED, number>
  | PayloadAction<typeof FILTERED_CHAT_LIST_CHANGED, ChatRow[]>;

export function chatListReducer(
  state: ChatsState = initialChats,
  action: { type: string; payload?: unknown },
): ChatsState {
  const act = action as ChatsAction;
  switch (act.type) {
    case SETUP_LOGGEDIN_USER:
      return { ...state, loggedinUser: act.payload };
    case SEARCH_TEXT_CHANGED:
      return { ...state, searchText: act.payload };
    // Sent by `updateChatList` and by the store's database subscription; both carry the full list,
    // so replacing it loses nothing.
    case CHAT_LIST_CHANGED:
      return { ...state, chatList: act.payload };
    case UNREAD_CHAT_COUNT_CHANGED:
      return { ...state, unreadChatCount: act.payload };
    case FILTERED_CHAT_LIST_CHANGED:
      return { ...state, filteredChatList: act.payload };
    default:
      return state;
  }
}
