/*
 * Loads the member's notifications when the screen mounts and hands them over sorted, with the
 * callbacks the cards need. The unread count in the store is set to 0 at the same time, without
 * waiting for the reply. Cards then report themselves through `onShown`, which sends the read
 * marks, while `onView` turns a card's link into navigation.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getAllNotifications, markNotificationRead } from '@/api';
import type { NotificationRecord } from '@/api/types';
import { getCurrentUser } from '@/database';
import { openTarget } from '@/navigation/tabs/openTarget';
import { parseUrl } from '@/services/deepLinks';
import { useAppDispatch } from '@/store';
import { setNotifUnreadCount } from '@/store/actions';

import { sortNotifications } from './notificationRules';

/** The tabs' route in the app stack: tab targets of a link go back there. */
const TABS_ROUTE = 'Home';

export function useNotificationsList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const [notifications, setNotifications] = useState<NotificationRecord[]>([]);
  const [loading, setLoading] = useState(true);
  // One read mark per notification and visit, however often its card is drawn again.
  const marked = useRef(new Set<string>());

  useEffect(() => {
    // Cleared by the cleanup, so a reply that arrives after the screen is gone sets no state.
    let live = true;
    const pid = Number.parseInt(getCurrentUser()?.uid ?? '', 10);
    getAllNotifications({ pid })
      .then((reply) => {
        // A reply that is not a list leaves the notifications empty; loading still ends below.
        if (live && Array.isArray(reply)) setNotifications(sortNotifications(reply));
      })
      .finally(() => {
        if (live) setLoading(false);
      });
    dispatch(setNotifUnreadCount(0));
    return () => {
      live = false;
    };
  }, [dispatch]);

  const onShown = useCallback((data: NotificationRecord) => {
    const key = String(data.id ?? '');
    if (marked.current.has(key)) return;
    // The key is stored before the request goes out, so a second report during that request stops
    // at the check above. A mark that fails is therefore not sent again during this visit.
    marked.current.add(key);
    void markNotificationRead({ notifId: data.id ?? '' });
  }, []);

  const onView = useCallback(
    (deepLink: string | undefined) => openTarget(navigation, TABS_ROUTE, parseUrl(deepLink ?? '')),
    [navigation],
  );

  return { notifications, loading, onShown, onView, goBack: () => navigation.goBack() };
}
