/*
 * Builds the two shapes in which a chat leaves the backend: a whole conversation with its
 * messages, and a single message for a socket frame. Both are worked out from the state when
 * called, and both take a member's job and place from contactDetails. A conversation holds its two
 * member ids in no fixed order, so the pair helpers have to allow for either position.
 */
import type { ChatMessage, Conversation, DevState, Member } from '../types';
import { contactDetails, currentLeave, leaveText } from './members';

export function otherMemberId(conversation: Conversation, memberId: number): number {
  const [a, b] = conversation.memberIds;
  // Any id other than the first yields the first, so callers must pass a member of the
  // conversation: for the pair [101, 7], 101 gives 7 and 7 gives 101.
  return a === memberId ? b : a;
}

export function conversationOfPair(state: DevState, a: number, b: number) {
  return state.conversations.find(
    ({ memberIds: [x, y] }) => (x === a && y === b) || (x === b && y === a),
  );
}

/** One conversation as the sign-in reply lists it for `member`. */
export function serverConversation(
  state: DevState,
  conversation: Conversation,
  member: Member,
  now: number,
) {
  const other = state.members.find((m) => m.id === otherMemberId(conversation, member.id));
  // Any id but the member's own is taken to be the other side; if that member has no record, the
  // name is empty.
  const nameOf = (id: number) => (id === member.id ? member.name : (other?.name ?? ''));
  const pictureOf = (id: number) =>
    id === member.id ? member.profilePicUrl : (other?.profilePicUrl ?? '');
  // The filter makes a new array, so sorting by time leaves the order of state.chatMessages alone.
  const msgList = state.chatMessages
    .filter((message) => message.convId === conversation.id)
    .sort((a, b) => a.timestamp - b.timestamp)
    .map((message) => ({
      msgId: message.id,
      fromPid: message.fromPid,
      toPid: message.toPid,
      fromUser: nameOf(message.fromPid),
      toUser: nameOf(message.toPid),
      fromUserProfilePicUrl: pictureOf(message.fromPid),
      toUserProfilePicUrl: pictureOf(message.toPid),
      timestamp: message.timestamp,
      text: message.text,
      isRead: message.isRead,
    }));
  return {
    convoId: conversation.id,
    msgList,
    isOpen: conversation.isOpen,
    lastUpdated: conversation.lastUpdated,
    otherUserOnLeave: other ? currentLeave(other, now) !== undefined : false,
    otherUserLeaveDetails: other ? leaveText(other, now) : '',
    userDetails: other ? contactDetails(state, other) : {},
    timeMillsRemaining: 0,
  };
}

/** The inner content of the socket frame that brings `message` to its recipient. */
export function chatFrameContent(state: DevState, message: ChatMessage, sender: Member) {
  const details = contactDetails(state, sender);
  return {
    msgId: message.id,
    convId: message.convId,
    fromPid: sender.id,
    fromUserName: sender.name,
    msg: message.text,
    profilePicUrl: sender.profilePicUrl,
    compDetails: details.compDetails,
    companyName: details.companyName,
    companyId: details.companyId,
    workExp: details.workExp,
    professionName: details.professionName,
    professionId: details.professionId,
    city: details.city,
    country: details.country,
    timestamp: message.timestamp,
  };
}
