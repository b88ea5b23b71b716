/*
 * Draws a small "New" label on a left-to-right gradient. The caller's style comes last in the
 * array, so it can place the badge, as the community icon does with absolute offsets, or override
 * its defaults.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, FONTS } from '@/constants';

export function NewBadge({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <LinearGradient
      colors={[COLORS.blue17, COLORS.blue18]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.badge, style]}
      testID="new-badge"
    >
      <Text style={styles.text}>New</Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  badge: {
    borderRadius: 4,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: { ...FONTS.h11, color: COLORS.white },
});
