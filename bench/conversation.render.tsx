// Render benchmark of the conversation screen and the community page merge, run under jest (the
// screens need its React Native setup): `npm run bench` starts it through bench/conversation.ts.
import '@/testing/mockServiceSdks';
import { drawRowsWithin, drawn, forgetDrawn, openConversation } from '@/testing/rowDraws';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import fs from 'node:fs';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import type { CommunityMessage } from '@/api/types';
import { addUser, closeDatabase, deleteAll, runInTransaction, saveMessage } from '@/database';
import { overrideSettings } from '@/constants/settings';
import { mergeCommunityMessages } from '@/screens/communities/communityRules';
import { Conversation } from '@/screens/conversations/Conversation';
import { createAppStore } from '@/store';
import { currentChat, MessageReceived } from '@/store/actions';
import { setItem } from '@/services/deviceStorage';
import { startDevBackendForTests } from '@/testing/devBackend';

import { rowsDrawn } from './rowCount';

const backend = startDevBackendForTests();

const RUNS = 5;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** A database holding `count` messages between the member and one other member. */
function seed(count: number, member = '1', other = '2') {
  closeDatabase();
  overrideSettings({ databasePath: `bench-conversation-${count}.db` });
  deleteAll();
  addUser({ uid: member, username: 'Member' });
  const start = Date.UTC(2024, 0, 1);
  runInTransaction(() => {
    for (let i = 0; i < count; i += 1) {
      const mine = i % 3 === 0;
      saveMessage(
        {
          id: `m${i}`,
          _id: `m${i}`,
          convId: '77',
          fromPid: mine ? member : other,
          toPid: mine ? other : member,
          title: 'Other Member',
          text: `Message ${i}, a line or two of ordinary chat.`,
          createdAt: start + i * 60_000,
          isRead: true,
        },
        '1',
      );
    }
  });
  // Other conversations in the file, so the pair's read must use its index.
  runInTransaction(() => {
    for (let i = 0; i < 5000; i += 1) {
      saveMessage(
        {
          id: `x${i}`,
          convId: '78',
          fromPid: '3',
          toPid: member,
          text: 'elsewhere',
          createdAt: start,
        },
        '1',
      );
    }
  });
}

/** From the head in the store to the newest message drawn. */
async function openOnce(count: number): Promise<number> {
  const store = createAppStore();
  store.dispatch(currentChat({ fromPid: '1', toPid: '2', title: 'Other Member', convId: '77' }));
  const started = performance.now();
  const view = await openConversation(
    Conversation,
    store,
    `Message ${count - 1}, a line or two of ordinary chat.`,
  );
  const took = performance.now() - started;
  view.unmount();
  return took;
}

async function openTimes(count: number) {
  seed(count);
  await openOnce(count); // warm-up
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) times.push(await openOnce(count));
  return median(times);
}

/** Each page merged once onto the pages before it, as the screen does; the history built many times. */
function mergeTimes() {
  const page = (n: number): CommunityMessage[] =>
    Array.from({ length: 10 }, (_, i) => ({
      id: n * 10 + i,
      messageId: n * 10 + i,
      text: `message ${n * 10 + i}`,
    }));
  const pages = Array.from({ length: 100 }, (_, n) => page(n));
  const totals = new Array<number>(100).fill(0);
  const histories = 300;
  let shown: CommunityMessage[] = [];
  for (let h = 0; h < histories; h += 1) {
    shown = [];
    for (let n = 0; n < 100; n += 1) {
      // jest's clock counts whole milliseconds; Node's own counts nanoseconds.
      const started = process.hrtime.bigint();
      shown = mergeCommunityMessages(shown, pages[n]);
      totals[n] += Number(process.hrtime.bigint() - started) / 1e6;
    }
  }
  // Pages 1 and 100, each as the median of its neighbours' means, so one slow sample does not decide.
  const mean = (n: number) => totals[n] / histories;
  const around = (from: number, to: number) =>
    median(Array.from({ length: to - from }, (_, i) => mean(from + i)));
  return { page1: around(0, 5), page100: around(95, 100), shown: shown.length };
}

let profiled = 0;
const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
  profiled += actualDuration;
};

/**
 * Rows drawn again, and the time profiled, when one message arrives and when the member sends one,
 * in an open conversation of 1,000 messages that the list has drawn in full.
 */
async function redraws() {
  const count = 1000;
  // Asha (101) and Rahul (102) of the development backend, so the send is taken for real.
  seed(count, '101', '102');
  await setItem('accessToken', 'dev-token-asha');
  const store = createAppStore();
  store.dispatch(currentChat({ fromPid: '101', toPid: '102', title: 'Rahul Mehta', convId: '77' }));
  function Screen() {
    return (
      <Profiler id="conversation" onRender={onRender}>
        <Conversation />
      </Profiler>
    );
  }
  const view = await openConversation(
    Screen,
    store,
    `Message ${count - 1}, a line or two of ordinary chat.`,
  );
  // Tall enough to draw every row, as scrolling through the whole chat would.
  let shown = await drawRowsWithin(60000);
  // On a busy machine the list can pause between batches longer than that wait, and it moves its
  // window for a while after the last batch: a row drawn then would count as drawn by the change.
  for (let wait = 0; shown < count && wait < 100; wait += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    shown = drawn().mounted.size;
  }
  for (let quiet = 0; quiet < 20; quiet += 1) {
    forgetDrawn();
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    if (rowsDrawn(drawn()) === 0) break;
  }
  // Named in the output while they are few, so a figure above 1 says which rows drew.
  const drawnIds = () => {
    const ids = [...new Set([...drawn().mounted, ...drawn().redrawn])];
    return ids.length <= 5 ? ids : [];
  };
  const reset = () => {
    forgetDrawn();
    profiled = 0;
  };

  reset();
  await act(async () => {
    store.dispatch(
      MessageReceived({
        id: 'arrived',
        _id: 'arrived',
        convId: '77',
        fromPid: '102',
        toPid: '101',
        text: 'A message that just arrived',
        createdAt: new Date(),
      }),
    );
  });
  await screen.findByText('A message that just arrived');
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  const arriving = { redrawn: rowsDrawn(drawn()), ids: drawnIds(), ms: profiled };

  reset();
  fireEvent.changeText(screen.getByTestId('conversation-input'), 'A message the member sent');
  await act(async () => {
    fireEvent.press(screen.getByTestId('conversation-send'));
  });
  const sentId = String(store.getState().converData.messages[0]._id);
  await waitFor(() => expect(screen.queryByTestId(`bubble-sending-${sentId}`)).toBeNull());
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  const sent = { redrawn: rowsDrawn(drawn()), ids: drawnIds(), ms: profiled };
  const taken = backend().state.chatMessages.some((m) => m.text === 'A message the member sent');
  view.unmount();
  return { shown, arriving, sent, taken };
}

test('conversation render benchmark', async () => {
  const small = await openTimes(50);
  const large = await openTimes(10_000);
  const merge = mergeTimes();
  const rows = await redraws();
  const result = { small, large, merge, rows };
  fs.writeFileSync(process.env.CONVERSATION_BENCH_OUT ?? '/dev/null', JSON.stringify(result));
  expect(merge.shown).toBe(1000);
  expect(rows.taken).toBe(true);
}, 240_000);
