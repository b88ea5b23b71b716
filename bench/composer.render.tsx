// Render benchmark of the comment composer, run under jest (the screens need its React Native
// setup): `npm run bench` starts it through bench/composer.ts, which prints the figures it writes.
import '@/testing/mockServiceSdks';

import { act, fireEvent, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import { useState, type ComponentType } from 'react';

import { Composer } from '@/screens/debates/detail/Composer';
import type { MentionInputProps } from '@/screens/debates/mentions';
import { plainTextOf } from '@/screens/debates/mentions/mentionValue';
import { renderWithProviders } from '@/testing/renderWithProviders';

// The browser's input, which jest would otherwise swap for the device's.
const BrowserInput = jest.requireActual<{ MentionInput: ComponentType<MentionInputProps> }>(
  '../src/screens/debates/mentions/MentionInput.tsx',
).MentionInput;

/**
 * Lengths in shown characters. They become the keys "100", "10000" and "100000" of the written
 * JSON, which bench/composer.ts reads by name, so a change here needs one there.
 */
const SIZES = [100, 10_000, 100_000];
const WARM_UP = 3;
const RUNS = 25;

/**
 * The latest text the composer reported, kept outside React so timeChange can build the next
 * change on it.
 */
let current = '';

/**
 * Holds the text in state, as a controlled input needs, so each reported change causes a real
 * render.
 */
function PhoneComposer({ initial }: { initial: string }) {
  const [value, setValue] = useState(initial);
  return (
    <Composer
      value={value}
      onChange={(next) => setValue((current = next))}
      mention={null}
      onMentionTyping={() => {}}
      onEmoji={() => {}}
      onSend={() => {}}
      sending={false}
    />
  );
}

function BrowserComposer({ initial }: { initial: string }) {
  const [value, setValue] = useState(initial);
  return (
    <BrowserInput
      value={value}
      onChange={(next) => setValue((current = next))}
      onMentionTyping={() => {}}
      testID="debate-comment-input"
    />
  );
}

/** A comment of `length` characters: words, a mention now and then, an address with "@". */
function comment(length: number): string {
  const pieces: string[] = [];
  // Counts characters as the reader sees them, without the mention markup. The last piece is added
  // whole, so the result can run slightly over: for 100, 17 pieces of "point " make 102, and the
  // first mention (i = 39) is not reached.
  let shown = 0;
  for (let i = 0; shown < length; i += 1) {
    const piece =
      i % 40 === 39 ? '{@}[Rahul Mehta](102) ' : i % 97 === 96 ? 'me@example.com ' : 'point ';
    pieces.push(piece);
    shown += plainTextOf(piece).length;
  }
  return pieces.join('');
}

const now = () => Number(process.hrtime.bigint()) / 1e6;
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  // With 25 runs this is index 12, the exact middle; an even count would give the upper of the two
  // middle values.
  return sorted[sorted.length >> 1];
}

type Change = { name: string; text: (plain: string) => string; before?: () => void };

/** Median time of one change to the composer's text, the render it causes included. */
function timeChange(Screen: ComponentType<{ initial: string }>, length: number, change: Change) {
  const initial = comment(length);
  current = initial;
  renderWithProviders(<Screen initial={initial} />);
  const input = screen.getByTestId('debate-comment-input');
  const times: number[] = [];
  for (let run = 0; run < WARM_UP + RUNS; run += 1) {
    // Empties the input outside the timed part, so each run pastes into an empty composer instead
    // of repeating the text already there.
    if (change.name === 'paste') act(() => fireEvent.changeText(input, ''));
    // Typing builds on the text of the run before, which grows by one character a run. A paste
    // starts from the full initial text, as the input was just emptied.
    const plain = plainTextOf(change.name === 'paste' ? initial : current);
    const text = change.text(plain);
    const caret = change.name === 'middle' ? plain.length >> 1 : plain.length;
    // Puts the caret where the text is about to change, before the clock starts.
    act(() =>
      fireEvent(input, 'selectionChange', {
        nativeEvent: { selection: { start: caret, end: caret } },
      }),
    );
    // act returns once the render and its effects are flushed, so the time covers them; the first
    // WARM_UP runs are dropped.
    const started = now();
    act(() => fireEvent.changeText(input, text));
    if (run >= WARM_UP) times.push(now() - started);
  }
  screen.unmount();
  return median(times);
}

const CHANGES: Change[] = [
  { name: 'typing at the end', text: (plain) => `${plain}x` },
  {
    name: 'middle',
    // Inserts at the same halfway point as the caret: "abcd" becomes "abxcd".
    text: (plain) => `${plain.slice(0, plain.length >> 1)}x${plain.slice(plain.length >> 1)}`,
  },
  { name: 'paste', text: (plain) => plain },
];

test('composer text change benchmark', () => {
  const result: Record<string, Record<string, Record<string, number>>> = {};
  for (const [platform, Screen] of [
    ['phone', PhoneComposer],
    ['browser', BrowserComposer],
  ] as const) {
    result[platform] = {};
    for (const change of CHANGES) {
      result[platform][change.name] = {};
      for (const length of SIZES) {
        result[platform][change.name][length] = timeChange(Screen, length, change);
      }
    }
  }
  // Without the variable the figures are discarded, so the test can also run on its own.
  fs.writeFileSync(process.env.COMPOSER_BENCH_OUT ?? '/dev/null', JSON.stringify(result));
});
