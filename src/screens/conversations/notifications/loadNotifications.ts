import { apiUrl, guarded, postWithToken } from '@/api/client';
import type { NotificationRecord } from '@/api/types';
import { ROUTES } from '@/constants/routes';

import { readNotificationList } from './notificationRules';

/**
 * The member's notifications, for a screen that must tell a failed load from an empty one: null
 * when the request failed or the reply is not a list (a refusal, a gateway's page).
 */
export async function loadNotifications(pid: number): Promise<NotificationRecord[] | null> {
  const reply = await guarded<unknown, null>(
    () => postWithToken(apiUrl(ROUTES.GET_ALL_NOTIFS), { pid }),
    () => null,
  );
  return readNotificationList(reply);
}
