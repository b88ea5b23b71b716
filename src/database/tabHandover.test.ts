/*
 * Runs several hand-over instances in one process as if they were browser tabs: those of a test
 * share one fake lock manager and one channel name, so they meet only through locks and messages.
 * State changes and the steps of the default close go into one shared `events` log, and the tests
 * read the order of steps from it. Real timers drive the asks and closes, which is why some tests
 * sleep before they check that nothing more happened.
 */
import { broadcastChannel, closeChannels, fakeLocks } from './testing/fakeLocks';
import {
  createTabHandover,
  HandoverTimeoutError,
  type HandoverLocks,
  type HandoverState,
  type TabHandover,
} from './tabHandover';

/**
 * Gives each test its own channel name, so an ask still under way from an earlier test cannot
 * reach the tabs of the next.
 */
let run = 0;
let events: string[];
let channelName: string;

beforeEach(() => {
  run += 1;
  channelName = `handover-${run}`;
  events = [];
});
afterEach(() => closeChannels());

type Tab = TabHandover & { name: string };

/** A tab of the browser; `letGo` stands for closing its database and takes `closeMs`. */
function openTab(
  name: string,
  locks: HandoverLocks,
  options: { closeMs?: number; letGo?: () => Promise<void>; waitMs?: number } = {},
): Tab {
  const handover = createTabHandover({
    locks,
    channel: broadcastChannel(channelName),
    name: 'db',
    askEveryMs: 50,
    waitMs: options.waitMs ?? 2000,
    letGo:
      options.letGo ??
      (async () => {
        // `events` is looked up at each push, so a test may assign a fresh array midway and later
        // entries land there.
        events.push(`${name} closing`);
        await new Promise((resolve) => setTimeout(resolve, options.closeMs ?? 20));
        events.push(`${name} closed`);
      }),
  });
  handover.onChange((state) => events.push(`${name} ${state}`));
  return Object.assign(handover, { name });
}

const states = (...tabs: Tab[]) => tabs.map((tab) => tab.state());

/** Fails the test as soon as two tabs hold the file at once. */
function watchOneHolder(...tabs: Tab[]) {
  for (const tab of tabs) {
    tab.onChange(() => {
      // A leaving tab still counts as a holder: its lock is kept until `letGo` settles.
      const holding = tabs.filter((t) =>
        (['held', 'leaving'] as HandoverState[]).includes(t.state()),
      );
      if (holding.length > 1) events.push(`TWO HOLDERS: ${holding.map((t) => t.name)}`);
    });
  }
}

describe('the database hand-over between tabs', () => {
  test('a new tab takes the file from the old one, which closes it first; "Use here" takes it back', async () => {
    const locks = fakeLocks();
    const first = openTab('first', locks);
    const second = openTab('second', locks);
    watchOneHolder(first, second);

    await first.take();
    expect(states(first, second)).toEqual(['held', 'free']);

    await second.take();
    expect(states(first, second)).toEqual(['away', 'held']);
    // The new tab holds the lock only once the old one has closed the file.
    expect(events).toEqual([
      'first taking',
      'first held',
      'second taking',
      'first leaving',
      'first closing',
      'first closed',
      'first away',
      'second held',
    ]);

    events = [];
    await first.take();
    expect(states(first, second)).toEqual(['held', 'away']);
    expect(events.indexOf('second closed')).toBeLessThan(events.indexOf('first held'));
    expect(events.filter((e) => e.startsWith('TWO'))).toEqual([]);
  });

  test('a repeated take is one take, and a tab that holds the file takes it at once', async () => {
    const locks = fakeLocks();
    const first = openTab('first', locks);
    const second = openTab('second', locks);
    await first.take();
    const asked = [second.take(), second.take()];
    // The same promise object comes back because `take` stores the pending one; a second lock
    // request would queue the tab behind itself.
    expect(asked[0]).toBe(asked[1]);
    await Promise.all(asked);
    await expect(second.take()).resolves.toBeUndefined();
    expect(states(first, second)).toEqual(['away', 'held']);
    expect(events.filter((e) => e === 'first closing')).toHaveLength(1);
  });

  test('with three tabs the newest to ask ends up with the file, one holder at a time', async () => {
    const locks = fakeLocks();
    const tabs = ['a', 'b', 'c'].map((name) => openTab(name, locks));
    watchOneHolder(...tabs);
    await tabs[0].take();
    // An ask that arrives while a tab is still taking is ignored, so the hand-over between these
    // two relies on the loser repeating its ask every 50 ms until the winner is in `held`.
    await Promise.all([tabs[1].take(), tabs[2].take()]);
    // Both waited; the one that got the file first let it go to the other, which still asked.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(states(...tabs).sort()).toEqual(['away', 'away', 'held']);
    expect(events.filter((e) => e.startsWith('TWO'))).toEqual([]);
    expect(locks.queued()).toBe(0);
  });

  test('a holder that never lets go: the take gives up after its wait and leaves the tab as it was', async () => {
    const locks = fakeLocks();
    // An old tab that holds the lock but does not hear the channel.
    let freeStuck: () => void = () => {};
    // Takes the lock directly, without a hand-over behind it, so asks go unanswered until
    // `freeStuck` settles this promise.
    void locks.request('db', {}, () => new Promise<void>((resolve) => (freeStuck = resolve)));
    const tab = openTab('tab', locks, { waitMs: 200 });
    await expect(tab.take()).rejects.toBeInstanceOf(HandoverTimeoutError);
    expect(tab.state()).toBe('free');
    // The abort at 200 ms must also withdraw the queued request; one left behind would later be
    // granted to a take that had already given up.
    expect(locks.queued()).toBe(0);
    // Once the old tab is gone a new try succeeds.
    freeStuck();
    // The lock is freed a few microtasks after `freeStuck`, so the immediate try is still refused
    // and the take succeeds through its second, waiting request.
    await tab.take();
    expect(tab.state()).toBe('held');
  });

  test('a close that fails still frees the lock, so the new tab is not left waiting', async () => {
    const locks = fakeLocks();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const first = openTab('first', locks, {
      letGo: () => Promise.reject(new Error('worker gone')),
    });
    const second = openTab('second', locks);
    await first.take();
    await second.take();
    expect(states(first, second)).toEqual(['away', 'held']);
    expect(warn).toHaveBeenCalledWith(
      'The database could not be closed for another tab',
      'worker gone',
    );
    warn.mockRestore();
  });

  test("messages that are not asks, and a tab's own asks, change nothing", async () => {
    const locks = fakeLocks();
    const tab = openTab('tab', locks);
    await tab.take();
    const other = broadcastChannel(channelName);
    for (const data of [null, 'letGo', { type: 'letGo' }, { type: 'other', from: 'x' }]) {
      // Posted from a second channel object, since a BroadcastChannel does not deliver to itself.
      // The third value has the right type but no `from`, so it is no valid ask either.
      other.postMessage(data);
    }
    // Leaves time for delivery and for a 20 ms close, so a wrongly accepted message would show as
    // `away`.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(tab.state()).toBe('held');
  });
});
