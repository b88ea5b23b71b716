/*
 * Drives NoticeHost through the real toast component, but with its loading replaced by a promise
 * that each test settles by hand. The first group covers the wait for the toast, its arrival and
 * its failure. The second puts the community tab icon beside the host and reads the offset passed
 * to Toast.show, with and without the tooltip.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { NoticeHost } from './Notice';
import { CommunityTabIcon } from '@/navigation/tabs/CommunityTabIcon';
import { showNotice } from '@/services/notice';

// The browser's way: no toast until the first notice (or the idle time after the first screen)
// asks for it.
jest.mock('@/services/noticeToast', () => {
  const Toast = jest.requireActual('react-native-toast-message').default;
  // Holds only the latest load's callbacks: after two notices, arrive() settles the second promise
  // and the first stays pending.
  let settle: { arrive: () => void; fail: () => void } = { arrive: () => {}, fail: () => {} };
  return {
    toastAtOnce: undefined,
    loadToast: jest.fn(
      () =>
        new Promise((done, refuse) => {
          settle = { arrive: () => done(Toast), fail: () => refuse(new Error('offline')) };
        }),
    ),
    arrive: () => settle.arrive(),
    fail: () => settle.fail(),
  };
});

const toast = jest.requireMock('@/services/noticeToast') as {
  loadToast: jest.Mock;
  arrive: () => void;
  fail: () => void;
};

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a notice host whose toast comes later', () => {
  test('draws nothing and fetches nothing until a notice, then shows the newest one asked for', async () => {
    render(<NoticeHost />);
    expect(screen.queryByTestId('notice')).toBeNull();
    expect(toast.loadToast).not.toHaveBeenCalled();

    act(() => showNotice('First'));
    act(() => showNotice('Link copied'));
    expect(screen.queryByTestId('notice')).toBeNull();

    await act(async () => toast.arrive());
    expect(screen.getByTestId('notice')).toHaveTextContent('Link copied');

    act(() => showNotice('Saved'));
    expect(screen.getByTestId('notice')).toHaveTextContent('Saved');
  });

  test('still says a notice whose toast cannot be fetched (no network), for its time', async () => {
    jest.useFakeTimers();
    render(<NoticeHost />);
    // Drops the calls counted in earlier tests, so the total checked below is this test's own.
    toast.loadToast.mockClear();

    act(() => showNotice('Your stance was not saved. Check your connection.'));
    await act(async () => toast.fail());
    expect(screen.getByTestId('notice')).toHaveTextContent(
      'Your stance was not saved. Check your connection.',
    );
    // The plain notice's timer starts once the load has failed, so the default visibility time
    // must be no more than 2100 ms.
    act(() => jest.advanceTimersByTime(2100));
    expect(screen.queryByTestId('notice')).toBeNull();

    // The next notice tries the toast again; when it comes, the plain notice gives way to it.
    act(() => showNotice('Could not join. Please try again.'));
    await act(async () => toast.fail());
    act(() => showNotice('Link copied'));
    // One load for each of the three notices, as the host asks again while it has no toast.
    expect(toast.loadToast).toHaveBeenCalledTimes(3);
    await act(async () => toast.arrive());
    // The failed notice was still up as plain text; without the host clearing it on arrival, two
    // would be found.
    expect(screen.getAllByTestId('notice')).toHaveLength(1);
    expect(screen.getByTestId('notice')).toHaveTextContent('Link copied');
  });
});

describe('a notice that stays up at the bottom', () => {
  // The community tooltip's top edge lies 104 above the window's bottom edge.
  const ROOM = 104;

  function renderTabAndHost(tooltipShown: boolean) {
    // Nothing is laid out in the test renderer, so the measured top edge is made up: height -
    // (height - 104) gives a room of 104, and the host's offset becomes max(80, 104 + 8) = 112.
    jest
      .spyOn(View.prototype, 'measureInWindow')
      .mockImplementation((done) => done(170, Dimensions.get('window').height - ROOM, 210, 60));
    const show = jest.spyOn(Toast, 'show');
    const drawn = render(
      <>
        <CommunityTabIcon focused={false} size={20} tooltipShown={tooltipShown} />
        <NoticeHost />
      </>,
    );
    return { ...drawn, show };
  }

  const shownAt = (show: jest.SpyInstance) => show.mock.lastCall?.[0]?.bottomOffset as number;

  test('keeps the short notices above it, and they come back down once it has gone', async () => {
    const { show, rerender } = renderTabAndHost(true);
    // Layout events do not come by themselves here; this one sets off the measuring.
    fireEvent(screen.getByTestId('community-tooltip'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 24, height: 60 } },
    });

    act(() => showNotice('Link copied'));
    await act(async () => toast.arrive());
    expect(screen.getByTestId('notice')).toHaveTextContent('Link copied');
    // The notice's bottom edge lies above the tooltip's top edge.
    expect(shownAt(show)).toBeGreaterThan(ROOM);

    rerender(
      <>
        <CommunityTabIcon focused={false} size={20} tooltipShown={false} />
        <NoticeHost />
      </>,
    );
    act(() => showNotice('Saved'));
    expect(shownAt(show)).toBe(80);
  });

  test('moves a short notice already up when it comes', async () => {
    const { show, rerender } = renderTabAndHost(false);
    act(() => showNotice('Link copied'));
    await act(async () => toast.arrive());
    expect(shownAt(show)).toBe(80);

    rerender(
      <>
        <CommunityTabIcon focused={false} size={20} tooltipShown />
        <NoticeHost />
      </>,
    );
    fireEvent(screen.getByTestId('community-tooltip'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 24, height: 60 } },
    });
    // No second notice was asked for: this last call is the host showing the same text again,
    // higher up, for the time it had left.
    expect(show.mock.lastCall?.[0]?.text1).toBe('Link copied');
    expect(shownAt(show)).toBeGreaterThan(ROOM);
  });
});
