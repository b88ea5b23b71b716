// Member-shaped replies: the sign-in reply's member record, contact details for chats, search and
// mention entries. Debate inputs and appreciations are worked out from the debates, so they follow
// every stance and reaction.
import { DAY, displayDay, isoDay, parseIsoDay } from '../time';
import type { DevState, Leave, Member } from '../types';
import { debateSummary } from './debateText';
import { companyName, competencyName, professionName } from './lookups';

/**
 * Indexed by the stance number, so the order must match the stored values 0, 1 and 2.
 */
const STANCE_WORDS = ['SUPPORT', 'MAYBE', 'DISAGREE'] as const;

export function currentLeave(member: Member, now: number): Leave | undefined {
  const today = isoDay(now);
  // Both end days count, so a leave that starts and ends today is current. If leaves overlap, the
  // first in the list wins.
  return member.leaves.find((leave) => leave.fromDate <= today && today <= leave.toDate);
}

export function leaveText(member: Member, now: number): string {
  const leave = currentLeave(member, now);
  // An empty reason also becomes "No Reason", so the text has a status and a reason around the bar
  // in either case.
  return leave ? `On Leave | ${leave.reason || 'No Reason'}` : 'Not on Leave | No Reason';
}

export function leaveDays(leave: Leave): number {
  const from = parseIsoDay(leave.fromDate);
  const to = parseIsoDay(leave.toDate);
  // A leave with a date that can't be parsed counts as no days, which keeps it from spoiling the
  // balance.
  if (from === null || to === null) return 0;
  // The added one makes both end days count: from the 3rd to the 5th is a difference of 2, so 3
  // days.
  return Math.round((to - from) / DAY) + 1;
}

export function timeOffBalance(member: Member): number {
  // Every listed leave is taken off, whether past, current or still to come, and nothing stops the
  // balance from going below zero.
  return member.timeOffDays - member.leaves.reduce((sum, leave) => sum + leaveDays(leave), 0);
}

export function competencyList(state: DevState, member: Member) {
  return member.competencies.map((c) => ({
    id: c.id,
    name: competencyName(state, c.id),
    yearsOfExp: c.yearsOfExp,
  }));
}

/**
 * Totals the reactions on comments this member wrote. Who gave them isn't checked, so a reaction
 * to one's own comment counts too.
 */
export function appreciations(state: DevState, member: Member) {
  const counts = { Crisp: 0, Intelligent: 0, Substantiated: 0 };
  for (const comment of state.comments) {
    if (comment.uid !== member.id) continue;
    for (const kinds of Object.values(comment.reactions)) {
      for (const kind of kinds) counts[kind] += 1;
    }
  }
  return counts;
}

export function debateInputs(state: DevState, member: Member) {
  // Stance 0 is a valid answer, hence the comparison with undefined. The filter also copies the
  // list, so sorting newest first doesn't reorder state.debates.
  return state.debates
    .filter((debate) => debate.stances[member.id] !== undefined)
    .sort((a, b) => b.createdAt - a.createdAt)
    .map((debate) => ({
      authorName: state.members.find((m) => m.id === debate.authorId)?.name ?? '',
      debateTopic: debateSummary(debate),
      responseType: STANCE_WORDS[debate.stances[member.id]],
      date: displayDay(debate.createdAt),
    }));
}

/**
 * Leave, inputs, appreciations and the unread count are computed at the call, so the record is a
 * snapshot: build it after changing the state, not before.
 */
export function memberRecord(state: DevState, member: Member, now: number) {
  return {
    id: member.id,
    // Only a guest gets its token back: the app stores it in place of the guest marker.
    ...(member.source === 4 ? { accessToken: member.accessToken } : {}),
    emailAddress: member.emailAddress,
    name: member.name,
    profilePicUrl: member.profilePicUrl,
    source: member.source,
    city: member.city,
    country: member.country,
    currentCompanyId: member.currentCompanyId,
    currentProfessionId: member.currentProfessionId,
    totalYearsOfExp: member.totalYearsOfExp,
    freeMsgCount: member.freeMsgCount,
    onLeave: currentLeave(member, now) !== undefined,
    points: member.points,
    socialId: member.socialId,
    timeOffDays: member.timeOffDays,
    inputs: debateInputs(state, member),
    appreciations: appreciations(state, member),
    notifUnreadCount: state.notifications.filter((n) => n.memberId === member.id && !n.isRead)
      .length,
    showRedDotOnJobs: member.showRedDotOnJobs,
  };
}

export function contactDetails(state: DevState, member: Member) {
  // Empty names and places become "NA" here, because || also replaces an empty string. Only the
  // first three competencies are kept, in the member's own order.
  return {
    compDetails: competencyList(state, member).slice(0, 3),
    companyName: companyName(state, member.currentCompanyId) || 'NA',
    companyId: member.currentCompanyId,
    workExp: member.totalYearsOfExp,
    professionName: professionName(state, member.currentProfessionId) || 'NA',
    professionId: member.currentProfessionId,
    city: member.city || 'NA',
    country: member.country || 'NA',
  };
}

/** A member as search results and hand-offs carry one. */
export function searchPerson(state: DevState, member: Member) {
  // Unlike contactDetails, this keeps the full competency list and leaves unknown names empty
  // instead of "NA".
  return {
    pid: member.id,
    name: member.name,
    profileImgUrl: member.profilePicUrl,
    city: member.city,
    country: member.country,
    company: { id: member.currentCompanyId, name: companyName(state, member.currentCompanyId) },
    prof: {
      id: member.currentProfessionId,
      name: professionName(state, member.currentProfessionId),
    },
    totalWorkExp: member.totalYearsOfExp,
    compMap: competencyList(state, member),
  };
}

export function mentionCandidate(state: DevState, member: Member) {
  return {
    id: member.id,
    name: member.name,
    position: professionName(state, member.currentProfessionId),
    company: companyName(state, member.currentCompanyId),
    profilepicurl: member.profilePicUrl,
  };
}
