/*
 * Gives the browser build the notification functions with nothing behind them. Permission resolves
 * to false, scheduling and cancelling resolve without effect, and the launch notification is null,
 * so none of these calls rejects.
 */
import type { LocalNotificationRequest, TappedNotification } from './localNotifications.types';

export { PUSH_CHANNEL } from './localNotifications.types';
export type { LocalNotificationRequest, TappedNotification } from './localNotifications.types';

// The browser build shows no notifications of its own and is never launched by one.

export async function createPushChannel(): Promise<void> {}

export async function requestNotificationPermission(): Promise<boolean> {
  return false;
}

export function showNotificationsInForeground(): void {}

export async function scheduleLocalNotification(
  _request: LocalNotificationRequest,
): Promise<void> {}

export async function cancelAllLocalNotifications(_clearDelivered: boolean): Promise<void> {}

/**
 * The listener is dropped; the returned function does nothing but lets callers unsubscribe as they
 * would on a phone.
 */
export function onNotificationTapped(_listener: (tapped: TappedNotification) => void): () => void {
  return () => {};
}

export async function getLaunchNotification(): Promise<TappedNotification | null> {
  return null;
}
