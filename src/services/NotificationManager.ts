import { Platform } from 'react-native';

import { isAppLink, isShareWebLink } from './incomingLinks';
import { canOpenUrl, openUrl } from './linking';
import {
  cancelAllLocalNotifications,
  createPushChannel,
  getLaunchNotification,
  onNotificationTapped,
  requestNotificationPermission,
  scheduleLocalNotification,
  showNotificationsInForeground,
} from './localNotifications';
import {
  getLaunchPush,
  onForegroundPush,
  onPushOpened,
  setBackgroundPushHandler,
  unregisterFromPush,
} from './pushMessaging';

import { readNumber } from '@/api/guards';

export type NotificationData = Record<string, unknown>;
export type NotificationOptions = Record<string, unknown>;

/** A notification as the handlers see it. */
export type AppNotification = {
  /** True when the member tapped it. */
  userInteraction: boolean;
  /** True when it arrived while the app was in the foreground. */
  foreground: boolean;
  id: string;
  title: string;
  message: string;
  data?: NotificationData | null;
  options?: NotificationOptions | null;
};

export type AndroidNotificationRecord = {
  id: string;
  autoCancel: true;
  largeIcon: unknown;
  smallIcon: unknown;
  bigText: string;
  subText: string;
  vibration: unknown;
  vibrate: unknown;
  priority: unknown;
  importance: unknown;
  data: NotificationData;
};

export type IOSNotificationRecord = {
  alertAction: unknown;
  category: unknown;
  userInfo: { id: string; item: NotificationData };
};

export type LocalNotificationRecord = AndroidNotificationRecord &
  IOSNotificationRecord & {
    title: string;
    message: string;
    playSound: unknown;
    soundName: unknown;
    date: Date;
  };

export const LAUNCH_LINK_DELAY_MS = 1000;

/** Only the app's own links and its web site are opened from a notification. */
export function isAllowedNotificationLink(link: unknown): link is string {
  return typeof link === 'string' && (isAppLink(link) || isShareWebLink(link));
}

function deeplinkOf(data: NotificationData | null | undefined): string | null {
  const link = (data ?? {}).deeplink;
  return typeof link === 'string' && link !== '' ? link : null;
}

/** An option counts unless it is missing, zero, false or empty. */
function option(options: NotificationOptions, name: string, fallback: unknown): unknown {
  const value = options[name];
  return value ? value : fallback;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Sets up push and local notifications and follows the links of tapped notifications. */
export class NotificationManagerService {
  private configured = false;
  private launchLinkHandled = false;
  // Links already opened this run, by notification, so one notification is never followed
  // twice (the launching notification can arrive both as a tap and as the launch record).
  private readonly opened = new Set<string>();

  private async openNotificationLink(id: string, link: string): Promise<boolean> {
    if (!isAllowedNotificationLink(link)) return false;
    const key = id ? `id:${id}` : `link:${link}`;
    if (this.opened.has(key)) return false;
    this.opened.add(key);
    try {
      await openUrl(link);
      return true;
    } catch (error) {
      console.warn('Could not open the notification link', (error as Error)?.message);
      return false;
    }
  }

  /** Sets up push and the channel; called once, by the entry module. */
  configure(): void {
    if (this.configured) return;
    this.configured = true;
    showNotificationsInForeground();
    onForegroundPush((notice) =>
      this.handleNotification({ ...notice, userInteraction: false, foreground: true }),
    );
    setBackgroundPushHandler((notice) =>
      this.handleNotification({ ...notice, userInteraction: false, foreground: false }),
    );
    onPushOpened((notice) =>
      this.handleNotification({ ...notice, userInteraction: true, foreground: false }),
    );
    onNotificationTapped((tapped) =>
      this.handleNotification({ ...tapped, userInteraction: true, foreground: false }),
    );
    requestNotificationPermission().catch((error: Error) => {
      console.error(error?.message, error);
    });
    createPushChannel().catch(() => {
      // The system keeps its default channel; nothing more to do.
    });
  }

  /** A tapped notification opens its link; any other goes to the arrival handler. */
  async handleNotification(notification: AppNotification): Promise<void> {
    if (notification.userInteraction) {
      const link = deeplinkOf(notification.data);
      if (link) await this.openNotificationLink(notification.id, link);
      return;
    }
    if (notification.foreground) {
      await this.showNotification(
        notification.id,
        notification.title,
        notification.message,
        notification.data ?? {},
        notification.options ?? {},
        new Date(),
      );
    }
    // Resolving tells the platform that handling is complete, with no new data.
  }

  /**
   * Follows the link of the notification that launched the app, one second later and only
   * when the system can open it. Once per run: a rebuilt navigation asking again opens nothing.
   */
  async openNotificationDeeplink(): Promise<void> {
    if (this.launchLinkHandled) return;
    this.launchLinkHandled = true;
    try {
      const launch = (await getLaunchPush()) ?? (await getLaunchNotification());
      const link = deeplinkOf(launch?.data);
      if (!launch || !link || !isAllowedNotificationLink(link)) return;
      if (!(await canOpenUrl(link))) return;
      await wait(LAUNCH_LINK_DELAY_MS);
      await this.openNotificationLink(launch.id, link);
    } catch (error) {
      console.warn('Could not read the launching notification', (error as Error)?.message);
    }
  }

  buildAdroidNotification(
    id: string,
    title: string,
    message: string,
    data: NotificationData = {},
    options: NotificationOptions = {},
  ): AndroidNotificationRecord {
    return {
      id,
      autoCancel: true,
      largeIcon: option(options, 'largeIcon', 'ic_push_big'),
      smallIcon: option(options, 'smallIcon', 'ic_push_small'),
      bigText: message || '',
      subText: title || '',
      vibration: option(options, 'vibration', 300),
      vibrate: option(options, 'vibrate', false),
      priority: option(options, 'priority', 'high'),
      importance: option(options, 'importance', 'high'),
      data: data ?? {},
    };
  }

  buildIOSNotification(
    id: string,
    _title: string,
    _message: string,
    data: NotificationData = {},
    options: NotificationOptions = {},
  ): IOSNotificationRecord {
    return {
      alertAction: option(options, 'alertAction', 'view'),
      category: option(options, 'category', ''),
      userInfo: { id, item: data ?? {} },
    };
  }

  /** The full record of a local notification, as `showNotification` schedules it. */
  buildNotification(
    id: string,
    title: string,
    message: string,
    data: NotificationData = {},
    options: NotificationOptions = {},
    date: Date = new Date(),
  ): LocalNotificationRecord {
    return {
      ...this.buildAdroidNotification(id, title, message, data, options),
      ...this.buildIOSNotification(id, title, message, data, options),
      title: title || '',
      message: message || '',
      playSound: option(options, 'playSound', false),
      soundName: option(options, 'soundName', 'default'),
      date,
    };
  }

  /** Schedules one local notification at `date`; a failure is logged, never thrown. */
  async showNotification(
    id: string,
    title: string,
    message: string,
    data: NotificationData = {},
    options: NotificationOptions = {},
    date: Date = new Date(),
  ): Promise<void> {
    const record = this.buildNotification(id, title, message, data, options, date);
    try {
      await scheduleLocalNotification({
        id: String(record.id ?? ''),
        title: record.title,
        message: record.message,
        data: record.data,
        playSound: Boolean(record.playSound),
        soundName: String(record.soundName),
        vibrate: Boolean(record.vibrate),
        vibration: readNumber(record.vibration) || 300,
        date: record.date,
      });
    } catch (error) {
      console.warn('Could not show the notification', (error as Error)?.message);
    }
  }

  /** Cancels every local notification; on iOS also clears the notification centre. */
  async cancelAllNotification(): Promise<void> {
    await cancelAllLocalNotifications(Platform.OS === 'ios');
  }

  /** Unregisters the device from push. */
  async unregister(): Promise<void> {
    await unregisterFromPush();
  }
}

/** The app's one notification manager. */
export const NotificationManager = new NotificationManagerService();
