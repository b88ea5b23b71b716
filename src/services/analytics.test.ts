/*
 * Exercises the analytics wrapper with the Firebase module mocked and a mock function as the
 * marketing sink. The tests call the wrapper and compare the records that reach the two sides: the
 * log functions feed both, while Analytic_Event feeds Firebase alone. Both mocks are shared by all
 * the tests, so their calls are cleared and the sink is set again before each one. Failures are
 * staged by making the mocks throw or reject.
 */
import {
  analytics,
  Analytic_Event,
  Events,
  init,
  logEvent,
  logScreenView,
  logViewItem,
  logViewItemList,
  ScreenNames,
} from './analytics';
import * as firebase from './firebaseAnalytics';
import { setMarketingSink } from './marketingEvents';

// Jest hoists this call above the imports, so the wrapper binds to these mocks. They are async
// because the wrapper calls `.catch` on what a send returns.
jest.mock('./firebaseAnalytics', () => ({
  setCollectionEnabled: jest.fn(async () => {}),
  sendEvent: jest.fn(async () => {}),
  sendItemListView: jest.fn(async () => {}),
  sendItemView: jest.fn(async () => {}),
  sendScreenView: jest.fn(async () => {}),
}));

const fb = firebase as jest.Mocked<typeof firebase>;
const marketing = jest.fn();

// Clearing forgets recorded calls but keeps the async implementations above. The sink is set each
// time because the failure test swaps in its own.
beforeEach(() => {
  jest.clearAllMocks();
  setMarketingSink(marketing);
});
afterAll(() => setMarketingSink(null));

describe('analytics wrapper', () => {
  test('init switches collection on', async () => {
    await init();
    expect(fb.setCollectionEnabled).toHaveBeenCalledWith(true);
  });

  test('logEvent without parameters sends an empty record, and the marketing event by name', () => {
    logEvent(ScreenNames.debateShare);
    expect(fb.sendEvent).toHaveBeenCalledWith('APP_DEBATE_SHARE', {});
    expect(marketing).toHaveBeenCalledWith('APP_DEBATE_SHARE', {});
  });

  test('logEvent passes its parameters on', () => {
    logEvent(Events.createDebateClicked, { origin: 'Leaderboard' });
    expect(fb.sendEvent).toHaveBeenCalledWith('APP_CREATE_DEBATE_CLICK', { origin: 'Leaderboard' });
    // The origin goes to Firebase only; the marketing side gets the bare name, hence the empty
    // record.
    expect(marketing).toHaveBeenCalledWith('APP_CREATE_DEBATE_CLICK', {});
  });

  test('logViewItemList and logViewItem build the item records; the id goes out as text', () => {
    logViewItemList(Events.debatesListOpened, 'Debate');
    logViewItem(Events.debatesListItemSeen, 'Debate', 42);
    expect(fb.sendItemListView).toHaveBeenCalledWith({
      item_list_name: 'APP_DEBATE_LIST_OPENED',
      items: [{ item_variant: 'Debate' }],
    });
    expect(fb.sendItemView).toHaveBeenCalledWith({
      items: [{ item_variant: 'Debate', item_name: 'APP_DEBATE_LIST_ITEM_SEEN', item_id: '42' }],
    });
    expect(marketing.mock.calls.map(([name]) => name)).toEqual([
      'APP_DEBATE_LIST_OPENED',
      'APP_DEBATE_LIST_ITEM_SEEN',
    ]);
  });

  test('a screen name reaches the marketing service as an event name', () => {
    logScreenView(ScreenNames.leaderboard, 'Leaderboard');
    expect(fb.sendScreenView).toHaveBeenCalledWith({
      screen_name: 'APP_LEADERBOARD',
      screen_class: 'Leaderboard',
    });
    expect(marketing).toHaveBeenCalledWith('APP_LEADERBOARD', {});
  });

  // Covers both ways to fail: a rejected promise, which the wrapper's `.catch` absorbs, and a
  // throw before any promise exists, which needs its try block.
  test('a failing service never throws into the caller', async () => {
    fb.sendEvent.mockRejectedValueOnce(new Error('offline'));
    fb.sendScreenView.mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    fb.setCollectionEnabled.mockRejectedValueOnce(new Error('offline'));
    setMarketingSink(() => {
      throw new Error('sdk crashed');
    });
    expect(() => logEvent('X')).not.toThrow();
    expect(() => logScreenView('Y', 'Z')).not.toThrow();
    await expect(init()).resolves.toBeUndefined();
    setMarketingSink(async () => Promise.reject(new Error('later')));
    expect(() => logViewItem('A', 'B', 1)).not.toThrow();
    // One turn of the event loop lets the sink's late rejection surface while this test is still
    // running.
    await new Promise((resolve) => setImmediate(resolve));
  });

  test('the two name tables are offered together', () => {
    expect(analytics).toEqual({ Events, ScreenNames });
  });
});

describe('Analytic_Event', () => {
  test('reaches Firebase only, with the time, the body and the same instant', async () => {
    // With the clock fixed, `id` and `datetime` can be compared exactly: both come from a single
    // reading.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    await Analytic_Event('CREATE_USER', '{"newUser":1}');
    expect(fb.sendEvent).toHaveBeenCalledWith('CREATE_USER', {
      id: 1_700_000_000_000,
      body: '{"newUser":1}',
      datetime: '2023-11-14T22:13:20.000Z',
    });
    expect(marketing).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  test('never carries an access token in its body', async () => {
    // Tokens sit in two nested objects, so a filter on the top level alone would miss them.
    // Dropping the field leaves `sdkInfo` as an empty object rather than removing it.
    const reply = {
      newUser: 1,
      us: { id: 7, name: 'Ann', accessToken: 'guest-SECRET' },
      sdkInfo: { accessToken: 'x-SECRET' },
    };
    await Analytic_Event('CREATE_USER', { body: JSON.stringify(reply) });
    const sent = fb.sendEvent.mock.calls[0][1] as { body: string };
    expect(sent.body).not.toContain('SECRET');
    expect(JSON.parse(sent.body)).toEqual({ newUser: 1, us: { id: 7, name: 'Ann' }, sdkInfo: {} });
  });
});
