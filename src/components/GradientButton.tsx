import { LinearGradient } from 'expo-linear-gradient';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, FONTS } from '@/constants';

export type GradientButtonProps = {
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** A disabled button is drawn flat and takes no taps. */
  disabled?: boolean;
  /** Shows a spinner in place of the label; the button still takes taps. */
  loading?: boolean;
  /** Callers set width, height, corner radius and margins here. */
  buttonContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const ENABLED_COLORS = [COLORS.primary, COLORS.secondary] as const;
const DISABLED_COLORS = [COLORS.black20, COLORS.black20] as const;

/** The main action button: a left-to-right brand gradient on an elevated surface. */
export function GradientButton({
  label,
  labelStyle,
  onPress,
  disabled = false,
  loading = false,
  buttonContainerStyle,
  testID = 'gradient-button',
}: GradientButtonProps) {
  // Clip inside the surface rather than on it, so the shadow is not cut off on iOS.
  const { borderRadius } = StyleSheet.flatten(buttonContainerStyle) ?? {};
  return (
    <View
      style={[
        styles.surface,
        { shadowColor: disabled ? COLORS.transparent : COLORS.primary },
        buttonContainerStyle,
      ]}
    >
      <TouchableOpacity
        style={[styles.fill, styles.clip, { borderRadius }]}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled, busy: loading }}
        testID={testID}
      >
        <LinearGradient
          colors={disabled ? DISABLED_COLORS : ENABLED_COLORS}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.fill, styles.centre]}
          testID={`${testID}-gradient`}
        >
          {loading ? (
            <ActivityIndicator size="small" color={COLORS.primary} testID={`${testID}-spinner`} />
          ) : (
            <Text style={[styles.label, labelStyle]}>{label}</Text>
          )}
        </LinearGradient>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: {
    elevation: 5,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: {
    alignSelf: 'stretch',
    flexGrow: 1,
  },
  clip: {
    overflow: 'hidden',
  },
  centre: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    ...FONTS.h4,
    color: COLORS.white,
  },
});
