import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NoticeHost } from '@/components/Notice';
import { PHONE_COLUMN_WIDTH } from '@/constants/sizes';
import { COLORS } from '@/constants/theme';

/**
 * What every screen may lean on: safe-area insets and the short-notice host drawn above them all.
 * The keyboard tracking and the popup-menu host come with the signed-in app (`AppStackProviders`),
 * so the sign-in screen does not wait for their download.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  const app = (
    <SafeAreaProvider>
      {children}
      <NoticeHost />
    </SafeAreaProvider>
  );
  return Platform.OS === 'web' ? <PhoneColumn>{app}</PhoneColumn> : app;
}

/**
 * In a browser wider than a phone the app keeps a centred column of phone width, so screens laid
 * out for a phone (and the tab bar with them) are not stretched across the window.
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page} testID="phone-page">
      <View style={styles.column} testID="phone-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: COLORS.grey16 },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_COLUMN_WIDTH,
    overflow: 'hidden',
    backgroundColor: COLORS.white,
  },
});
