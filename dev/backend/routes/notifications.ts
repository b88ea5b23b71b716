/*
 * Lists a member's notifications and marks single ones as read. Both routes work on the shared
 * notifications in state and pick by memberId, so a read mark set by one is on the record the
 * other lists next.
 */
import { caller, callerWithOwnId } from '../auth';
import { notFound } from '../errors';
import { int } from '../input';
import type { Route } from '../router';
import { notificationRecord } from '../views/notifications';

const list: Route = {
  method: 'POST',
  path: '/user/notif/get',
  body: 'json',
  handle({ state, body, services }) {
    const member = callerWithOwnId(state, body, 'pid');
    const now = services.now();
    // Filtering makes a new array, so sorting by falling id does not touch the stored order.
    return state.notifications
      .filter((n) => n.memberId === member.id)
      .sort((a, b) => b.id - a.id)
      .map((n) => notificationRecord(state, n, now));
  },
};

const read: Route = {
  method: 'POST',
  path: '/user/notif/read',
  body: 'json',
  handle({ state, body }) {
    const member = caller(state, body);
    const id = int(body, 'notifId');
    // Another member's notification is reported as missing, not as forbidden.
    const notification = state.notifications.find((n) => n.id === id && n.memberId === member.id);
    if (!notification) throw notFound(`No notification with id ${id}`);
    // Marking a notification a second time changes nothing and still answers success.
    notification.isRead = true;
    return { success: 1 };
  },
};

export const notificationRoutes: Route[] = [list, read];
