/*
 * Supplies the notifications screen with its list, load state and actions. Opening the screen
 * clears the unread count, each card reports itself through `onShown` to be marked read, and
 * `onView` turns a card's link into navigation.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { markNotificationRead } from '@/api';
import type { NotificationRecord } from '@/api/types';
import { useListLoad } from '@/components/useListLoad';
import { getCurrentUser } from '@/database';
import { openTarget } from '@/navigation/tabs/openTarget';
import { parseUrl } from '@/services/deepLinks';
import { useAppDispatch } from '@/store';
import { setNotifUnreadCount } from '@/store/actions';

import { loadNotifications } from './loadNotifications';

/** The tabs' route in the app stack: tab targets of a link go back there. */
const TABS_ROUTE = 'Home';

/**
 * Defined outside the hook so its identity is the same on every render. The uid is read at call
 * time, so a retry uses the current user.
 */
const loadMine = () => loadNotifications(Number.parseInt(getCurrentUser()?.uid ?? '', 10));

export function useNotificationsList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { items: notifications, loading, failed, retry } = useListLoad(loadMine);
  // One read mark per notification and visit, however often its card is drawn again.
  const marked = useRef(new Set<string>());

  useEffect(() => {
    dispatch(setNotifUnreadCount(0));
  }, [dispatch]);

  const onShown = useCallback((data: NotificationRecord) => {
    // Records without an id share the empty key, so only the first of them sends a mark.
    const key = String(data.id ?? '');
    if (marked.current.has(key)) return;
    // Added before the request goes out, so a redraw while it is pending sends no second one. The
    // key stays for the visit whatever the outcome.
    marked.current.add(key);
    void markNotificationRead({ notifId: data.id ?? '' });
  }, []);

  const onView = useCallback(
    (deepLink: string | undefined) => openTarget(navigation, TABS_ROUTE, parseUrl(deepLink ?? '')),
    [navigation],
  );

  return {
    notifications,
    loading,
    failed,
    retry,
    onShown,
    onView,
    goBack: () => navigation.goBack(),
  };
}
