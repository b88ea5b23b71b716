import { NotificationManager } from '@/services/NotificationManager';

/** Sets up push; the entry calls it first. */
export function configurePush(): void {
  NotificationManager.configure();
}

/** Follows the link of the notification that launched the app (once per run). */
export function openLaunchNotificationLink(): Promise<void> {
  return NotificationManager.openNotificationDeeplink();
}
