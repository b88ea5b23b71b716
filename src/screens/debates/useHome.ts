import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';

import { readNumber } from '@/api/guards';
import { useAppDispatch, useAppSelector } from '@/store';
import { getUnreadChatCount, setUnreadChatCount } from '@/store/actions';

/** Android 13 and later ask before an app may post notifications. */
export async function askNotificationPermission(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
    if (!(await PermissionsAndroid.check(permission))) await PermissionsAndroid.request(permission);
  } catch (error) {
    console.log('permission error : ', error);
  }
}

/** Home's start: the notification permission, the unread-conversation count, the header's jumps. */
export function useHome() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const unread = useAppSelector((state) => state.userInfo.notifUnreadCount);

  useEffect(() => {
    void askNotificationPermission();
    dispatch(setUnreadChatCount(getUnreadChatCount()));
  }, [dispatch]);

  return {
    /** The unread notifications as they come, or null while there are none. */
    unread: (readNumber(unread) ?? 0) > 0 ? String(unread) : null,
    openNotifications: () => navigation.navigate('NotificationsList'),
    openConversations: () => navigation.navigate('chatList'),
  };
}
