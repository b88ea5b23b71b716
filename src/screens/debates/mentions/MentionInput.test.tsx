/*
 * Runs the same tests against both composers, each under a small parent that feeds every change
 * back as the value, so an edit makes the full round trip through useMentionInput. The parent
 * copies its value, the latest keyword and the choose callback to a plain object, which the tests
 * read and call as a suggestion list would.
 */
import '@/testing/mockServiceSdks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { TextInput } from 'react-native';

import { MentionInput as PhoneInput } from './MentionInput';
import type { MentionInputProps } from './MentionInput.types';
import type { MentionedPerson } from './mentionValue';

// Jest picks the device's file; the browser's is asked for by its own name.
const BrowserInput = jest.requireActual<{ MentionInput: ComponentType<MentionInputProps> }>(
  './MentionInput.tsx',
).MentionInput;

/**
 * One mock on the prototype serves every input, so its calls add up until beforeEach clears them.
 */
const focus = (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;

function open(Input: ComponentType<MentionInputProps>, initial = '') {
  const seen = {
    value: initial,
    keyword: undefined as string | undefined,
    choose: (_: MentionedPerson) => {},
  };
  function Harness() {
    const [value, setValue] = useState(initial);
    seen.value = value;
    return (
      <Input
        value={value}
        onChange={setValue}
        onMentionTyping={(keyword, choose) => {
          seen.keyword = keyword;
          seen.choose = choose;
        }}
        testID="composer"
      />
    );
  }
  render(<Harness />);
  const input = () => screen.getByTestId('composer');
  const type = (text: string, caret = text.length) =>
    act(() => {
      // The text goes first: the edit is placed by the caret stored before it, and the selection
      // event then stores the new one for the next edit.
      fireEvent.changeText(input(), text);
      fireEvent(input(), 'selectionChange', {
        nativeEvent: { selection: { start: caret, end: caret } },
      });
    });
  return { seen, input, type };
}

describe.each([
  ['phone', PhoneInput],
  ['browser', BrowserInput],
])('the %s composer', (_platform, Input) => {
  beforeEach(() => focus.mockClear());

  test('a chosen person replaces "@keyword", keeping the focus and the caret after the mention', () => {
    const { seen, input, type } = open(Input);
    type('agree');
    type('agree @rah');
    expect(seen.keyword).toBe('rah');
    act(() => seen.choose({ id: '102', name: 'Rahul Mehta' }));
    expect(seen.value).toBe('agree {@}[Rahul Mehta](102) ');
    expect(input().props.selection).toEqual({ start: 19, end: 19 });
    expect(focus).toHaveBeenCalled();
    expect(seen.keyword).toBeUndefined();

    // The next word goes after the mention, not in front of the text.
    type('agree @Rahul Mehta Good point');
    expect(seen.value).toBe('agree {@}[Rahul Mehta](102) Good point');
    // A change drops the forced selection; left in place it would pin the caret at 19.
    expect(input().props.selection).toBeUndefined();
  });

  test('a pasted 20,000-character comment is taken at once', () => {
    const { seen, type } = open(Input, 'Hi {@}[Ann](41) ');
    const text = `Hi @Ann ${'a long considered view '.repeat(870)}`.slice(0, 20_000);
    const started = Date.now();
    type(text);
    // Far below what a diff of the whole text took (seconds, growing with its square).
    expect(Date.now() - started).toBeLessThan(1_000);
    expect(seen.value.startsWith('Hi {@}[Ann](41) a long')).toBe(true);
  });
});
