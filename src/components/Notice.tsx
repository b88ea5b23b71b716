import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { COLORS, FONTS } from '@/constants';
import { NOTICE_TYPE } from '@/services/notice';

export { showNotice, type NoticeOptions } from '@/services/notice';

const config: ToastConfig = {
  // A notice on its way out is hidden from screen readers too.
  [NOTICE_TYPE]: ({ text1, isVisible }) => (
    <View style={styles.notice} testID="notice" accessibilityRole="alert" aria-hidden={!isVisible}>
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

/**
 * Draws the notices; mounted once, above every screen, at the app root. A notice that has gone
 * waits below the screen's edge: the frame clips it there, so the page never grows under it and a
 * scroll of the page (a focused field in the browser) cannot bring the old notice back into view.
 */
export function NoticeHost() {
  return (
    <View style={styles.frame} pointerEvents="box-none" testID="notice-frame">
      <Toast config={config} type={NOTICE_TYPE} position="bottom" bottomOffset={80} />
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
