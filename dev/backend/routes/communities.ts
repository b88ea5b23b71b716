// Community home, joining, and the group chat of a joined community.
import { callerWithOwnId } from '../auth';
import { badRequest, forbidden, notFound } from '../errors';
import { type Body, int, text } from '../input';
import type { Route } from '../router';
import type { DevState, Member } from '../types';
import {
  communityMessageRecord,
  joinedCommunity,
  likeMindedPeople,
  suggestedCommunities,
} from '../views/communities';
import { nextId } from '../views/lookups';

const MAX_MESSAGE = 2000;

/**
 * Each handler that names a community starts here, so an unknown id ends the request with not
 * found before membership is looked at.
 */
function communityOf(state: DevState, body: Body) {
  const id = int(body, 'communityId');
  const community = state.communities.find((c) => c.communityId === id);
  if (!community) throw notFound(`No community with id ${id}`);
  return community;
}

/**
 * Guards reading and writing in the group chat. It returns the stored membership itself, not a
 * copy, which is why post and page can move the read mark by assigning to it.
 */
function membershipOf(state: DevState, member: Member, communityId: number) {
  const membership = state.memberships.find(
    (m) => m.communityId === communityId && m.memberId === member.id,
  );
  if (!membership) throw forbidden('The member has not joined this community');
  return membership;
}

/**
 * Highest message id in one community, or 0 when it has no messages. Ids 4, 9 and 7 give 9,
 * whatever order they are stored in.
 */
const latestMessageId = (state: DevState, communityId: number) =>
  state.communityMessages
    .filter((m) => m.communityId === communityId)
    .reduce((max, m) => Math.max(max, m.id), 0);

const suggestions: Route = {
  method: 'POST',
  path: '/user/get/suggestions/',
  body: 'json',
  handle({ state, body }) {
    const member = callerWithOwnId(state, body);
    return {
      joinedCommunities: state.memberships
        .filter((m) => m.memberId === member.id)
        .map((m) => joinedCommunity(state, m)),
      suggestedCommunities: suggestedCommunities(state, member),
      users: likeMindedPeople(state, member),
    };
  },
};

const join: Route = {
  method: 'POST',
  path: '/community/join/',
  body: 'json',
  handle({ state, body }) {
    const member = callerWithOwnId(state, body);
    const community = communityOf(state, body);
    // Joining twice is harmless: an existing membership is kept with its read mark, and the answer
    // is the same as for a first join. Without this test a member would get a second membership
    // and be listed twice in the suggestions answer.
    const joined = state.memberships.some(
      (m) => m.communityId === community.communityId && m.memberId === member.id,
    );
    if (!joined) {
      state.memberships.push({
        id: nextId(state.memberships),
        communityId: community.communityId,
        memberId: member.id,
        // A new member starts with the history read, so the badge counts only what comes next.
        lastReadMessageId: latestMessageId(state, community.communityId),
      });
    }
    return { success: 1, communityId: community.communityId };
  },
};

const post: Route = {
  method: 'POST',
  path: '/community/message/',
  body: 'json',
  handle({ state, body, services }) {
    const member = callerWithOwnId(state, body);
    const community = communityOf(state, body);
    const membership = membershipOf(state, member, community.communityId);
    const msg = text(body, 'msg');
    if (msg.length > MAX_MESSAGE) throw badRequest(`Field "msg" is longer than ${MAX_MESSAGE}`);
    const message = {
      id: nextId(state.communityMessages),
      communityId: community.communityId,
      fromUserId: member.id,
      text: msg,
      timestamp: services.now(),
    };
    state.communityMessages.push(message);
    // Authors have read their own message, so the mark moves to it. This also counts earlier
    // messages in the community as read.
    membership.lastReadMessageId = message.id;
    return communityMessageRecord(state, message);
  },
};

const page: Route = {
  method: 'POST',
  path: '/community/messages/',
  body: 'json',
  handle({ state, body }) {
    const member = callerWithOwnId(state, body);
    const community = communityOf(state, body);
    const membership = membershipOf(state, member, community.communityId);
    const size = int(body, 'pageSize');
    const number = int(body, 'pageNum');
    // The limits are checked before the read mark moves, so a refused request leaves the
    // membership unchanged.
    if (size < 1 || size > 50) throw badRequest('Field "pageSize" must be between 1 and 50');
    if (number < 1) throw badRequest('Field "pageNum" must be 1 or more');
    // The filter yields a new array, so the sort does not reorder the stored messages. Higher ids
    // come first, which puts the newest message on page 1.
    const messages = state.communityMessages
      .filter((m) => m.communityId === community.communityId)
      .sort((a, b) => b.id - a.id);
    // Only page 1 holds the newest messages, so only that page marks the chat as read. Scrolling
    // back to older pages leaves the mark alone. An empty community sets it to 0.
    if (number === 1) membership.lastReadMessageId = latestMessageId(state, community.communityId);
    // Pages count from 1: pageSize 20 with pageNum 3 takes positions 40 to 59. A page past the end
    // is an empty list, not an error.
    return messages
      .slice((number - 1) * size, number * size)
      .map((m) => communityMessageRecord(state, m));
  },
};

export const communityRoutes: Route[] = [suggestions, join, post, page];
