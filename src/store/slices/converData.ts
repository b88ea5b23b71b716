/*
 * Tracks the conversation on screen: who the other member is, the messages shown and the function
 * that adds to them. The chat view supplies that function through `SETUP_CONVERSATION`; loading,
 * sending and receiving then all go through it, with `prependMessages` as the fallback. The
 * receiver must be set before messages arrive, since incoming ones are matched against it.
 */
import type { LooseId } from '@/api/types';
import type { ChatMessageRecord } from '@/database/types';

import {
  CHAT_USER_CHANGED,
  LOGOUT,
  MESSAGE_RECEIVED,
  MESSAGE_SENT,
  OPEN_CONVERSATION,
  SETUP_CONVERSATION,
  SETUP_OLD_MESSAGES,
} from '../actionTypes';
import type { AppendMessages, ConversationHead, PayloadAction } from '../types';

/** The conversation on screen. */
export type ConverDataState = {
  /**
   * Despite its name, this is the append function and not a chat. Being a function, it would not
   * survive serialising the state.
   */
  currentChat: AppendMessages | null;
  currentUserChat: ConversationHead;
  message: string;
  receiverName: string;
  receiverUID: LooseId;
  isContact: boolean;
  /** Newest first. */
  messages: ChatMessageRecord[];
  loggedinUser: null;
};

export const initialConverData: ConverDataState = {
  currentChat: null,
  currentUserChat: {},
  message: '',
  receiverName: '',
  receiverUID: '',
  isContact: false,
  messages: [],
  loggedinUser: null,
};

export type ConversationSetup = { name: string; uid: LooseId; currentChat: AppendMessages };

export type ConverDataAction =
  | PayloadAction<typeof SETUP_CONVERSATION, ConversationSetup>
  | PayloadAction<typeof OPEN_CONVERSATION, { username: string; uid: LooseId }>
  | PayloadAction<typeof SETUP_OLD_MESSAGES, ChatMessageRecord[]>
  | PayloadAction<typeof MESSAGE_RECEIVED, ChatMessageRecord>
  | PayloadAction<typeof MESSAGE_SENT, ChatMessageRecord>
  | PayloadAction<typeof CHAT_USER_CHANGED, ConversationHead>
  | { type: typeof LOGOUT };

/** Used until the chat view hands over its own append. */
export const prependMessages: AppendMessages = (current, messages) =>
  (Array.isArray(messages) ? messages : [messages]).concat(current);

export function converReducer(
  state: ConverDataState = initialConverData,
  action: { type: string; payload?: unknown },
): ConverDataState {
  const act = action as ConverDataAction;
  const append = state.currentChat ?? prependMessages;
  switch (act.type) {
    case SETUP_CONVERSATION:
      return {
        ...state,
        receiverName: act.payload.name,
        receiverUID: act.payload.uid,
        currentChat: act.payload.currentChat,
      };
    // Changes the receiver but keeps the append function and the messages already listed.
    case OPEN_CONVERSATION:
      return { ...state, receiverName: act.payload.username, receiverUID: act.payload.uid };
    // Appending to an empty list replaces the previous messages. The payload is copied first
    // because `reverse` works in place: [m1, m2, m3] becomes [m3, m2, m1] and the action stays
    // intact.
    case SETUP_OLD_MESSAGES:
      // The list comes oldest first; the chat view wants newest first.
      return { ...state, messages: append([], [...act.payload].reverse()) };
    case MESSAGE_RECEIVED: {
      // Messages from anyone but the open receiver leave the state untouched. Comparing as strings
      // lets an id of 42 match "42".
      if (String(state.receiverUID) !== String(act.payload.fromPid)) return state;
      // Spread first, so this label overrides any `user` on the record; `_id` 2 marks the other
      // member, as in `labelFor`.
      const received = { ...act.payload, user: { _id: 2, name: state.receiverName } };
      return { ...state, messages: append(state.messages, received) };
    }
    case MESSAGE_SENT:
      return { ...state, messages: append(state.messages, act.payload) };
    case CHAT_USER_CHANGED:
      return { ...state, currentUserChat: act.payload };
    // Also drops the view's append function, so `prependMessages` serves until the next setup.
    case LOGOUT:
      return initialConverData;
    default:
      return state;
  }
}
