// Turns the fixture files into the live in-memory state, with relative times made absolute.
import type { Fixtures } from './fixtures';
import { DAY, HOUR, MINUTE, dayMonthYear, isoDay } from './time';
import type { DevState } from './types';

/**
 * Works on a JSON deep copy, so later changes to the state leave `fixtures` as loaded; the backend
 * hands out that object for its access tokens. `now` is in milliseconds, and all offsets count
 * from this one value, so the seeded times keep their distances to each other.
 */
export function createState(fixtures: Fixtures, now: number): DevState {
  const copy = JSON.parse(JSON.stringify(fixtures)) as Fixtures;
  // Each map takes the relative field out of the record before spreading the rest, so only the
  // absolute time reaches the state. A job's end date counts from its posting: posted 3 days ago
  // and valid for 10, it ends 7 days from now.
  const state: DevState = {
    members: copy.members.map(({ leaves, pointData, ...member }) => ({
      ...member,
      leaves: leaves.map((leave) => ({
        fromDate: isoDay(now + leave.fromInDays * DAY),
        toDate: isoDay(now + leave.toInDays * DAY),
        reason: leave.reason,
      })),
      pointData: pointData.map((entry) => ({
        date: isoDay(now - entry.daysAgo * DAY),
        points: entry.points,
        reason: entry.reason,
      })),
    })),
    pendingSocialAccounts: copy.pendingSocialAccounts,
    competencies: copy.competencies,
    companies: copy.companies,
    professions: copy.professions,
    tags: copy.tags,
    debates: copy.debates.map(({ createdHoursAgo, ...debate }) => ({
      ...debate,
      createdAt: now - createdHoursAgo * HOUR,
    })),
    comments: copy.comments.map(({ postedMinutesAgo, pids, ...comment }) => ({
      ...comment,
      pids: pids ?? [],
      createdAt: now - postedMinutesAgo * MINUTE,
    })),
    leaderboardWinners: copy.leaderboardWinners,
    communities: copy.communities.map(
      ({ members: _members, messages: _messages, ...community }) => community,
    ),
    memberships: [],
    communityMessages: [],
    notifications: copy.notifications.map(({ minutesAgo, ...notification }) => ({
      ...notification,
      createdAt: now - minutesAgo * MINUTE,
    })),
    jobs: copy.jobs.map(({ postedDaysAgo, validForDays, ...job }) => ({
      ...job,
      dateJobCreated: dayMonthYear(now - postedDaysAgo * DAY),
      datetillValid: dayMonthYear(now + (validForDays - postedDaysAgo) * DAY),
    })),
    careerBoard: copy.careerBoard.map(({ addedDaysAgo, ...entry }) => ({
      ...entry,
      dateAdded: dayMonthYear(now - addedDaysAgo * DAY),
    })),
    conversations: [],
    chatMessages: [],
    applications: [],
    cvs: {},
  };

  // Membership ids run on from 1 across all communities, in fixture order, so reordering the
  // fixtures renumbers them. Members and messages were stripped from the community records above
  // and live in flat lists keyed by `communityId`.
  let membershipId = 1;
  for (const community of copy.communities) {
    for (const member of community.members) {
      state.memberships.push({ id: membershipId++, communityId: community.communityId, ...member });
    }
    for (const message of community.messages) {
      state.communityMessages.push({
        id: message.id,
        communityId: community.communityId,
        fromUserId: message.fromUserId,
        text: message.text,
        timestamp: now - message.minutesAgo * MINUTE,
      });
    }
  }

  for (const conversation of copy.conversations) {
    const [a, b] = conversation.memberIds;
    // Stays 0 for a conversation without messages. Taking the maximum means the fixture may list
    // its messages in any order.
    let lastUpdated = 0;
    for (const message of conversation.messages) {
      const timestamp = now - message.minutesAgo * MINUTE;
      lastUpdated = Math.max(lastUpdated, timestamp);
      state.chatMessages.push({
        id: message.id,
        convId: conversation.id,
        fromPid: message.fromPid,
        toPid: message.fromPid === a ? b : a,
        text: message.text,
        timestamp,
        isRead: message.isRead,
      });
    }
    state.conversations.push({
      id: conversation.id,
      memberIds: conversation.memberIds,
      isOpen: conversation.isOpen,
      lastUpdated,
    });
  }
  return state;
}

/**
 * Adds a conversation of `count` messages between two members, alternating senders, the newest a
 * minute ago; for measuring big sign-in replies. Returns the conversation's id.
 */
export function seedConversation(
  state: DevState,
  memberIds: [number, number],
  count: number,
  now: number,
): number {
  // A loop rather than a spread: the message list can outgrow the argument limit.
  const id = state.conversations.reduce((top, c) => Math.max(top, c.id), 0) + 1;
  // Highest message id in use, or 0 with no messages; it is raised before each use, so the first
  // new message gets the next free id.
  let messageId = state.chatMessages.reduce((top, m) => Math.max(top, m.id), 0);
  const [a, b] = memberIds;
  // Messages are one second apart and the last lands exactly a minute ago: with a count of 3 they
  // fall 62, 61 and 60 seconds before `now`.
  const first = now - MINUTE - (count - 1) * 1000;
  for (let i = 0; i < count; i += 1) {
    const fromPid = i % 2 === 0 ? b : a;
    // The last two messages are unread. As senders alternate, that leaves one unread message for
    // each member once `count` is 2 or more.
    state.chatMessages.push({
      id: (messageId += 1),
      convId: id,
      fromPid,
      toPid: fromPid === a ? b : a,
      text: `Message ${i + 1} of ${count}, a sentence or two of an ordinary length.`,
      timestamp: first + i * 1000,
      isRead: i < count - 2,
    });
  }
  // `lastUpdated` equals the newest message's timestamp; the two must change together.
  state.conversations.push({ id, memberIds, isOpen: true, lastUpdated: now - MINUTE });
  return id;
}
