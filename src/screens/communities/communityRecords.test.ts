/*
 * Checks that the readers keep only fields whose values are of the right kind. A table row pairs a
 * reader with a raw record and the fields that should be left; the other tests cover values that
 * are not records and lists that mix the two.
 */
import {
  readCommunityMessage,
  readJoinedCommunity,
  readLikeMindedPerson,
  readList,
  readSuggestedCommunity,
} from './communityRecords';

describe('reading the backend’s records', () => {
  // Ids keep the form they came in, so communityId '3' stays text, while counts become numbers, so
  // userCount '12' turns into 12. 'lots' and NaN give no number, and the field is left out.
  test.each([
    [
      'a joined network',
      readJoinedCommunity,
      {
        id: 1,
        communityId: '3',
        communityName: 'Circle',
        profilePics: ['a.png', 7, null, '', 'b.png'],
        userCount: '12',
        unreadCount: 4,
        lastMsg: 'hi',
      },
      {
        id: 1,
        communityId: '3',
        communityName: 'Circle',
        profilePics: ['a.png', 'b.png'],
        userCount: 12,
        unreadCount: 4,
        lastMsg: 'hi',
      },
    ],
    [
      'a joined network of wrong kinds',
      readJoinedCommunity,
      {
        id: { a: 1 },
        communityName: 5,
        description: ['d'],
        profilePic: {},
        profilePics: 'a.png',
        userCount: { n: 3 },
        unreadCount: 'lots',
        chat: null,
      },
      {},
    ],
    [
      'a suggestion',
      readSuggestedCommunity,
      { communityId: 4, communityName: 'Design', userCount: Number.NaN, profilePics: {} },
      { communityId: 4, communityName: 'Design' },
    ],
    [
      'a person',
      readLikeMindedPerson,
      { id: 2, userPid: 102, username: { first: 'R' }, profilePic: 3, syncPercent: '82' },
      { id: 2, userPid: 102, syncPercent: 82 },
    ],
    [
      'a message',
      readCommunityMessage,
      { messageId: 8, fromUserId: 101, userName: null, text: { html: 'x' }, timestamp: [1] },
      { messageId: 8, fromUserId: 101 },
    ],
  ])('%s keeps only fields of their own kind', (_, read, raw, expected) => {
    // toEqual treats a field set to undefined like a missing one, so it cannot tell the two apart.
    expect(read(raw)).toEqual(expected);
  });

  // Not every entry is an array, so Jest passes each as a single argument and [1, 2] arrives
  // whole.
  test.each([null, 5, 'text', [1, 2], true])('%p is no record', (raw) => {
    expect(readJoinedCommunity(raw)).toBeNull();
    expect(readCommunityMessage(raw)).toBeNull();
  });

  test('a list keeps its readable entries in order; anything else reads as none', () => {
    expect(readList([{ id: 1 }, null, 3, { id: 2 }], readJoinedCommunity)).toEqual([
      { id: 1 },
      { id: 2 },
    ]);
    // Having an index as its key does not make a record a list.
    expect(readList({ 0: { id: 1 } }, readJoinedCommunity)).toEqual([]);
  });
});
