/*
 * Tests the conversation list through what it renders, inside a real store and navigator, so that
 * a press can be followed into both. The date cases fix the clock and compare the label of a
 * single row. The row cases check shortening, the badge and order, then that a press stores the
 * chat and changes screen while the picture does neither.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { ChatRow } from '@/database/types';
import { createAppStore } from '@/store';

import { rowTexts } from '../../testing/rowTexts';
import { ConvCard } from '../ConvCard';

/**
 * A complete row with nothing unread; `fields` is spread last, so a case names only what matters
 * to it.
 */
const chat = (fields: Partial<ChatRow>): ChatRow => ({
  id: '1',
  convId: '10',
  title: 'Asha Rao',
  fromPid: '1',
  toPid: '2',
  lastMessageId: '5',
  lastMsgText: 'Hello there',
  lastMsgDate: new Date(),
  lastUpdated: null,
  profilePic: null,
  msgCount: 0,
  isOpen: true,
  onLeave: false,
  onLeaveData: '',
  ...fields,
});

/**
 * The `chat` route must keep the name that the row navigates to.
 */
type Stack = { list: undefined; chat: undefined };
const { Navigator, Screen } = createNativeStackNavigator<Stack>();

/**
 * The row's hooks need a store provider and a navigation container around them. Each call builds a
 * fresh store and returns it, so a case can read the state after a press.
 */
function renderList(data: ChatRow[]) {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Navigator>
          <Screen name="list">{() => <ConvCard data={data} />}</Screen>
          <Screen name="chat">{() => <Text testID="chat-screen">chat</Text>}</Screen>
        </Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/** Local wall-clock times in the test zone, which has daylight saving. */
const at = (y: number, m: number, d: number, h: number, min = 0) => new Date(y, m - 1, d, h, min);

// The date cases install a fake clock, which must not leak into the row cases.
afterEach(() => jest.useRealTimers());

describe('ConvCard date label', () => {
  // Guards the clock-change cases below: in a zone without such changes they would give the same
  // labels and prove nothing.
  it('runs in a zone with daylight saving', () => {
    expect(at(2024, 1, 15, 12).getTimezoneOffset()).not.toBe(
      at(2024, 7, 15, 12).getTimezoneOffset(),
    );
  });

  // Each case gives the sent time, then the current time. Days are truncated toward zero: 47 hours
  // is 1.96 days, so 1 and "Yesterday", while 48 hours is 2 and gives the date. 23 hours ahead
  // truncates to 0 and shows a time, but 25 hours ahead gives -1 and is invalid. In the autumn
  // case 24.5 real hours are only 23.5 on the wall clock, hence 0 days. Times are on a 12-hour
  // clock, so 15:07 reads 03:07.
  test.each([
    [
      '23 hours old, sent on the previous calendar day',
      '03:07',
      at(2024, 5, 9, 15, 7),
      at(2024, 5, 10, 14),
    ],
    [
      'just after midnight, sent just before it',
      '11:50',
      at(2024, 5, 9, 23, 50),
      at(2024, 5, 10, 0, 10),
    ],
    ['exactly 24 hours old', 'Yesterday', at(2024, 5, 9, 9), at(2024, 5, 10, 9)],
    ['47 hours old', 'Yesterday', at(2024, 5, 8, 10), at(2024, 5, 10, 9)],
    ['48 hours old', 'May 08', at(2024, 5, 8, 9), at(2024, 5, 10, 9)],
    [
      'a day back across the spring change (23 real hours)',
      'Yesterday',
      at(2024, 3, 30, 12),
      at(2024, 3, 31, 12),
    ],
    [
      '23.5 real hours across the spring change',
      'Yesterday',
      at(2024, 3, 30, 12),
      at(2024, 3, 31, 12, 30),
    ],
    [
      '24.5 real hours across the autumn change',
      '12:00',
      at(2024, 10, 26, 12),
      at(2024, 10, 27, 11, 30),
    ],
    [
      'a day back across the autumn change (25 real hours)',
      'Yesterday',
      at(2024, 10, 26, 12),
      at(2024, 10, 27, 12),
    ],
    ['exactly 365 days old', 'May 10', at(2023, 5, 10, 9), at(2024, 5, 9, 9)],
    ['366 days old', '03/05/23', at(2023, 3, 5, 9), at(2024, 3, 5, 9)],
    ['23 hours ahead', '08:00', at(2024, 5, 10, 8), at(2024, 5, 9, 9)],
    ['25 hours ahead', 'Invalid Time', at(2024, 5, 10, 10), at(2024, 5, 9, 9)],
    ['missing', 'Invalid Time', null, at(2024, 5, 9, 9)],
  ])('a message %s shows %p', (_what, label, sent, now) => {
    // The row passes no current time to the label, so the system clock itself is set.
    // `advanceTimers` lets it run on with real time, so timers still fire.
    jest.useFakeTimers({ now, advanceTimers: true });
    renderList([chat({ lastMsgDate: sent })]);
    expect(screen.getByTestId('conv-row-date')).toHaveTextContent(label);
  });

  // The label must keep to "Sep", not "Sept"; 16 days back falls in the month-and-day range.
  it('keeps September three letters long', () => {
    jest.useFakeTimers({ now: at(2024, 10, 1, 9), advanceTimers: true });
    renderList([chat({ lastMsgDate: at(2024, 9, 15, 9) })]);
    expect(screen.getByTestId('conv-row-date')).toHaveTextContent('Sep 15');
  });
});

describe('ConvCard rows', () => {
  it('shows the first name, the start of the message and the unread badge, in list order', () => {
    renderList([
      chat({ title: 'Asha Rao', lastMsgText: 'x'.repeat(31), msgCount: 12 }),
      chat({ title: 'Ben', lastMsgText: 'y'.repeat(30), msgCount: 0 }),
      chat({ title: ' leading blank', lastMsgText: null }),
    ]);
    const [first, second, third] = rowTexts('conv-row');
    // The blank after the 30 characters proves that the 31st was cut; the second row's 30 pass
    // whole.
    expect(first.startsWith(`Asha ${'x'.repeat(30)} `)).toBe(true);
    expect(second.startsWith(`Ben ${'y'.repeat(30)} `)).toBe(true);
    // A title starting with a blank gives an empty name and a null message an empty preview,
    // leaving only the separators in front.
    expect(third.startsWith('  ')).toBe(true);
    expect(screen.getAllByTestId('conv-row-badge')).toHaveLength(1);
    expect(screen.getByTestId('conv-row-badge')).toHaveTextContent('12');
  });

  it('opens the conversation with its row as head, but not from the picture', async () => {
    const row = chat({ title: 'Asha Rao', profilePic: 'https://example.test/a.png' });
    const store = renderList([row]);
    // Compared by identity below, so even an equal copy put in the store by the picture press
    // would fail.
    const before = store.getState().converData.currentUserChat;
    fireEvent.press(screen.getByTestId('conv-row-picture'));
    expect(store.getState().converData.currentUserChat).toBe(before);
    expect(screen.queryByTestId('chat-screen')).toBeNull();

    fireEvent.press(screen.getByText('Asha'));
    // The very row object is expected in the store, neither copied nor reshaped.
    expect(store.getState().converData.currentUserChat).toBe(row);
    expect(await screen.findByTestId('chat-screen')).toBeOnTheScreen();
  });
});
