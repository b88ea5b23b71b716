// Imported by a test before the screen it draws: counts how often the chat kit draws each message
// row, so a test can tell the rows a change drew again from the rows it left alone.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { AppStore } from '@/store';

import { renderInStack } from './screenStack';

export type Drawn = { mounted: Set<string>; redrawn: Set<string> };

/** The ids of the rows drawn for the first time, and of those drawn again, since the last clear. */
export const drawn = (): Drawn => {
  const holder = globalThis as unknown as { __bubbles?: Drawn };
  holder.__bubbles ??= { mounted: new Set(), redrawn: new Set() };
  return holder.__bubbles;
};

export function forgetDrawn(): void {
  drawn().mounted.clear();
  drawn().redrawn.clear();
}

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
      holder.__bubbles[first.current ? 'mounted' : 'redrawn'].add(
        String(props.currentMessage?._id),
      );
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

/** Draws the conversation screen on a phone-sized window and waits for `newest` to show. */
export async function openConversation(
  Screen: ComponentType,
  store: AppStore,
  newest: string,
): ReturnType<typeof renderInStack> {
  const view = await renderInStack(Screen, { route: 'chat', store });
  // The kit shows its messages only once its wrapper has a size.
  await act(async () => {
    fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    });
  });
  await screen.findByText(newest);
  return view;
}

/**
 * Lays the message list out `height` tall, as scrolling through the chat would, and waits until the
 * list has drawn its last batch; gives the number of rows drawn.
 */
export async function drawRowsWithin(height: number): Promise<number> {
  const list = screen.getByTestId('conversation-messages');
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
    fireEvent(list, 'contentSizeChange', 390, height);
  });
  let count = -1;
  while (count !== drawn().mounted.size) {
    count = drawn().mounted.size;
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  }
  return count;
}
