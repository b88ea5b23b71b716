import dayjs from 'dayjs';

import { readNumber } from '@/api/guards';
import type { MemberRecord, ServerChatMessage, ServerConversation, SignInReply } from '@/api/types';
import { rememberUser, runInTransaction, storeConversations, storeUser } from '@/database';
import { timeBasedId } from '@/database/ids';
import type { ChatMessageRecord } from '@/database/types';

function validDate(date: Date): Date | undefined {
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A backend time: milliseconds (as a number or digits) or a date text. */
function readTime(value: unknown): Date | undefined {
  if (value instanceof Date) return validDate(value);
  if (typeof value === 'number') return validDate(new Date(value));
  if (typeof value === 'string' && value.trim() !== '') {
    return /^\d+$/.test(value.trim())
      ? validDate(new Date(Number(value)))
      : validDate(dayjs(value).toDate());
  }
  return undefined;
}

const present = (value: unknown) => value != null && value !== '';

function otherMember(message: ServerChatMessage, uid: string) {
  return String(message.fromPid) === uid
    ? { id: message.toPid, title: message.toUser, picture: message.toUserProfilePicUrl }
    : { id: message.fromPid, title: message.fromUser, picture: message.fromUserProfilePicUrl };
}

type Contact = { details: ServerConversation['userDetails']; memberId: number };
type Import = { messages: ChatMessageRecord[]; contacts: Contact[] };

function readConversation(conv: ServerConversation, uid: string, into: Import): void {
  // Entries without the ids the chat needs cannot be stored sensibly; they are skipped.
  if (!present(conv.convoId)) return;
  const messages = (conv.msgList ?? []).filter(
    (m) => present(m.msgId) && present(m.fromPid) && present(m.toPid),
  );
  if (messages.length === 0) return;

  const lastUpdated = readTime(conv.lastUpdated) ?? new Date();
  for (const message of messages) {
    const other = otherMember(message, uid);
    into.messages.push({
      id: String(message.msgId),
      _id: timeBasedId(),
      convId: String(conv.convoId),
      fromPid: String(message.fromPid),
      toPid: String(message.toPid),
      title: other.title,
      createdAt: readTime(message.timestamp) ?? lastUpdated,
      lastUpdated,
      text: message.text ?? '',
      imgUrl: other.picture,
      isOpen: conv.isOpen,
      isRead: message.isRead ?? false,
      onLeave: conv.otherUserOnLeave ?? false,
      onLeaveData: conv.otherUserLeaveDetails ?? '',
    });
  }

  // The conversation's other member, as the first message names them, becomes a contact.
  const contactId = readNumber(otherMember(messages[0], uid).id) ?? Number.NaN;
  if (Number.isInteger(contactId)) {
    into.contacts.push({ details: conv.userDetails ?? {}, memberId: contactId });
  }
}

/** Stores the reply's conversations; resolves with the messages it newly stored, in order. */
function importConversations(reply: SignInReply, uid: string): ChatMessageRecord[] {
  const read: Import = { messages: [], contacts: [] };
  for (const conv of reply.conv ?? []) readConversation(conv, uid, read);
  // One batch of writes: on the web each statement on its own is a round trip to the worker.
  return storeConversations(read.messages, uid, read.contacts);
}

function userRecord(us: MemberRecord) {
  return {
    ...us,
    uid: String(us.id),
    email: us.emailAddress,
    username: us.name,
    profilePic: us.profilePicUrl,
  };
}

/**
 * Writes the signed-in member's user row and the reply's conversations, with their other
 * members as contacts, in one transaction: any failed write, or a failure part-way, leaves the
 * database as it was and is passed to the caller.
 * Importing the same reply again adds nothing.
 */
export function setUpLoggedInUser(reply: SignInReply): void {
  const us = reply.us;
  if (!us || !present(us.id)) return;
  const user = userRecord(us);
  // Known for the run even if the transaction cannot start (a locked or unreadable file).
  rememberUser(user);
  runInTransaction(() => {
    storeUser(user);
    importConversations(reply, String(us.id));
  });
}

/**
 * The conversation import of a sign-in reply, without the user row; what is stored already is
 * skipped. Resolves with the messages it stored, oldest first.
 */
export async function setUnreadChats(reply: SignInReply): Promise<ChatMessageRecord[]> {
  const us = reply.us;
  if (!us || !present(us.id) || !reply.conv?.length) return [];
  const added = importConversations(reply, String(us.id));
  return added.sort((a, b) => a.createdAt.getTime() - b.createdAt.getTime());
}
