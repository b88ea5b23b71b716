import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
  unregisterDeviceForRemoteMessages,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import type { PushNotice } from './pushMessaging.types';

export type { PushNotice } from './pushMessaging.types';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function toNotice(remote: RemoteMessage): PushNotice {
  const data: Record<string, unknown> = { ...(remote.data ?? {}) };
  return {
    id: remote.messageId ?? '',
    title: remote.notification?.title ?? text(data.title),
    message: remote.notification?.body ?? text(data.message ?? data.body),
    data,
  };
}

/**
 * The device's FCM token. The backend addresses iOS devices by FCM token as well, so iOS
 * registers with APNs first and then asks Firebase, never handing over the raw APNs token.
 */
export async function getPushToken(): Promise<string | null> {
  const messaging = getMessaging();
  if (Platform.OS === 'ios' && !isDeviceRegisteredForRemoteMessages(messaging)) {
    await registerDeviceForRemoteMessages(messaging);
  }
  const token = await getToken(messaging);
  return token || null;
}

export async function deletePushToken(): Promise<void> {
  await deleteToken(getMessaging());
}

/** Stops push delivery to this device until the next token request. */
export async function unregisterFromPush(): Promise<void> {
  const messaging = getMessaging();
  await deleteToken(messaging);
  if (Platform.OS === 'ios') await unregisterDeviceForRemoteMessages(messaging);
}

/** Messages that arrive while the app is in the foreground. */
export function onForegroundPush(listener: (notice: PushNotice) => void): () => void {
  return onMessage(getMessaging(), (remote) => listener(toNotice(remote)));
}

/** Messages that arrive in the background; the returned promise reports handling done. */
export function setBackgroundPushHandler(handler: (notice: PushNotice) => Promise<void>): void {
  setBackgroundMessageHandler(getMessaging(), (remote) => handler(toNotice(remote)));
}

/** Push notifications the member tapped while the app was in the background. */
export function onPushOpened(listener: (notice: PushNotice) => void): () => void {
  return onNotificationOpenedApp(getMessaging(), (remote) => listener(toNotice(remote)));
}

/** The push notification whose tap launched the app, or null. */
export async function getLaunchPush(): Promise<PushNotice | null> {
  const remote = await getInitialNotification(getMessaging());
  return remote ? toNotice(remote) : null;
}
