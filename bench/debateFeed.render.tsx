// Render benchmark of the debate feed, run under jest (the screens need its React Native setup):
// `npm run bench` starts it through bench/debateFeed.ts, which prints the figures it writes.
import '@/testing/mockServiceSdks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import fs from 'node:fs';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import { DebateList } from '@/screens/debates/feed/DebateList';
import { startDevBackendForTests } from '@/testing/devBackend';
import { freshDevice } from '@/testing/freshDevice';
import { renderInStack, SEEDED, signInAs } from '@/testing/screenStack';
import { createAppStore } from '@/store';

type Counter = { renders: Map<string, number> };
const counter = (): Counter => {
  const holder = globalThis as unknown as { __cardRenders?: Counter };
  holder.__cardRenders ??= { renders: new Map() };
  return holder.__cardRenders;
};

// Each drawing of a card runs its hook once: counting the hook's calls counts the card's renders.
jest.mock('@/screens/debates/card/useDebateCard', () => {
  const actual = jest.requireActual<typeof import('@/screens/debates/card/useDebateCard')>(
    '@/screens/debates/card/useDebateCard',
  );
  return {
    ...actual,
    useDebateCard: (...args: Parameters<typeof actual.useDebateCard>) => {
      const holder = globalThis as unknown as { __cardRenders?: Counter };
      holder.__cardRenders ??= { renders: new Map() };
      const id = String(args[0].id);
      holder.__cardRenders.renders.set(id, (holder.__cardRenders.renders.get(id) ?? 0) + 1);
      return actual.useDebateCard(...args);
    },
  };
});

const backend = startDevBackendForTests();
const DEBATES = 210;
const PAGES = 20;

let renderTime = 0;
const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
  renderTime += actualDuration;
};

function seedDebates() {
  const state = backend().state;
  const template = state.debates[0];
  const now = Date.now();
  state.debates.length = 0;
  for (let i = 0; i < DEBATES; i += 1) {
    state.debates.push({
      ...template,
      id: 1000 + i,
      authorView: `<p>Debate number ${i}: ${'a considered view '.repeat(4)}</p>`,
      referenceUrl: '',
      refType: '',
      createdAt: now - i * 60_000,
      stances: {},
    });
  }
}

const items = () => screen.getByTestId('debate-list-items').props.data as { id?: unknown }[];

test('debate feed render benchmark', async () => {
  await freshDevice();
  await signInAs(SEEDED.asha);
  seedDebates();
  function Screen() {
    return (
      <Profiler id="feed" onRender={onRender}>
        <DebateList random={() => 0.5} />
      </Profiler>
    );
  }
  const started = performance.now();
  await renderInStack(Screen, { route: 'HOME', store: createAppStore() });
  await screen.findByTestId('debate-card-1009');
  const firstPage = { profiled: renderTime, wall: performance.now() - started };

  renderTime = 0;
  const appendStart = performance.now();
  for (let page = 0; page < PAGES; page += 1) {
    const before = items().length;
    await act(() =>
      screen.getByTestId('debate-list-items').props.onEndReached({ distanceFromEnd: 0 }),
    );
    await waitFor(() => expect(items().length).toBeGreaterThan(before));
  }
  const append = { profiled: renderTime, wall: performance.now() - appendStart };
  const debatesShown = items().filter((item) => typeof item.id === 'number').length;

  // Jest lays nothing out: a phone-sized list with its content lets the list draw more cards.
  const list = screen.getByTestId('debate-list-items');
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    fireEvent(list, 'contentSizeChange', 390, 700);
  });
  // Lets the list finish drawing its batches before the stance.
  let drawn = -1;
  while (drawn !== counter().renders.size) {
    drawn = counter().renders.size;
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  }
  const mounted = counter().renders.size;
  counter().renders.clear();
  fireEvent.press(screen.getByTestId('debate-card-1000-stance-agree'));
  await waitFor(() =>
    expect(screen.getByTestId('debate-card-1000-summary-agree').props.children).toBe('1'),
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  const rerendered = [...counter().renders.keys()];

  const result = {
    debatesShown,
    cardsMounted: mounted,
    rerendered,
    firstPage,
    append,
  };
  fs.writeFileSync(process.env.DEBATE_FEED_BENCH_OUT ?? '/dev/null', JSON.stringify(result));
  expect(rerendered).toEqual(['1000']);
});
