import dayjs from 'dayjs';

import type { ChatMessageRecord, ChatRow, ContactRow } from '@/database/types';
import type { AppendMessages, ConversationHead, PersonHandoff } from '@/store/types';

export const NOT_ON_LEAVE = 'Not on Leave | No Reason';

const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The member's stored conversation with the other member, whichever of the two wrote first. */
const storedWith = (chats: readonly ChatRow[], otherPid: string) =>
  chats.find((chat) => chat.toPid === otherPid || chat.fromPid === otherPid);

/** A conversation not stored yet: `-1` until the server names it with the first message. */
function freshHead(toPid: string, memberUid: string, details: ConversationHead): ConversationHead {
  return {
    toPid,
    fromPid: memberUid,
    status: true,
    convId: '-1',
    isOpen: true,
    msgCount: 0,
    onLeave: false,
    onLeaveData: NOT_ON_LEAVE,
    ...details,
  };
}

/**
 * The head a person handoff opens. When the member already has a conversation with the person,
 * its stored conversation id, unread count and open state come along, so reading marks and a
 * reopen reach the right conversation.
 */
export function headFromHandoff(
  person: PersonHandoff,
  memberUid: string,
  chats: readonly ChatRow[],
): ConversationHead {
  const pid = textOf(person.pid);
  const head = freshHead(pid, memberUid, {
    title: person.name ?? '',
    profilePic: person.profileImgUrl,
    companyName: person.company?.name ?? '',
    position: person.prof?.name ?? '',
    totalWorkExp: person.totalWorkExp ?? '',
  });
  const stored = storedWith(chats, pid);
  if (!stored || !stored.convId) return head;
  return {
    ...head,
    id: stored.id,
    convId: stored.convId,
    msgCount: stored.msgCount,
    isOpen: stored.isOpen,
    onLeave: stored.onLeave,
    onLeaveData: stored.onLeaveData || NOT_ON_LEAVE,
  };
}

/**
 * The head a conversation reopens on from its address (a reload in the browser): the stored
 * conversation with that member, else a fresh one from their contact details, else none.
 */
export function headFromStored(
  otherPid: string,
  memberUid: string,
  chats: readonly ChatRow[],
  contact: ContactRow | null | undefined,
): ConversationHead | null {
  if (!otherPid || otherPid === memberUid) return null;
  const stored = storedWith(chats, otherPid);
  // Opened as a tap on its row in the list would open it.
  if (stored) return { ...stored } as unknown as ConversationHead;
  if (!contact) return null;
  return freshHead(otherPid, memberUid, {
    title: '',
    companyName: contact.company ?? '',
    position: contact.prof_name && contact.prof_name !== 'NA' ? contact.prof_name : '',
    totalWorkExp: contact.w_exp ?? '',
  });
}

/** The other member of the head: its `toPid` when the member wrote first, else its `fromPid`. */
export function otherMemberId(head: ConversationHead, memberUid: string): string {
  return memberUid === textOf(head.fromPid) ? textOf(head.toPid) : textOf(head.fromPid);
}

/** The line under the name: the position, then "Exp: N yrs" when the years are set. */
export function experienceLine(position: unknown, totalWorkExp: unknown): string {
  const years = totalWorkExp === 0 ? '' : textOf(totalWorkExp);
  const pos = textOf(position);
  if (!pos && !years) return '';
  return years ? `${pos}${pos ? ' | ' : ''}Exp: ${years} yrs` : pos;
}

type Sender = { user?: { _id: string | number } };

/** Whether the message ends its sender's run: the next newer message is the other's, or none. */
export function isLastOfRun(current: Sender, newer: Sender | undefined): boolean {
  return !newer || newer.user?._id !== current.user?._id;
}

/** The 12-hour time with no am/pm mark: 15:07 shows 03:07. */
export function bubbleTime(createdAt: Date | number | string | undefined): string {
  const time = dayjs(createdAt);
  return time.isValid() ? time.format('hh:mm') : '';
}

/** A text worth sending: not empty and not blanks only. */
export function isSendable(text: string | undefined | null): boolean {
  return (text ?? '').trim() !== '';
}

const timeOf = (message: ChatMessageRecord) => new Date(message.createdAt).getTime() || 0;

/**
 * The chat view's append: the new messages go into the list by their time, newest first, so a
 * message fetched late (after a reconnect) shows where it was written, not at the bottom. A new
 * message with the same time as a shown one goes below it. Linear in the two lists.
 */
export const appendByTime: AppendMessages = (current, messages) => {
  const incoming = [messages].flat().sort((a, b) => timeOf(b) - timeOf(a));
  if (incoming.length === 0) return current;
  if (current.length === 0) return incoming;
  if (timeOf(incoming[incoming.length - 1]) >= timeOf(current[0])) return incoming.concat(current);
  const merged: ChatMessageRecord[] = [];
  let i = 0;
  let j = 0;
  while (i < incoming.length && j < current.length) {
    merged.push(timeOf(incoming[i]) >= timeOf(current[j]) ? incoming[i++] : current[j++]);
  }
  return merged.concat(incoming.slice(i), current.slice(j));
};
