// Debate-shaped replies, worked out from the stances, comments and reactions of the state.
import { DAY, timeAgo } from '../time';
import {
  type Comment,
  type Debate,
  type DevState,
  REACTION_KINDS,
  type ReactionKind,
} from '../types';
import { companyName, professionName } from './lookups';

/**
 * The position in both lists is the stance number stored in debate.stances and comment.type, so
 * their order must not change. The middle stance is called Maybe in the counts but Neutral on the
 * leader board.
 */
const STANCE_KEYS = ['Support', 'Maybe', 'Disagree'] as const;
const LEADER_KEYS = ['Support', 'Neutral', 'Disagree'] as const;

/**
 * The result follows the order of the ids, and an id without a tag simply drops out, since its
 * filter gives an empty array.
 */
export function tagRecords(state: DevState, ids: number[]) {
  return ids.flatMap((id) => state.tags.filter((tag) => tag.id === id));
}

/**
 * Reactions are stored per member as a list of kinds, so one member who gave both Crisp and
 * Intelligent adds one to each.
 */
export function reactionCounts(comment: Comment): Record<ReactionKind, number> {
  const counts = { Crisp: 0, Intelligent: 0, Substantiated: 0 };
  for (const kinds of Object.values(comment.reactions))
    kinds.forEach((kind) => (counts[kind] += 1));
  return counts;
}

export function reactionMap(comment: Comment, memberId: number): Record<ReactionKind, boolean> {
  // A member who hasn't reacted gets an empty list, so the result still holds each kind, set to
  // false.
  const mine = comment.reactions[memberId] ?? [];
  return Object.fromEntries(REACTION_KINDS.map((kind) => [kind, mine.includes(kind)])) as Record<
    ReactionKind,
    boolean
  >;
}

/**
 * Counts the kinds given, not the members who gave them: one member with three kinds adds three.
 */
const totalReactions = (comment: Comment) =>
  Object.values(comment.reactions).reduce((sum, kinds) => sum + kinds.length, 0);

function stanceCounts(debate: Debate) {
  const counts = { Support: 0, Maybe: 0, Disagree: 0 };
  for (const stance of Object.values(debate.stances)) counts[STANCE_KEYS[stance]] += 1;
  return counts;
}

/** 0 when everyone agrees, 100 when everyone disagrees; the middle when nobody has a stance yet. */
function barPercentage(counts: ReturnType<typeof stanceCounts>): number {
  const total = counts.Support + counts.Maybe + counts.Disagree;
  if (total === 0) return 50;
  // Two Support, one Maybe and one Disagree give (50 + 100) / 4 = 37.5, rounded to 38.
  return Math.round((counts.Maybe * 50 + counts.Disagree * 100) / total);
}

/** The comment of each stance that gathered the most reactions; stances without one are left out. */
function leadingViews(state: DevState, debate: Debate) {
  const result: Record<string, { userName: string; reactionCount: number; profilePicUr: string }> =
    {};
  for (const stance of [0, 1, 2] as const) {
    let best: Comment | undefined;
    for (const comment of state.comments) {
      if (comment.debateId !== debate.id || comment.type !== stance) continue;
      // Only a strictly higher count replaces the leader, so on a tie the comment that comes first
      // in the state stays. A comment without reactions can lead as well, if no other of its
      // stance has any.
      if (!best || totalReactions(comment) > totalReactions(best)) best = comment;
    }
    if (!best) continue;
    const author = state.members.find((m) => m.id === best.uid);
    result[LEADER_KEYS[stance]] = {
      userName: author?.name ?? '',
      reactionCount: totalReactions(best),
      profilePicUr: author?.profilePicUrl ?? '',
    };
  }
  return result;
}

/**
 * The viewer affects only userReactionMap; the counts beside it cover everyone's reactions.
 */
export function commentRecord(state: DevState, comment: Comment, viewerId: number, now: number) {
  const author = state.members.find((m) => m.id === comment.uid);
  return {
    id: comment.id,
    uid: comment.uid,
    userName: author?.name ?? '',
    profilePicUrl: author?.profilePicUrl ?? '',
    comment: comment.comment,
    timePostedAgo: timeAgo(comment.createdAt, now),
    type: comment.type,
    responseTypeCount: reactionCounts(comment),
    userReactionMap: reactionMap(comment, viewerId),
  };
}

export function debateRecord(
  state: DevState,
  debate: Debate,
  viewerId: number,
  now: number,
  options: { withComments?: boolean } = {},
) {
  const author = state.members.find((m) => m.id === debate.authorId);
  const counts = stanceCounts(debate);
  // Undefined when the viewer has taken no stance, which leaves all three userDebateResponse flags
  // at 0.
  const mine = debate.stances[viewerId];
  // Part of a day counts as a whole one: with flashDays 3, a debate 2.5 days old has 1 day
  // remaining. From 3 days on the value is held at 0, and isLive, which is derived from it, turns
  // false.
  const daysRemaining = Math.max(0, Math.ceil(debate.flashDays - (now - debate.createdAt) / DAY));
  const record = {
    id: debate.id,
    authorId: debate.authorId,
    userName: author?.name ?? '',
    userProfilePicUrl: author?.profilePicUrl ?? '',
    position: author ? professionName(state, author.currentProfessionId) : '',
    companyName: author ? companyName(state, author.currentCompanyId) : '',
    topic: debate.topic,
    authorView: debate.authorView,
    tagList: tagRecords(state, debate.tagIds),
    refType: debate.refType,
    referenceUrl: debate.referenceUrl,
    commentsCountMap: counts,
    barPercentage: barPercentage(counts),
    views: debate.views,
    userDebateResponse: {
      Support: mine === 0 ? 1 : 0,
      Maybe: mine === 1 ? 1 : 0,
      Disagree: mine === 2 ? 1 : 0,
    },
    leaderBoardData: leadingViews(state, debate),
    isLive: daysRemaining > 0,
    daysRemaining,
    ...(debate.endDate ? { endDate: debate.endDate } : {}),
  };
  // Without the option the record has no comments key at all, so a reader can't take a missing
  // list for an empty one.
  if (!options.withComments) return record;
  // Comments run oldest first; the filter's new array keeps the sort away from state.comments.
  const comments = state.comments
    .filter((comment) => comment.debateId === debate.id)
    .sort((a, b) => a.createdAt - b.createdAt)
    .map((comment) => commentRecord(state, comment, viewerId, now));
  return { ...record, comments };
}

/** This week's race: debates of the last seven days, by stances, comments and reactions gathered. */
export function weeklyLeaderboard(state: DevState, now: number) {
  // The limit is strict: a debate exactly seven days old is already out of the race.
  return state.debates
    .filter((debate) => now - debate.createdAt < 7 * DAY)
    .map((debate) => {
      const comments = state.comments.filter((c) => c.debateId === debate.id);
      // Four stances, two comments and three reactions on those comments make a count of 9.
      const responseCount =
        Object.keys(debate.stances).length +
        comments.length +
        comments.reduce((sum, c) => sum + totalReactions(c), 0);
      // The debate travels with its count because equal counts are then ordered newest debate
      // first.
      return { debate, responseCount };
    })
    .filter((entry) => entry.responseCount > 0)
    .sort((a, b) => b.responseCount - a.responseCount || b.debate.createdAt - a.debate.createdAt)
    .slice(0, 20)
    .map(({ debate, responseCount }, index) => {
      // The rank comes from the place after sorting and cutting, so debates with equal counts
      // still get different ranks, such as 1 and 2.
      const author = state.members.find((m) => m.id === debate.authorId);
      return {
        id: debate.id,
        rank: index + 1,
        userName: author?.name ?? '',
        profilePicUrl: author?.profilePicUrl ?? '',
        responseCount,
        debateId: debate.id,
      };
    });
}
