// How many message rows draw again when one message arrives or is sent in a long conversation.
import '@/testing/mockServiceSdks';
import { drawRowsWithin, drawn, forgetDrawn, openConversation } from '@/testing/rowDraws';

import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addUser, runInTransaction, saveMessage } from '@/database';
import { setItem } from '@/services/deviceStorage';
import { createAppStore } from '@/store';
import { currentChat, MessageReceived } from '@/store/actions';
import { startDevBackendForTests } from '@/testing/devBackend';
import { freshDevice } from '@/testing/freshDevice';
import { SEEDED } from '@/testing/screenStack';

import { Conversation } from './Conversation';
import { forgetUnsent } from './unsentMessages';

configure({ asyncUtilTimeout: 10000 });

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
  await openConversation(Conversation, store, `Message ${COUNT - 1}`);
  // Tall enough to draw many rows, as a phone scrolled through the chat would.
  const shown = await drawRowsWithin(6000);
  forgetDrawn();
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
