import * as Notifications from 'expo-notifications';

import {
  PUSH_CHANNEL,
  type LocalNotificationRequest,
  type TappedNotification,
} from './localNotifications.types';

export { PUSH_CHANNEL } from './localNotifications.types';
export type { LocalNotificationRequest, TappedNotification } from './localNotifications.types';

/** Creates the channel: high importance, silent, vibrating. Android only; elsewhere a no-op. */
export async function createPushChannel(): Promise<void> {
  await Notifications.setNotificationChannelAsync(PUSH_CHANNEL.id, {
    name: PUSH_CHANNEL.name,
    description: PUSH_CHANNEL.description,
    importance: Notifications.AndroidImportance.HIGH,
    sound: null,
    enableVibrate: true,
  });
}

/** Asks for alert, badge and sound permission; resolves true when granted. */
export async function requestNotificationPermission(): Promise<boolean> {
  const status = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  return status.granted;
}

/** Lets the app's own local notifications show while it is in the foreground. */
export function showNotificationsInForeground(): void {
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: Boolean(notification.request.content.sound),
      shouldSetBadge: false,
    }),
  });
}

export async function scheduleLocalNotification(request: LocalNotificationRequest): Promise<void> {
  const at = request.date.getTime();
  await Notifications.scheduleNotificationAsync({
    identifier: request.id || undefined,
    content: {
      title: request.title,
      body: request.message,
      data: request.data,
      sound: request.playSound ? request.soundName : false,
      vibrate: request.vibrate ? [0, request.vibration] : undefined,
      priority: Notifications.AndroidNotificationPriority.HIGH,
    },
    trigger:
      at > Date.now()
        ? {
            type: Notifications.SchedulableTriggerInputTypes.DATE,
            date: at,
            channelId: PUSH_CHANNEL.id,
          }
        : { channelId: PUSH_CHANNEL.id },
  });
}

/** Cancels scheduled notifications and, when asked, clears delivered ones too. */
export async function cancelAllLocalNotifications(clearDelivered: boolean): Promise<void> {
  await Notifications.cancelAllScheduledNotificationsAsync();
  if (clearDelivered) await Notifications.dismissAllNotificationsAsync();
}

function toTapped(notification: Notifications.Notification): TappedNotification {
  const { identifier, content } = notification.request;
  return {
    id: identifier,
    title: content.title ?? '',
    message: content.body ?? '',
    data: (content.data as Record<string, unknown> | null) ?? {},
  };
}

/** Calls the listener for each notification the member taps while the app runs. */
export function onNotificationTapped(listener: (tapped: TappedNotification) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
    listener(toTapped(response.notification));
  });
  return () => subscription.remove();
}

/** The notification whose tap launched the app, or null. */
export async function getLaunchNotification(): Promise<TappedNotification | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? toTapped(response.notification) : null;
}
