import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { COLORS, FONTS } from '@/constants';

export type NoticeOptions = {
  /** Keeps the notice up longer, for texts that take a moment to read. */
  long?: boolean;
};

const SHORT_MS = 2000;
const LONG_MS = 3500;

/** A short notice at the bottom of the screen that goes away by itself. */
export function showNotice(text: string, options: NoticeOptions = {}): void {
  Toast.show({
    type: 'notice',
    text1: text,
    position: 'bottom',
    visibilityTime: options.long ? LONG_MS : SHORT_MS,
  });
}

const config: ToastConfig = {
  // A notice on its way out is hidden from screen readers too.
  notice: ({ text1, isVisible }) => (
    <View
      style={styles.notice}
      testID="notice"
      accessibilityRole="alert"
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
    >
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

/** Draws the notices; mounted once, above every screen, at the app root. */
export function NoticeHost() {
  return <Toast config={config} type="notice" position="bottom" bottomOffset={80} />;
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
