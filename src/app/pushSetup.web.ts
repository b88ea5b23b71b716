import { firstScreenUp } from './firstScreenUp';

// The browser has no push and is never launched by a notification: the manager (with its link
// handling) loads once the first screen is drawn, not as part of the start-up downloads.
const manager = () =>
  firstScreenUp()
    .then(() => import('@/services/NotificationManager'))
    .then((module) => module.NotificationManager);

export function configurePush(): void {
  manager()
    .then((notifications) => notifications.configure())
    .catch(() => {});
}

export function openLaunchNotificationLink(): Promise<void> {
  return manager().then((notifications) => notifications.openNotificationDeeplink());
}
