/*
 * Checks what the Enter key does in both chat composers, in the browser and on the phone. Small
 * wrappers hold the text as a chat screen would and report sends to one shared mock, so the same
 * table of key presses can run against either composer. A press helper fires the key event and
 * returns its preventDefault mock, which shows whether the new line was held back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CommunityChatComposer } from '@/screens/communities/CommunityChatComposer';
import { ConversationComposer } from '@/screens/conversations/ConversationComposer';

// The composers take the browser's or the phone's helper, as the test says.
const mockOn = { web: true };
// Jest lifts this call above the imports, and its factory may refer to outside variables only if
// their names begin with "mock". The flag is read each time enterToSend is called, so a test can
// switch platform before it renders.
jest.mock('@/components/enterToSend', () => {
  const web = jest.requireActual('@/components/enterToSend.web');
  const phone = jest.requireActual('@/components/enterToSend.ts');
  return {
    enterToSend: (send: () => void) => (mockOn.web ? web : phone).enterToSend(send),
  };
});

// The phone test turns the flag off, so it is put back before each test.
beforeEach(() => {
  mockOn.web = true;
});

const sent = jest.fn();

/**
 * This composer hands its text to onSend, whereas the community wrapper passes the text itself.
 * Either way the mock records one argument, so the tests can compare calls alike.
 */
function Conversation({ typed }: { typed: string }) {
  const [text, setText] = useState(typed);
  return (
    <ConversationComposer
      text={text}
      onChangeText={setText}
      onSend={sent}
      showAttachments={false}
      onToggleAttachments={() => {}}
      onToggleEmoji={() => {}}
    />
  );
}

function Community({ typed }: { typed: string }) {
  const [text, setText] = useState(typed);
  // The chat's own send reads the text it holds.
  return (
    <CommunityChatComposer
      text={text}
      onChangeText={setText}
      onToggleEmoji={() => {}}
      onSend={() => sent(text)}
      sending={false}
    />
  );
}

/**
 * Each row gives a label for the test name, the wrapper to render and the testID of its input.
 */
const composers = [
  ['one-to-one', Conversation, 'conversation-input'],
  ['community', Community, 'community-input'],
] as const;

/** A key press as react-native-web hands it over: the browser's event as `nativeEvent`. */
function press(testID: string, key: Record<string, unknown>) {
  const preventDefault = jest.fn();
  fireEvent(screen.getByTestId(testID), 'keyPress', { nativeEvent: key, preventDefault });
  return preventDefault;
}

describe.each(composers)('the %s chat box in the browser', (_name, Composer, input) => {
  beforeEach(() => sent.mockClear());

  // While an IME composition is open, Enter confirms the composed text, so it must not send. Some
  // browsers signal this with isComposing and some with key code 229, hence a row for each.
  test.each([
    ['Enter sends', { key: 'Enter' }, true],
    ['Shift+Enter adds a line', { key: 'Enter', shiftKey: true }, false],
    ['Enter ending an IME composition', { key: 'Enter', isComposing: true }, false],
    ['Enter flagged by the IME key code', { key: 'Enter', keyCode: 229 }, false],
    ['Ctrl+Enter', { key: 'Enter', ctrlKey: true }, false],
    ['another key', { key: 'a' }, false],
  ])('%s', (_case, key, sends) => {
    render(<Composer typed={'Two\nlines'} />);
    const preventDefault = press(input, key);
    // Comparing the whole call list checks the number of sends as well as the text, whose inner
    // line break must survive.
    expect(sent.mock.calls).toEqual(sends ? [['Two\nlines']] : []);
    // Only a sending Enter keeps its new line out of the box.
    expect(preventDefault).toHaveBeenCalledTimes(sends ? 1 : 0);
  });
});

test('Enter in an empty one-to-one box sends nothing, as the send button', () => {
  // Spaces and a line break alone count as empty.
  render(<Conversation typed={' \n '} />);
  press('conversation-input', { key: 'Enter' });
  expect(sent).not.toHaveBeenCalled();
});

test.each(composers)(
  'on the phone the return key of the %s box adds a line',
  (_name, Composer, input) => {
    // Set before rendering, so that the composer gets the phone's helper from its first render.
    mockOn.web = false;
    sent.mockClear();
    render(<Composer typed="Hello" />);
    const preventDefault = press(input, { key: 'Enter' });
    expect(sent).not.toHaveBeenCalled();
    expect(preventDefault).not.toHaveBeenCalled();
  },
);
