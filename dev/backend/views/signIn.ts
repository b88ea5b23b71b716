/*
 * Puts together the whole reply to a sign-in: the member's own record, leave and points, suggested
 * people and conversations. The parts come from the other views and share one value of now, so
 * leave status agrees across the reply.
 */
import type { DevState, Member } from '../types';
import { serverConversation } from './chats';
import { likeMindedPeople } from './communities';
import {
  competencyList,
  currentLeave,
  memberRecord,
  searchPerson,
  timeOffBalance,
} from './members';

export function signInReply(
  state: DevState,
  member: Member,
  options: { newUser: boolean; webSocketUrl: string; now: number },
) {
  const { now } = options;
  // The ranking returns short entries, so each is traced back to its full member for searchPerson;
  // the order, best match first, survives and five are kept.
  const suggested = likeMindedPeople(state, member)
    .map((person) => state.members.find((m) => m.id === person.userPid))
    .filter((m): m is Member => m !== undefined)
    .slice(0, 5)
    .map((m) => searchPerson(state, m));
  return {
    newUser: options.newUser ? 1 : 0,
    us: memberRecord(state, member, now),
    webSocketUrl: options.webSocketUrl,
    timeOffDaysBalance: timeOffBalance(member),
    compData: competencyList(state, member),
    pointData: { totalPoints: member.points, history: member.pointData },
    leaveDetails: { onLeave: currentLeave(member, now) !== undefined, leaves: member.leaves },
    suggestedPeople: suggested,
    conv: state.conversations
      .filter((c) => c.memberIds.includes(member.id))
      .sort((a, b) => b.lastUpdated - a.lastUpdated)
      .map((c) => serverConversation(state, c, member, now)),
  };
}
