// Community-home replies. Like-minded members and network suggestions are drawn from the member's
// stances: a member who has taken none sees neither.
import type { Community, CommunityMessage, DevState, Member, Membership } from '../types';

const membersOf = (state: DevState, communityId: number) =>
  state.memberships.filter((m) => m.communityId === communityId);

/**
 * Members without a picture are dropped before the cut to four, so they don't use up a place.
 */
function memberPictures(state: DevState, communityId: number): string[] {
  return membersOf(state, communityId)
    .map((m) => state.members.find((member) => member.id === m.memberId)?.profilePicUrl ?? '')
    .filter((url) => url !== '')
    .slice(0, 4);
}

export function joinedCommunity(state: DevState, membership: Membership) {
  const community = state.communities.find((c) => c.communityId === membership.communityId);
  // Messages are put in id order, not timestamp order, to match the read marker, which is also a
  // message id.
  const messages = state.communityMessages
    .filter((m) => m.communityId === membership.communityId)
    .sort((a, b) => a.id - b.id);
  // Undefined when the community has no messages; lastMsg is then left out of the record rather
  // than sent empty.
  const last = messages[messages.length - 1];
  // Here id is the membership's and communityId the community's. Unread messages are those past
  // the read marker that someone else wrote: with a marker of 5 and messages 4, 6 and 7, where 7
  // is the member's own, the count is 1.
  return {
    id: membership.id,
    communityId: membership.communityId,
    communityName: community?.communityName ?? '',
    description: community?.description ?? '',
    profilePic: community?.profilePic ?? '',
    profilePics: memberPictures(state, membership.communityId),
    userCount: membersOf(state, membership.communityId).length,
    ...(last ? { lastMsg: last.text } : {}),
    unreadCount: messages.filter(
      (m) => m.id > membership.lastReadMessageId && m.fromUserId !== membership.memberId,
    ).length,
  };
}

export function suggestedCommunity(state: DevState, community: Community) {
  return {
    communityId: community.communityId,
    communityName: community.communityName,
    description: community.description,
    profilePics: memberPictures(state, community.communityId),
    userCount: membersOf(state, community.communityId).length,
  };
}

function stanceTagIds(state: DevState, member: Member): Set<number> {
  const tags = new Set<number>();
  for (const debate of state.debates) {
    // The test is against undefined because 0 is a real stance (support), which a plain truth test
    // would skip.
    if (debate.stances[member.id] !== undefined) debate.tagIds.forEach((id) => tags.add(id));
  }
  return tags;
}

export function suggestedCommunities(state: DevState, member: Member) {
  const tags = stanceTagIds(state, member);
  const joined = new Set(
    state.memberships.filter((m) => m.memberId === member.id).map((m) => m.communityId),
  );
  // One shared tag is enough, and the matches keep the order of the state; the number of shared
  // tags plays no part.
  return state.communities
    .filter((c) => !joined.has(c.communityId) && c.tagIds.some((id) => tags.has(id)))
    .map((c) => suggestedCommunity(state, c));
}

/** Members who took a stance on the same debates, by the share of those stances that agree. */
export function likeMindedPeople(state: DevState, member: Member) {
  const people = [];
  for (const other of state.members) {
    if (other.id === member.id) continue;
    let common = 0;
    let same = 0;
    for (const debate of state.debates) {
      const mine = debate.stances[member.id];
      const theirs = debate.stances[other.id];
      // A debate counts only when both members took a stance, so one that either of them skipped
      // doesn't lower the score.
      if (mine === undefined || theirs === undefined) continue;
      common += 1;
      if (mine === theirs) same += 1;
    }
    // Having no debate in common would mean dividing by zero below; people who never agree are
    // left out too.
    if (common === 0 || same === 0) continue;
    // With three debates in common and two equal stances, syncPercent is 67.
    people.push({
      id: other.id,
      userPid: other.id,
      username: other.name,
      profilePic: other.profilePicUrl,
      syncPercent: Math.round((100 * same) / common),
    });
  }
  // Equal scores go by the lower id, so the cut to ten doesn't depend on the order of the members.
  return people.sort((a, b) => b.syncPercent - a.syncPercent || a.id - b.id).slice(0, 10);
}

/**
 * The author is looked up at each call, so old messages show the member's present name and
 * picture, or empty strings if the member isn't found.
 */
export function communityMessageRecord(state: DevState, message: CommunityMessage) {
  const author = state.members.find((m) => m.id === message.fromUserId);
  return {
    id: message.id,
    messageId: message.id,
    communityId: message.communityId,
    fromUserId: message.fromUserId,
    userName: author?.name ?? '',
    profilePicUrl: author?.profilePicUrl ?? '',
    text: message.text,
    timestamp: message.timestamp,
  };
}
