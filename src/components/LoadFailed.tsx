import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS, FONTS, SIZES } from '@/constants';

export type LoadFailedProps = {
  /** One line saying what could not load; the default fits any list. */
  message?: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const LOAD_FAILED_TEXT = 'Could not load. Check your connection.';

/**
 * A failed load, told apart from an empty result: one line and "Try again". Screens keep what they
 * showed before above or below it.
 */
export function LoadFailed({
  message = LOAD_FAILED_TEXT,
  onRetry,
  style,
  testID = 'load-failed',
}: LoadFailedProps) {
  return (
    <View style={[styles.row, style]} testID={testID} accessibilityRole="alert">
      <Text style={styles.message} numberOfLines={2}>
        {message}
      </Text>
      <TouchableOpacity
        onPress={onRetry}
        accessibilityRole="button"
        hitSlop={8}
        testID={`${testID}-retry`}
      >
        <Text style={styles.retry}>Try again</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SIZES.base,
    marginHorizontal: SIZES.padding,
    marginVertical: SIZES.base,
    paddingHorizontal: SIZES.radius,
    paddingVertical: SIZES.base,
    borderRadius: SIZES.radius,
    backgroundColor: COLORS.grey6,
  },
  message: { ...FONTS.body4, flex: 1, color: COLORS.error_red },
  retry: { ...FONTS.h4, color: COLORS.primary },
});
