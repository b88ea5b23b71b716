import type { LooseId, ServerConversation } from '@/api/types';
import { getCurrentUser } from '@/database';
import type { ChatMessageRecord } from '@/database/types';

import {
  LOGOUT,
  MESSAGE_RECEIVED,
  MESSAGE_SENT,
  SETUP_CONVERSATION,
  SETUP_OLD_MESSAGES,
} from '../actionTypes';
import type { AppendMessages } from '../types';

/** The member as the chat view needs it: own id and name. */
export type ChatMember = { uid?: LooseId | null; username?: string | null };

export const sentMessage = (message: ChatMessageRecord) =>
  ({ type: MESSAGE_SENT, payload: message }) as const;

/** Appends the record to the open conversation like a sent message. */
export const OpenConversation = (record: ChatMessageRecord) =>
  ({ type: MESSAGE_SENT, payload: record }) as const;

export const MessageReceived = (message: ChatMessageRecord) =>
  ({ type: MESSAGE_RECEIVED, payload: message }) as const;

export const setupConversation = (name: string, uid: LooseId, append: AppendMessages) =>
  ({ type: SETUP_CONVERSATION, payload: { name, uid, currentChat: append } }) as const;

function labelFor(
  fromPid: LooseId | undefined,
  member: ChatMember | null | undefined,
  other: string,
) {
  const own = member?.uid != null && String(fromPid) === String(member.uid);
  return own ? { _id: 1, name: member?.username ?? '' } : { _id: 2, name: other };
}

/** Labels each message as the member's own (`_id` 1) or the other member's (`_id` 2). */
export const setupOldMessages = (
  messages: ChatMessageRecord[],
  member: ChatMember | null | undefined,
  otherName: string,
) =>
  ({
    type: SETUP_OLD_MESSAGES,
    payload: messages.map((m) => ({ ...m, user: labelFor(m.fromPid, member, otherName) })),
  }) as const;

/**
 * Labels the messages of the sign-in reply's conversations for the chat view, as the stored
 * member sees them. Builds no action: nothing in the store holds whole conversation lists.
 */
export function setupUserChats(conversations: ServerConversation[] | null | undefined) {
  const member = getCurrentUser();
  return (conversations ?? []).map((conv) => ({
    ...conv,
    msgList: (conv.msgList ?? []).map((m) => ({
      ...m,
      user: labelFor(m.fromPid, member, m.fromUser ?? ''),
    })),
  }));
}

export const clearStore = () => ({ type: LOGOUT }) as const;
