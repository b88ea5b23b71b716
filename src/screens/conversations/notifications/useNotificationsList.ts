import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { markNotificationRead } from '@/api';
import type { NotificationRecord } from '@/api/types';
import { getCurrentUser } from '@/database';
import { openTarget } from '@/navigation/tabs/openTarget';
import { parseUrl } from '@/services/deepLinks';
import { useAppDispatch } from '@/store';
import { setNotifUnreadCount } from '@/store/actions';

import { loadNotifications } from './loadNotifications';

/** The tabs' route in the app stack: tab targets of a link go back there. */
const TABS_ROUTE = 'Home';

export function useNotificationsList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const [notifications, setNotifications] = useState<NotificationRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // One read mark per notification and visit, however often its card is drawn again.
  const marked = useRef(new Set<string>());
  const live = useRef(true);

  // The loading flag starts on; a retry turns it on again before it loads.
  const load = useCallback(async () => {
    const pid = Number.parseInt(getCurrentUser()?.uid ?? '', 10);
    const list = await loadNotifications(pid);
    if (!live.current) return;
    // A failed load keeps what is shown and says so; only a list counts as loaded.
    if (list) setNotifications(list);
    setFailed(list === null);
    setLoading(false);
  }, []);

  useEffect(() => {
    live.current = true;
    // Started after the effect, so the load's state changes render on their own.
    void Promise.resolve().then(load);
    dispatch(setNotifUnreadCount(0));
    return () => {
      live.current = false;
    };
  }, [dispatch, load]);

  const onShown = useCallback((data: NotificationRecord) => {
    const key = String(data.id ?? '');
    if (marked.current.has(key)) return;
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
    retry: () => {
      setLoading(true);
      void load();
    },
    onShown,
    onView,
    goBack: () => navigation.goBack(),
  };
}
