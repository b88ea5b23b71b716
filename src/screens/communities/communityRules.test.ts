/*
 * Exercises the rules behind the community screens with plain values, so nothing is rendered or
 * requested. The merging tests guard the subtlest part: lists grown from one another share an id
 * index, and returning to a shorter list must not bring in ids added later. The rest fixes limits
 * and fallbacks for times, ownership, pills, badges and replies of unreliable shape.
 */
import { COLORS } from '@/constants';

import {
  afterSuggestionsReply,
  communityTime,
  isOwnMessage,
  joinedLine,
  mergeCommunityMessages,
  noCommunityLists,
  prependCommunityMessage,
  syncPillColours,
  unreadBadge,
  withoutSuggestion,
} from './communityRules';

/**
 * The text follows the id unless given, so two entries with one id can be told apart: msg(9) reads
 * m9, msg(9, 'again') reads again.
 */
const msg = (messageId?: number, text = `m${messageId}`) => ({ messageId, text });

describe('merging pages', () => {
  test('keeps the current order, then the page, and drops repeated ids', () => {
    const merged = mergeCommunityMessages([msg(10), msg(9)], [msg(9, 'again'), msg(8), msg(7)]);
    expect(merged.map((m) => m.text)).toEqual(['m10', 'm9', 'm8', 'm7']);
  });

  test('entries without an id count as one id', () => {
    const merged = mergeCommunityMessages([msg(undefined, 'a')], [msg(undefined, 'b'), msg(1)]);
    expect(merged.map((m) => m.text)).toEqual(['a', 'm1']);
  });

  test('merging into an older list again is not confused by the newer one', () => {
    const older = mergeCommunityMessages([], [msg(2), msg(1)]);
    const newer = mergeCommunityMessages(older, [msg(0)]);
    // Making `newer` raised the shared index to length 3 while `older` still has 2 entries, so
    // `older` is indexed afresh. Without that length check id 0 would count as held and 'other'
    // would be dropped.
    expect(mergeCommunityMessages(older, [msg(0, 'other'), msg(-1)]).map((m) => m.text)).toEqual([
      'm2',
      'm1',
      'other',
      'm-1',
    ]);
    // The index made afresh above is a separate one, so `newer` still matches its own at length 3:
    // id 1 is dropped and -2 goes on the end.
    expect(mergeCommunityMessages(newer, [msg(1), msg(-2)]).map((m) => m.messageId)).toEqual([
      2, 1, 0, -2,
    ]);
  });

  test('a sent message goes first unless a page brought it already', () => {
    expect(prependCommunityMessage([msg(2), msg(1)], msg(3)).map((m) => m.messageId)).toEqual([
      3, 2, 1,
    ]);
    expect(prependCommunityMessage([msg(3), msg(2)], msg(3)).map((m) => m.messageId)).toEqual([
      3, 2,
    ]);
  });
});

// Built from local date parts, so the expected times do not depend on the zone the tests run in.
test.each([
  [new Date(2024, 0, 1, 15, 7).getTime(), '03:07 pm'],
  [new Date(2024, 0, 1, 9, 5).toISOString(), '09:05 am'],
  [String(new Date(2024, 0, 1, 0, 1).getTime()), '12:01 am'],
  [undefined, ''],
  ['soon', ''],
  [[2024, 1], ''],
  [{ at: 1 }, ''],
])('a message at %p shows %p', (timestamp, shown) => {
  expect(communityTime(timestamp)).toBe(shown);
});

test('a message is the member’s own whether its id is a number or text', () => {
  expect(isOwnMessage({ fromUserId: 101 }, '101')).toBe(true);
  expect(isOwnMessage({ fromUserId: '101' }, '101')).toBe(true);
  expect(isOwnMessage({ fromUserId: 102 }, '101')).toBe(false);
  // A missing sender reads as empty text, which would equal the empty member id if that id were
  // not ruled out first.
  expect(isOwnMessage({}, '')).toBe(false);
});

// Both limits are exclusive: 75 is not above 75 and gets orange, 30 is not above 30 and gets red.
test.each([
  [76, 'green3'],
  [75, 'orange5'],
  ['31', 'orange5'],
  [30, 'red5'],
  [undefined, 'red5'],
])('a sync of %p draws the %s pill', (sync, colour) => {
  expect(syncPillColours(sync).background).toBe(COLORS[colour as keyof typeof COLORS]);
});

test.each([
  [100, '99+'],
  [99, '99'],
  [1, '1'],
  [0, null],
  [undefined, null],
])('%p unread shows %p', (count, badge) => {
  expect(unreadBadge(count)).toBe(badge);
});

test('the joined line falls back from the last message to the chat text to a greeting', () => {
  expect(joinedLine({ lastMsg: 'hi', chat: 'c' })).toBe('hi');
  expect(joinedLine({ chat: 'c' })).toBe('c');
  expect(joinedLine({})).toBe('you joined this network');
});

describe('a suggestions reply', () => {
  const shown = { joined: [{ id: 1 }], people: [{ id: 2 }], suggested: [] };
  const full = { joinedCommunities: [{ id: 5 }], users: [], suggestedCommunities: [] };

  test.each([
    ['a refusal', { success: 0, error: 'Unknown accessToken' }],
    ['the failure value', []],
    ['an empty record', {}],
    ['an unrelated record', { status: 'ok' }],
    ['null', null],
    ['a text', 'Bad Gateway'],
  ])('%s keeps the lists and the empty state as they were, and counts as failed', (_, reply) => {
    expect(afterSuggestionsReply(shown, reply)).toEqual({
      lists: shown,
      empty: false,
      failed: true,
    });
    // A failed first load is no empty result.
    expect(afterSuggestionsReply(noCommunityLists, reply).empty).toBe(false);
    // The third argument is the earlier empty state, which a failed reply hands back unchanged.
    expect(afterSuggestionsReply(noCommunityLists, reply, true).empty).toBe(true);
  });

  test('entries that are not records are left out, and fields of the wrong kind read as absent', () => {
    // A bad field costs only itself, a bad entry the whole entry: of the four joined entries one
    // is left, with just its id.
    const reply = {
      joinedCommunities: [null, 5, [1], { id: 1, communityName: { x: 1 }, lastMsg: 7 }],
      users: ['x', { userPid: 9, username: ['Ann'], syncPercent: { n: 1 } }],
      suggestedCommunities: [false, { communityId: 4, profilePics: 'a.png', userCount: 'many' }],
    };
    expect(afterSuggestionsReply(noCommunityLists, reply)).toEqual({
      lists: { joined: [{ id: 1 }], people: [{ userPid: 9 }], suggested: [{ communityId: 4 }] },
      empty: false,
      failed: false,
    });
  });

  test('replaces the lists; a missing list becomes empty', () => {
    expect(afterSuggestionsReply(shown, full)).toEqual({
      lists: { joined: [{ id: 5 }], people: [], suggested: [] },
      empty: false,
      failed: false,
    });
  });

  test('three empty lists show the empty state even after entries were shown', () => {
    const none = { joinedCommunities: [], users: [], suggestedCommunities: [] };
    expect(afterSuggestionsReply(shown, none).empty).toBe(true);
  });
});

test('removing a suggestion also drops entries without an id', () => {
  // Ids compare as text, so the number 2 removes the entry whose id is '2'.
  const list = [{ communityId: 1 }, { communityId: '2' }, {}, { communityId: 3 }];
  expect(withoutSuggestion(list, { communityId: 2 })).toEqual([
    { communityId: 1 },
    { communityId: 3 },
  ]);
});
