import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';

import { COLORS, FONTS } from '@/constants';
import { NOTICE_TYPE, hostNotices, type Notice } from '@/services/notice';
import { loadToast, toastAtOnce, type ToastHost } from '@/services/noticeToast';

export { showNotice, type NoticeOptions } from '@/services/notice';

const config: ToastConfig = {
  // A notice on its way out is hidden from screen readers too.
  [NOTICE_TYPE]: ({ text1, isVisible }) => (
    <View style={styles.notice} testID="notice" accessibilityRole="alert" aria-hidden={!isVisible}>
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

const show = (Toast: ToastHost, notice: Notice) =>
  Toast.show({
    type: NOTICE_TYPE,
    text1: notice.text,
    position: 'bottom',
    visibilityTime: notice.visibilityTime,
  });

/**
 * Draws the notices; mounted once, above every screen, at the app root. A notice that has gone
 * waits below the screen's edge: the frame clips it there, so the page never grows under it and a
 * scroll of the page (a focused field in the browser) cannot bring the old notice back into view.
 * Where the toast is fetched apart (the browser), it comes with the first notice.
 */
export function NoticeHost() {
  const [Toast, setToast] = useState<ToastHost | undefined>(() => toastAtOnce);
  // The newest notice asked for while the toast was on its way.
  const waited = useRef<Notice | undefined>(undefined);

  useEffect(() => {
    let current = true;
    if (Toast && waited.current) show(Toast, waited.current);
    waited.current = undefined;
    const release = hostNotices((notice) => {
      if (Toast) {
        show(Toast, notice);
        return;
      }
      waited.current = notice;
      loadToast().then(
        (loaded) => current && setToast(() => loaded),
        // Without its toast the browser shows no notice; the next one tries again.
        () => {},
      );
    });
    return () => {
      current = false;
      release();
    };
  }, [Toast]);

  return (
    <View style={styles.frame} pointerEvents="box-none" testID="notice-frame">
      {Toast ? (
        <Toast config={config} type={NOTICE_TYPE} position="bottom" bottomOffset={80} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  notice: {
    maxWidth: '90%',
    minWidth: 160,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: COLORS.dark,
    elevation: 4,
  },
  text: { ...FONTS.body5, color: COLORS.white, textAlign: 'center' },
});
