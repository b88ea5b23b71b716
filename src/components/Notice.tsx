import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';

import { COLORS, FONTS } from '@/constants/theme';
import {
  NOTICE_TYPE,
  hostNotices,
  standingNotice,
  standingNoticesRoom,
  watchStandingNotices,
  type Notice,
  type StandingNotice,
} from '@/services/notice';
import { loadToast, toastAtOnce, type ToastHost } from '@/services/noticeToast';

export { showNotice, type NoticeOptions } from '@/services/notice';

// Clear of the tab bar; and clear of a notice that stays up above it by this gap.
const BOTTOM_OFFSET = 80;
const STANDING_GAP = 8;

// A notice on its way out is hidden from screen readers too.
function NoticeCard({ text, visible }: { text?: string; visible: boolean }) {
  return (
    <View style={styles.notice} testID="notice" accessibilityRole="alert" aria-hidden={!visible}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const config: ToastConfig = {
  [NOTICE_TYPE]: ({ text1, isVisible }) => <NoticeCard text={text1} visible={isVisible} />,
};

const show = (Toast: ToastHost, notice: Notice, bottomOffset: number) =>
  Toast.show({
    type: NOTICE_TYPE,
    text1: notice.text,
    position: 'bottom',
    visibilityTime: notice.visibilityTime,
    bottomOffset,
  });

/**
 * Draws the notices; mounted once, above every screen, at the app root. A notice that has gone
 * waits below the screen's edge: the frame clips it there, so the page never grows under it and a
 * scroll of the page (a focused field in the browser) cannot bring the old notice back into view.
 * Where the toast is fetched apart (the browser), it is fetched once the first screen is up (or
 * with the first notice); a notice whose toast cannot be had (no network) shows without it.
 * A notice that stays up at the bottom (`standingNotice`) pushes the short notices above it.
 */
export function NoticeHost() {
  const [Toast, setToast] = useState<ToastHost | undefined>(() => toastAtOnce);
  const [plain, setPlain] = useState<Notice | undefined>(undefined);
  const standingRoom = useSyncExternalStore(watchStandingNotices, standingNoticesRoom);
  const bottomOffset =
    standingRoom > 0 ? Math.max(BOTTOM_OFFSET, standingRoom + STANDING_GAP) : BOTTOM_OFFSET;
  const offset = useRef(bottomOffset);
  // The newest notice asked for while the toast was on its way.
  const waited = useRef<Notice | undefined>(undefined);
  // The toast's notice now up: until when, and how high.
  const up = useRef<{ notice: Notice; until: number; at: number } | undefined>(undefined);

  useEffect(() => {
    let current = true;
    const showNow = (ready: ToastHost, notice: Notice) => {
      show(ready, notice, offset.current);
      up.current = { notice, until: Date.now() + notice.visibilityTime, at: offset.current };
    };
    if (Toast && waited.current) showNow(Toast, waited.current);
    waited.current = undefined;
    const release = hostNotices((notice) => {
      if (Toast) {
        setPlain(undefined);
        showNow(Toast, notice);
        return;
      }
      waited.current = notice;
      loadToast().then(
        (loaded) => {
          if (!current) return;
          setPlain(undefined);
          setToast(() => loaded);
        },
        // The next notice tries the toast again.
        () => {
          if (!current || !waited.current) return;
          setPlain(waited.current);
          waited.current = undefined;
        },
      );
    });
    return () => {
      current = false;
      release();
    };
  }, [Toast]);

  // A notice that comes to stay while a short one is up moves the short one above it.
  useEffect(() => {
    offset.current = bottomOffset;
    const shown = up.current;
    const left = shown ? shown.until - Date.now() : 0;
    if (!Toast || !shown || left <= 0 || shown.at === bottomOffset) return;
    show(Toast, { ...shown.notice, visibilityTime: left }, bottomOffset);
    shown.at = bottomOffset;
  }, [Toast, bottomOffset]);

  useEffect(() => {
    if (!plain) return;
    const timer = setTimeout(() => setPlain(undefined), plain.visibilityTime);
    return () => clearTimeout(timer);
  }, [plain]);

  return (
    <View style={styles.frame} pointerEvents="box-none" testID="notice-frame">
      {Toast ? (
        <Toast config={config} type={NOTICE_TYPE} position="bottom" bottomOffset={bottomOffset} />
      ) : null}
      {plain ? (
        <View style={[styles.plain, { bottom: bottomOffset }]} pointerEvents="none">
          <NoticeCard text={plain.text} visible />
        </View>
      ) : null}
    </View>
  );
}

/**
 * For a notice of its own that stays up at the bottom of the screen while mounted: give `ref` and
 * `onLayout` to its outer view, and the short notices show above it instead of over it.
 */
export function useStandingNotice() {
  const ref = useRef<View>(null);
  const standing = useRef<StandingNotice | undefined>(undefined);
  useEffect(() => () => standing.current?.remove(), []);
  const onLayout = useCallback(() => {
    // Measured from the bottom: a window that changes height keeps the tab bar at its bottom.
    ref.current?.measureInWindow?.((_x, y) => {
      standing.current ??= standingNotice();
      standing.current.place(Dimensions.get('window').height - y);
    });
  }, []);
  return { ref, onLayout };
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  plain: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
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
