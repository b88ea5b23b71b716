/*
 * Stores new notifications and turns stored ones into reply records. Storing sets the id, the
 * unread flag and the creation time; a record later derives its age from that time and looks up
 * the member it is about.
 */
import { timeAgo } from '../time';
import type { DevState, Notification } from '../types';
import { companyName, professionName } from './lookups';

/** Notification links are web links that carry the app link in `deeplink`, like share links. */
export const NOTIFICATION_LINK_PREFIX = 'https://zarvo.app';

export function notificationRecord(state: DevState, notification: Notification, now: number) {
  const about = state.members.find((m) => m.id === notification.refUserId);
  // Empty parts are dropped before joining, so a member with only a country gets no stray comma.
  const location = about ? [about.city, about.country].filter(Boolean).join(', ') : '';
  // The details in refUserInfo are JSON text inside the record, so a reader has to parse them
  // separately.
  return {
    id: notification.id,
    text: notification.text,
    refUserInfo: JSON.stringify({
      profilePic: about?.profilePicUrl ?? '',
      profession: about ? professionName(state, about.currentProfessionId) : '',
      company: about ? companyName(state, about.currentCompanyId) : '',
      location,
    }),
    deepLink: `${NOTIFICATION_LINK_PREFIX}?deeplink=${notification.appLink}`,
    isRead: notification.isRead,
    createdAt: notification.createdAt,
    timePostedAgo: timeAgo(notification.createdAt, now),
  };
}

export function addNotification(
  state: DevState,
  entry: Omit<Notification, 'id' | 'isRead' | 'createdAt'>,
  now: number,
): void {
  const id = state.notifications.reduce((max, n) => Math.max(max, n.id), 0) + 1;
  state.notifications.push({ ...entry, id, isRead: false, createdAt: now });
}
