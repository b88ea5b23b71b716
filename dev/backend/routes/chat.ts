// One-to-one conversations: the form-encoded send, read and close requests.
import { caller, callerWithOwnId, memberById } from '../auth';
import { badRequest, forbidden, notFound } from '../errors';
import { int, text } from '../input';
import type { Route } from '../router';
import type { DevState, Member } from '../types';
import { chatFrameContent, conversationOfPair } from '../views/chats';
import { nextId } from '../views/lookups';
import { currentLeave, leaveText } from '../views/members';

/**
 * Largest allowed `msg.length`, so a text of exactly 5000 passes and 5001 is refused.
 */
const MAX_MESSAGE = 5000;

/**
 * Used by markRead and close to turn a posted id into a conversation the member takes part in. An
 * unknown id gives not found, a conversation between other members gives forbidden, and nothing is
 * changed in either case.
 */
function ownConversation(state: DevState, member: Member, convId: number) {
  const conversation = state.conversations.find((c) => c.id === convId);
  if (!conversation) throw notFound(`No conversation with id ${convId}`);
  if (!conversation.memberIds.includes(member.id)) {
    throw forbidden('The conversation is not one of this member');
  }
  return conversation;
}

const sendMessage: Route = {
  method: 'POST',
  path: '/chat/sendMsg',
  body: 'form',
  handle({ state, body, services }) {
    const sender = callerWithOwnId(state, body, 'fromPid');
    const recipient = memberById(state, int(body, 'toPid'));
    if (recipient.id === sender.id) throw badRequest('A member cannot message themselves');
    const msg = text(body, 'msg');
    if (msg.length > MAX_MESSAGE) throw badRequest(`Field "msg" is longer than ${MAX_MESSAGE}`);

    const now = services.now();
    // A new conversation is stored only when the lookup for this pair finds none; otherwise the
    // message joins the one found.
    let conversation = conversationOfPair(state, sender.id, recipient.id);
    if (!conversation) {
      // The id is never below 9001: if nextId gave 3 the id would be 9001, and if it gave 9005 it
      // would be 9005. Messages follow the same pattern from 90001.
      conversation = {
        id: Math.max(nextId(state.conversations), 9001),
        memberIds: [sender.id, recipient.id],
        isOpen: true,
        lastUpdated: now,
      };
      state.conversations.push(conversation);
    }
    // Writing into a closed conversation opens it again, as the app does on its side.
    conversation.isOpen = true;
    conversation.lastUpdated = now;
    const message = {
      id: Math.max(nextId(state.chatMessages), 90001),
      convId: conversation.id,
      fromPid: sender.id,
      toPid: recipient.id,
      text: msg,
      timestamp: now,
      isRead: false,
    };
    state.chatMessages.push(message);
    // The message is already stored when it is handed over for delivery. Leave is looked at only
    // afterwards, so a recipient on leave still gets the message and the sender gets the leave
    // text in `result`.
    services.deliverChat(recipient.id, chatFrameContent(state, message, sender));
    const onLeave = currentLeave(recipient, now) !== undefined;
    return {
      success: 1,
      msgId: message.id,
      convId: conversation.id,
      onLeave,
      result: onLeave ? leaveText(recipient, now) : '',
    };
  },
};

const markRead: Route = {
  method: 'POST',
  path: '/chat/conv/read/',
  body: 'form',
  handle({ state, body }) {
    const member = callerWithOwnId(state, body);
    const conversation = ownConversation(state, member, int(body, 'convId'));
    for (const message of state.chatMessages) {
      // Only messages addressed to this member change. The ones they sent stay as they are until
      // the other side reads the conversation.
      if (message.convId === conversation.id && message.toPid === member.id) message.isRead = true;
    }
    return { success: 1 };
  },
};

const close: Route = {
  method: 'POST',
  path: '/chat/conv/close/',
  body: 'form',
  handle({ state, body, services }) {
    const member = caller(state, body);
    const conversation = ownConversation(state, member, int(body, 'convId'));
    // Closing only clears the flag. The conversation and its messages stay in state, and the next
    // sendMessage between the two opens it again.
    conversation.isOpen = false;
    conversation.lastUpdated = services.now();
    return { success: 1 };
  },
};

export const chatRoutes: Route[] = [sendMessage, markRead, close];
