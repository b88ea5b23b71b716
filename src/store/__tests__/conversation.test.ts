/*
 * Follows one open conversation through the store: it is set up, filled with old messages,
 * extended by sent and received ones, and reset at logout. The state keeps messages newest first,
 * while old messages are handed over oldest first. Setting up also stores an append function in
 * the state, and later messages are joined to the list through it. Until then the field is null,
 * and messages must still be put in front.
 */
import type { ChatMessageRecord } from '@/database/types';

import { createAppStore } from '..';
import {
  clearStore,
  MessageReceived,
  OpenConversation,
  resetSearch,
  sentMessage,
  setupConversation,
  setupOldMessages,
  setUserData,
} from '../actions';
import { initialConverData } from '../slices/converData';

/**
 * The id doubles as the day in January, so it must be numeric text, and a higher id means a later
 * message.
 */
function message(id: string, fromPid: string, text = id): ChatMessageRecord {
  return {
    id,
    _id: `local-${id}`,
    convId: '900',
    fromPid,
    toPid: fromPid === '12' ? '77' : '12',
    title: 'Bob',
    createdAt: new Date(2024, 0, Number(id)),
    lastUpdated: new Date(2024, 0, Number(id)),
    text,
    imgUrl: '',
    isRead: false,
  };
}

describe('logout', () => {
  test('resets the conversation and nothing else', () => {
    const store = createAppStore();
    store.dispatch(setUserData({ id: 77, name: 'Ada' }));
    store.dispatch(
      setupConversation('Bob', '12', (cur, m) => (Array.isArray(m) ? m : [m]).concat(cur)),
    );
    store.dispatch(sentMessage(message('1', '77')));
    store.dispatch(resetSearch(true));
    const before = store.getState();
    store.dispatch(clearStore());
    const after = store.getState();
    expect(before.converData.messages).toHaveLength(1);
    // The very same constant is expected, not an equal copy; the other slices must likewise keep
    // their identity, so logout does not clear the member here.
    expect(after.converData).toBe(initialConverData);
    expect(after.userInfo).toBe(before.userInfo);
    expect(after.chats).toBe(before.chats);
    expect(after.debates).toBe(before.debates);
    expect(after.commonActions).toBe(before.commonActions);
  });
});

describe('open conversation', () => {
  function opened() {
    const store = createAppStore();
    // Puts the new messages in front and accepts one or several; the mock lets a test count the
    // calls.
    const append = jest.fn((cur: ChatMessageRecord[], m: ChatMessageRecord | ChatMessageRecord[]) =>
      (Array.isArray(m) ? m : [m]).concat(cur),
    );
    store.dispatch(setupConversation('Bob', '12', append));
    return { store, append };
  }

  test('setupConversation stores the other member and the chat view append', () => {
    const { store, append } = opened();
    expect(store.getState().converData).toMatchObject({
      receiverName: 'Bob',
      receiverUID: '12',
      currentChat: append,
    });
  });

  test('old messages arrive oldest first and end up newest first, replacing the list', () => {
    const { store } = opened();
    // Message 9 is there to be lost: the old messages replace the list instead of joining it.
    store.dispatch(sentMessage(message('9', '77')));
    store.dispatch(
      setupOldMessages(
        [message('1', '12'), message('2', '77'), message('3', '12')],
        { uid: '77', username: 'Ada' },
        'Bob',
      ),
    );
    expect(store.getState().converData.messages.map((m) => m.id)).toEqual(['3', '2', '1']);
  });

  test('a message from the open conversation is put in front, labelled with its name', () => {
    const { store } = opened();
    store.dispatch(sentMessage(message('1', '77')));
    // The sender arrives as the number 12 while the conversation holds the text '12', and the two
    // must still match. The label sent along, 1 and x, has to give way to 2 and Bob.
    store.dispatch(
      MessageReceived({
        ...message('2', '12'),
        fromPid: 12 as unknown as string,
        user: { _id: 1, name: 'x' },
      }),
    );
    const [first, second] = store.getState().converData.messages;
    expect(first).toMatchObject({ id: '2', user: { _id: 2, name: 'Bob' } });
    expect(second.id).toBe('1');
  });

  test('a message from anyone else leaves the list the same', () => {
    const { store } = opened();
    store.dispatch(sentMessage(message('1', '77')));
    const before = store.getState().converData.messages;
    store.dispatch(MessageReceived(message('2', '55')));
    // The same array must come back; an equal copy would look like a change to anything that
    // compares by identity.
    expect(store.getState().converData.messages).toBe(before);
  });

  test('OpenConversation appends like a sent message', () => {
    const { store, append } = opened();
    store.dispatch(OpenConversation(message('4', '77')));
    expect(store.getState().converData.messages.map((m) => m.id)).toEqual(['4']);
    expect(append).toHaveBeenCalledTimes(1);
  });

  test('before a conversation is set up, messages still prepend', () => {
    const store = createAppStore();
    store.dispatch(sentMessage(message('1', '77')));
    store.dispatch(sentMessage(message('2', '77')));
    expect(store.getState().converData.messages.map((m) => m.id)).toEqual(['2', '1']);
  });
});
