/*
 * Exercises NotificationManagerService with its linking, push and local notification wrappers
 * replaced by mocks. Notices reach the manager either through its own methods or through a handler
 * it registered, which the test takes from a mock's recorded calls. The outcome is read from what
 * arrived at openUrl and scheduleLocalNotification. The mocks are shared between tests, so their
 * records and main answers are put back before each one.
 */
import { overrideSettings } from '@/constants/settings';

import { canOpenUrl, openUrl } from './linking';
import {
  getLaunchNotification,
  onNotificationTapped,
  scheduleLocalNotification,
  type TappedNotification,
} from './localNotifications';
import { LAUNCH_LINK_DELAY_MS, NotificationManagerService } from './NotificationManager';
import { getLaunchPush, onForegroundPush, type PushNotice } from './pushMessaging';

// Jest hoists these mock calls above the imports, so the manager and this file get the same
// doubles.
jest.mock('./linking', () => ({
  openUrl: jest.fn(async () => {}),
  canOpenUrl: jest.fn(async () => true),
  getInitialUrl: jest.fn(async () => null),
  subscribeToUrls: jest.fn(() => () => {}),
}));
jest.mock('./pushMessaging', () => ({
  getPushToken: jest.fn(async () => 'push-token'),
  deletePushToken: jest.fn(async () => {}),
  unregisterFromPush: jest.fn(async () => {}),
  onForegroundPush: jest.fn(() => () => {}),
  setBackgroundPushHandler: jest.fn(),
  onPushOpened: jest.fn(() => () => {}),
  getLaunchPush: jest.fn(async () => null),
}));
jest.mock('./localNotifications', () => ({
  PUSH_CHANNEL: { id: 'zarvo-app-push-channel-id', name: 'Zarvo' },
  createPushChannel: jest.fn(async () => {}),
  requestNotificationPermission: jest.fn(async () => true),
  showNotificationsInForeground: jest.fn(),
  scheduleLocalNotification: jest.fn(async () => {}),
  cancelAllLocalNotifications: jest.fn(async () => {}),
  onNotificationTapped: jest.fn(() => () => {}),
  getLaunchNotification: jest.fn(async () => null),
}));

/**
 * Only a type cast, giving access to methods such as mockResolvedValue. It works at run time only
 * for functions that the factories above replaced.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;

/**
 * Builds a notice tapped in the background. Leaving link out gives empty data, while '' still
 * gives a deeplink field, so the two cases can be tested apart.
 */
const tapped = (link?: string, id = 'n1') => ({
  userInteraction: true,
  foreground: false,
  id,
  title: 'New input',
  message: 'Someone replied',
  data: link === undefined ? {} : { deeplink: link },
});

beforeEach(() => {
  // Clears the call records but keeps implementations, so answers changed with mockResolvedValue
  // would leak into the next test without the lines below.
  jest.clearAllMocks();
  mocked(getLaunchPush).mockResolvedValue(null);
  mocked(getLaunchNotification).mockResolvedValue(null);
  mocked(canOpenUrl).mockResolvedValue(true);
  // Pins the prefix to the host used in the https rows below, so their results do not hang on the
  // default setting.
  overrideSettings({ shareLinkPrefix: 'https://zarvo.app' });
});

describe('tapped notifications', () => {
  test.each([
    ['zarvo://debate/42', true],
    ['zarvo://leaderboard', true],
    ['https://zarvo.app?deeplink=zarvo%3A%2F%2Fjob%2F3', true],
    ['https://zarvo.app/debate/3', true],
    ['https://zarvo.app.evil.example/?deeplink=zarvo://debate/1', false],
    ['https://evil.example/?deeplink=zarvo://debate/1', false],
    ['http://zarvo.app?deeplink=zarvo://debate/1', false],
    ['javascript:alert(1)', false],
    ['tel:+100', false],
    ['', false],
  ])('%j opened: %p', async (link, opens) => {
    await new NotificationManagerService().handleNotification(tapped(link));
    // Comparing the whole call list also proves that the link is opened once and unchanged, with
    // its percent-encoding intact.
    expect(mocked(openUrl).mock.calls).toEqual(opens ? [[link]] : []);
  });

  test('a tap without a link, or with a link that is not text, opens nothing', async () => {
    const manager = new NotificationManagerService();
    await manager.handleNotification(tapped());
    await manager.handleNotification({ ...tapped(), data: { deeplink: 42 } });
    // Reading deeplink from null data without a check would throw here.
    await manager.handleNotification({ ...tapped(), data: null });
    expect(openUrl).not.toHaveBeenCalled();
    expect(scheduleLocalNotification).not.toHaveBeenCalled();
  });

  test('a failed open is caught and the next tap still opens', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the first open rejects; the second falls back to the resolving default.
    mocked(openUrl).mockRejectedValueOnce(new Error('No app handles this URL'));
    const manager = new NotificationManagerService();
    await expect(
      manager.handleNotification(tapped('zarvo://debate/1', 'a')),
    ).resolves.toBeUndefined();
    await manager.handleNotification(tapped('zarvo://debate/2', 'b'));
    // The failed attempt is recorded as a call too, so both links are listed.
    expect(mocked(openUrl).mock.calls).toEqual([['zarvo://debate/1'], ['zarvo://debate/2']]);
  });
});

describe('the launching notification', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Awaiting the request before moving the clock could hang, because a launch link waits on a
  // faked timer. The async advance also lets pending promises run, so the lookup can finish and
  // set that timer.
  async function runLaunch(manager: NotificationManagerService) {
    const done = manager.openNotificationDeeplink();
    await jest.advanceTimersByTimeAsync(LAUNCH_LINK_DELAY_MS);
    await done;
  }

  test('its link opens a second after the request, once per run', async () => {
    // The library keeps answering with the same launching notification.
    mocked(getLaunchPush).mockResolvedValue({
      id: 'm7',
      title: '',
      message: '',
      data: { deeplink: 'zarvo://leaderboard' },
    } satisfies PushNotice);
    const manager = new NotificationManagerService();

    const first = manager.openNotificationDeeplink();
    // Stops 10 ms short of the delay to show that nothing opens early; the next advance completes
    // it.
    await jest.advanceTimersByTimeAsync(LAUNCH_LINK_DELAY_MS - 10);
    expect(openUrl).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(10);
    await first;
    expect(mocked(openUrl).mock.calls).toEqual([['zarvo://leaderboard']]);

    // The navigation is rebuilt after a return to loading and asks again.
    await runLaunch(manager);
    await runLaunch(manager);
    // Counts across all three requests, although the lookup gave the same notice each time.
    expect(openUrl).toHaveBeenCalledTimes(1);
  });

  test('a launch that also arrives as a tap opens once', async () => {
    const launch: TappedNotification = {
      id: 'local-1',
      title: '',
      message: '',
      data: { deeplink: 'zarvo://debate/9' },
    };
    mocked(getLaunchNotification).mockResolvedValueOnce(launch);
    const manager = new NotificationManagerService();
    manager.configure();
    // Takes the handler that configure registered, so the test can fire a tap as the library
    // would.
    const onTap = mocked(onNotificationTapped).mock.calls[0][0];
    await onTap(launch);
    // The launch lookup now answers with the notice that was just tapped, so a second open would
    // show in the call list.
    await runLaunch(manager);
    expect(mocked(openUrl).mock.calls).toEqual([['zarvo://debate/9']]);
  });

  // The rows isolate two separate checks. The first has a valid app link that canOpenUrl turns
  // down; the second has canOpenUrl agreeing, so only the link check can stop it.
  test.each([
    ['the system cannot open it', 'zarvo://debate/1', false],
    ['it is not an app link', 'https://evil.example', true],
  ])('nothing opens when %s', async (_case, link, canOpen) => {
    mocked(canOpenUrl).mockResolvedValueOnce(canOpen);
    mocked(getLaunchNotification).mockResolvedValueOnce({
      id: 'x',
      title: '',
      message: '',
      data: { deeplink: link },
    });
    await runLaunch(new NotificationManagerService());
    expect(openUrl).not.toHaveBeenCalled();
  });

  test('no launching notification and a failing lookup open nothing', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await runLaunch(new NotificationManagerService());
    // The manager has to absorb this rejection, since runLaunch awaits the request and would pass
    // the error on.
    mocked(getLaunchPush).mockRejectedValueOnce(new Error('not ready'));
    await expect(runLaunch(new NotificationManagerService())).resolves.toBeUndefined();
    expect(openUrl).not.toHaveBeenCalled();
  });
});

describe('arriving notifications', () => {
  test('one in the foreground is shown again with the option defaults and its data', async () => {
    const manager = new NotificationManagerService();
    manager.configure();
    // A second configure must not add another listener, or each foreground push would be shown
    // twice.
    manager.configure();
    expect(onForegroundPush).toHaveBeenCalledTimes(1);
    const onPush = mocked(onForegroundPush).mock.calls[0][0];
    await onPush({
      id: 'p1',
      title: 'Hello',
      message: 'New debate',
      data: { deeplink: 'zarvo://debate/3' },
    });

    expect(scheduleLocalNotification).toHaveBeenCalledTimes(1);
    const request = mocked(scheduleLocalNotification).mock.calls[0][0];
    // The push carries no options, so playSound, vibrate and the vibration of 300 must come from
    // the manager.
    expect(request).toMatchObject({
      id: 'p1',
      title: 'Hello',
      message: 'New debate',
      data: { deeplink: 'zarvo://debate/3' },
      playSound: false,
      vibrate: false,
      vibration: 300,
    });
    // The request is dated for now, with a second of slack for the time the test itself takes.
    expect(Math.abs(request.date.getTime() - Date.now())).toBeLessThan(1000);
  });

  test('one in the background that was not tapped is not shown', async () => {
    // userInteraction follows the spread and so overrides the true from tapped, while foreground
    // stays false.
    await new NotificationManagerService().handleNotification({
      ...tapped('zarvo://debate/1'),
      userInteraction: false,
    });
    expect(scheduleLocalNotification).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
  });

  test('the records take each option unless it is missing, zero, false or empty', () => {
    const manager = new NotificationManagerService();
    const data = { deeplink: 'zarvo://job/1' };
    // Falsy options give way to defaults: vibration 0 becomes 300, smallIcon '' becomes
    // 'ic_push_small' and priority false becomes 'high'. A caller therefore cannot ask for a
    // vibration of 0.
    const record = manager.buildNotification('7', 'T', 'M', data, {
      vibration: 0,
      largeIcon: 'ic_custom',
      smallIcon: '',
      priority: false,
      playSound: true,
      alertAction: 'open',
    });
    expect(record).toMatchObject({
      id: '7',
      autoCancel: true,
      largeIcon: 'ic_custom',
      smallIcon: 'ic_push_small',
      vibration: 300,
      priority: 'high',
      importance: 'high',
      bigText: 'M',
      subText: 'T',
      data,
      alertAction: 'open',
      category: '',
      userInfo: { id: '7', item: data },
      playSound: true,
      soundName: 'default',
    });
  });

  test('a failed schedule is logged, not thrown', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Despite this rejection showNotification must resolve, so its callers need no catch for a
    // failed schedule.
    mocked(scheduleLocalNotification).mockRejectedValueOnce(new Error('denied'));
    await expect(
      new NotificationManagerService().showNotification('1', 't', 'm'),
    ).resolves.toBeUndefined();
  });
});
