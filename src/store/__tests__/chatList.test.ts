/*
 * Checks the way from stored messages to the chat list in the state. Messages are saved in the
 * database, the creators read them back as rows, and the store keeps those rows in its chats and
 * conversation slices. Some tests dispatch nothing and expect a database write alone to refresh
 * the list. The database is shared by all the tests here, so it is emptied before each one.
 */
import { deleteAll, getChats, readConv, saveMessage } from '@/database';
import type { ChatMessageRecord, ChatRow } from '@/database/types';

import { createAppStore } from '..';
import {
  getUnreadChatCount,
  searchTextChanged,
  setUpLoggedInUser,
  updateChatList,
  updateMessages,
} from '../actions';

const ME = '77';

/**
 * The conversation id comes from the sender, so each sender gets a separate chat, and a later day
 * puts that chat higher in the list.
 */
function incoming(id: string, fromPid: string, title: string, day: number): ChatMessageRecord {
  return {
    id,
    _id: `v-${id}`,
    convId: `c-${fromPid}`,
    fromPid,
    toPid: ME,
    title,
    createdAt: new Date(Date.UTC(2024, 4, day)),
    lastUpdated: new Date(Date.UTC(2024, 4, day)),
    text: `${title} says ${id}`,
    isRead: false,
  };
}

function seed() {
  saveMessage(incoming('1', '12', 'Anna', 1), ME);
  saveMessage(incoming('2', '13', 'Bob', 2), ME);
  saveMessage(incoming('3', '14', 'Joanne', 3), ME);
}

beforeEach(() => deleteAll());

test('updateChatList and getUnreadChatCount read the stored conversations', () => {
  seed();
  readConv('c-13');
  const action = updateChatList(ME);
  expect(action.type).toBe('chat_list_changed');
  expect(action.payload.map((c) => c.title)).toEqual(['Joanne', 'Bob', 'Anna']);
  // Three unread messages were saved and c-13 was read, which leaves two.
  expect(getUnreadChatCount()).toBe(2);
});

describe('the chat list follows the database', () => {
  test('each committed write refreshes chats.chatList', () => {
    const store = createAppStore();
    // The store has to exist before these writes, because they alone must bring its list up to
    // date.
    seed();
    expect(store.getState().chats.chatList.map((c) => c.title)).toEqual(['Joanne', 'Bob', 'Anna']);
    readConv('c-14');
    expect(store.getState().chats.chatList[0]).toMatchObject({ title: 'Joanne', msgCount: 0 });
  });

  test('a sign-in import refreshes it once, after the whole import', () => {
    const store = createAppStore();
    const heard: number[] = [];
    store.subscribe(() => heard.push(store.getState().chats.chatList.length));
    setUpLoggedInUser({
      us: { id: 77, name: 'Ada' },
      conv: [1, 2, 3].map((n) => ({
        convoId: n,
        msgList: [{ msgId: n, fromPid: 20 + n, toPid: 77, fromUser: `P${n}`, timestamp: n }],
      })),
    });
    // A refresh after each conversation would give 1, 2, 3 here.
    expect(heard).toEqual([3]);
  });
});

describe('searchTextChanged', () => {
  function search(text: string, list: ChatRow[]) {
    const store = createAppStore();
    // The creator returns a function that takes dispatch, so the test calls it directly.
    searchTextChanged(text, list)(store.dispatch);
    return store.getState().chats;
  }

  test('keeps the titles holding the text in any letter case', () => {
    seed();
    const chats = search('ann', getChats());
    expect(chats.searchText).toBe('ann');
    expect(chats.filteredChatList.map((c) => c.title)).toEqual(['Joanne', 'Anna']);
  });

  // Read as a pattern, the dot would match every title, n+ would match Anna and Joanne, and the
  // lone bracket would throw.
  test.each([
    ['.', []],
    ['n+', []],
    ['(', []],
    ['B', ['Bob']],
  ])('the text %p is matched literally, never as a pattern', (text, titles) => {
    seed();
    expect(search(text, getChats()).filteredChatList.map((c) => c.title)).toEqual(titles);
  });

  test('an empty text gives every stored conversation, not just the list passed in', () => {
    seed();
    const chats = search('', []);
    expect(chats.filteredChatList.map((c) => c.title)).toEqual(['Joanne', 'Bob', 'Anna']);
  });

  test('a conversation without a title is skipped, not a crash', () => {
    seed();
    const list = [...getChats(), { ...getChats()[0], title: null }];
    expect(search('jo', list).filteredChatList).toHaveLength(1);
  });
});

describe('updateMessages', () => {
  test('gives the pair’s messages, oldest first, and the store shows them newest first', () => {
    saveMessage(incoming('1', '12', 'Anna', 1), ME);
    // This reply gets the conversation id c-77, not c-12, and is still expected below: messages
    // are found by the two member ids, in either direction.
    saveMessage({ ...incoming('2', ME, 'Anna', 2), toPid: '12' }, ME);
    saveMessage(incoming('3', '13', 'Bob', 3), ME);
    const action = updateMessages(ME, 12);
    expect(action.payload.map((m) => m.id)).toEqual(['1', '2']);
    const store = createAppStore();
    store.dispatch(action);
    expect(store.getState().converData.messages.map((m) => m.id)).toEqual(['2', '1']);
  });

  test.each([
    ['', '12'],
    [ME, undefined],
    [null, null],
  ])('an empty list when an id is missing (%p, %p)', (a, b) => {
    seed();
    expect(updateMessages(a, b).payload).toEqual([]);
  });
});
