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

/** Draws the notices; mounted once, above every screen, at the app root. */
export function NoticeHost() {
  return <Toast config={config} type={NOTICE_TYPE} position="bottom" bottomOffset={80} />;
}

const styles = StyleSheet.create({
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
