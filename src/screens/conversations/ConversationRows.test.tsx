// How many message rows draw again when one message arrives or is sent in a long conversation.
import '@/testing/mockServiceSdks';

import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addUser, runInTransaction, saveMessage } from '@/database';
import { setItem } from '@/services/deviceStorage';
import { createAppStore } from '@/store';
import { currentChat, MessageReceived } from '@/store/actions';
import { startDevBackendForTests } from '@/testing/devBackend';
import { freshDevice } from '@/testing/freshDevice';
import { SEEDED, renderInStack } from '@/testing/screenStack';

import { Conversation } from './Conversation';
import { forgetUnsent } from './unsentMessages';

configure({ asyncUtilTimeout: 10000 });

type Drawn = { mounted: Set<string>; redrawn: Set<string> };
const drawn = (): Drawn => {
  const holder = globalThis as unknown as { __bubbles?: Drawn };
  holder.__bubbles ??= { mounted: new Set(), redrawn: new Set() };
  return holder.__bubbles;
};

// The kit's bubble draws once per drawing of its row: counting it counts the rows drawn, a first
// drawing (a row coming into the list's window) apart from drawing again.
jest.mock('react-native-gifted-chat', () => {
  const actual = jest.requireActual('react-native-gifted-chat');
  const { createElement, useRef } = jest.requireActual('react');
  return {
    ...actual,
    Bubble: (props: { currentMessage?: { _id: string | number } }) => {
      const holder = globalThis as unknown as { __bubbles?: Drawn };
      holder.__bubbles ??= { mounted: new Set(), redrawn: new Set() };
      const first = useRef(true);
      const id = String(props.currentMessage?._id);
      holder.__bubbles[first.current ? 'mounted' : 'redrawn'].add(id);
      first.current = false;
      return createElement(actual.Bubble, props);
    },
  };
});

// The shared reanimated mock makes a new shared value at each render, so the kit's list would
// take a new cell renderer each time and mount every row again; the library keeps one per mount.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useRef } = jest.requireActual('react');
  return {
    ...mock,
    useSharedValue: (init: unknown) => {
      const ref = useRef(null);
      ref.current ??= mock.useSharedValue(init);
      return ref.current;
    },
  };
});

startDevBackendForTests();

const COUNT = 120;
const start = Date.now() - COUNT * 60_000;

beforeEach(async () => {
  await freshDevice();
  forgetUnsent();
  await setItem('accessToken', SEEDED.asha.token);
  addUser({ uid: '101', username: 'Asha Rao', source: 4 });
  // Runs of two or three messages from each side.
  runInTransaction(() => {
    for (let i = 0; i < COUNT; i += 1) {
      const mine = i % 5 < 2;
      saveMessage(
        {
          id: `m${i}`,
          _id: `m${i}`,
          convId: '9001',
          fromPid: mine ? '101' : '102',
          toPid: mine ? '102' : '101',
          title: 'Rahul Mehta',
          text: `Message ${i}`,
          createdAt: start + i * 60_000,
          isRead: true,
        },
        '101',
      );
    }
  });
});

async function openLong() {
  const store = createAppStore();
  store.dispatch(
    currentChat({ fromPid: '101', toPid: '102', title: 'Rahul Mehta', convId: '9001' }),
  );
  await renderInStack(Conversation, { route: 'chat', store });
  await act(async () => {
    fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    });
  });
  await screen.findByText(`Message ${COUNT - 1}`);
  // A list laid out tall enough draws many rows, as a phone scrolled through the chat would.
  const list = screen.getByTestId('conversation-messages');
  act(() => {
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 6000 } },
    });
    fireEvent(list, 'contentSizeChange', 390, 6000);
  });
  // The list draws in batches: wait until no batch is left.
  let count = -1;
  while (count !== drawn().mounted.size) {
    count = drawn().mounted.size;
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  }
  const shown = drawn().mounted.size;
  drawn().mounted.clear();
  drawn().redrawn.clear();
  return { store, shown };
}

const redrawn = () => [...drawn().redrawn].sort();

describe('Conversation rows', () => {
  test('an arriving message draws its own row and the one whose run it ends, no other', async () => {
    const { store, shown } = await openLong();
    expect(shown).toBe(COUNT);
    // The newest stored message (119) is Rahul's: his new one continues the run.
    await act(async () => {
      store.dispatch(
        MessageReceived({
          id: 'n1',
          _id: 'n1',
          convId: '9001',
          fromPid: '102',
          toPid: '101',
          text: 'One more from Rahul',
          createdAt: new Date(),
        }),
      );
    });
    await screen.findByText('One more from Rahul');
    expect(drawn().mounted).toContain('n1');
    expect(redrawn()).toEqual(['m119']);
  });

  test('a sent message draws its own row (and its state), and the last row only when needed', async () => {
    const { store } = await openLong();
    fireEvent.changeText(screen.getByTestId('conversation-input'), 'Sent from Asha');
    await act(async () => {
      fireEvent.press(screen.getByTestId('conversation-send'));
    });
    const sent = store.getState().converData.messages[0];
    await waitFor(() => expect(screen.queryByTestId(`bubble-sending-${sent._id}`)).toBeNull());
    // Rahul's message above keeps its run end: it was last of his run and still is. The new row
    // draws again for its "Sending…" mark only.
    expect(drawn().mounted).toContain(String(sent._id));
    expect(redrawn()).toEqual([String(sent._id)]);
  });
});
