/*
 * Builds a sign-in reply of a chosen size as input for the database benchmarks. Everything in it
 * is computed from the conversation and message indexes, so the same two counts give an equal
 * reply each time. Timestamps rise by a minute per conversation and a second per message, from a
 * fixed start.
 */
import type { SignInReply } from '../src/api/types';

/**
 * The signed-in member. The others are numbered from 1000, so the ids cannot meet.
 */
export const MEMBER_ID = 1;

/** A sign-in reply with `conversations` conversations of `perConversation` messages each. */
export function signInReply(conversations: number, perConversation: number): SignInReply {
  const start = Date.UTC(2024, 0, 1);
  return {
    us: {
      id: MEMBER_ID,
      name: 'Bench Member',
      emailAddress: 'bench@example.com',
      profilePicUrl: 'https://pics.example/1.png',
      source: 3,
    },
    conv: Array.from({ length: conversations }, (_, c) => {
      const other = 1000 + c;
      return {
        convoId: 50_000 + c,
        isOpen: true,
        lastUpdated: start + c * 60_000,
        otherUserOnLeave: false,
        otherUserLeaveDetails: '',
        userDetails: {
          compDetails: [
            { id: c % 40, name: `Competency ${c % 40}`, yearsOfExp: c % 7 },
            { id: 100 + (c % 30), name: `Competency ${100 + (c % 30)}`, yearsOfExp: 2 },
          ],
          companyName: `Company ${c}`,
          companyId: c,
          workExp: c % 20,
          professionName: 'Engineer',
          professionId: 3,
          city: 'Berlin',
          country: 'Germany',
        },
        msgList: Array.from({ length: perConversation }, (_, m) => {
          // Messages alternate, starting with the other member. The last three are unread, but
          // with 50 messages only number 48 of those is incoming.
          const mine = m % 2 === 1;
          // Ids run on across conversations: with 50 messages each, c = 2 and m = 3 give 104.
          return {
            msgId: c * perConversation + m + 1,
            fromPid: mine ? MEMBER_ID : other,
            toPid: mine ? other : MEMBER_ID,
            fromUser: mine ? 'Bench Member' : `Member ${other}`,
            toUser: mine ? `Member ${other}` : 'Bench Member',
            fromUserProfilePicUrl: `https://pics.example/${mine ? MEMBER_ID : other}.png`,
            toUserProfilePicUrl: `https://pics.example/${mine ? other : MEMBER_ID}.png`,
            timestamp: start + c * 60_000 + m * 1000,
            text: `Message ${m} of conversation ${c}, with a sentence or two of ordinary length.`,
            isRead: m < perConversation - 3,
          };
        }),
      };
    }),
  };
}
