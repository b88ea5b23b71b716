import {
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
  View,
} from 'react-native';

import { COLORS, icons } from '@/constants';

export type BackButtonProps = {
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  /** The screen's own going-back handler; the button does not navigate by itself. */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** What a screen reader says for the arrow. */
  label?: string;
  testID?: string;
};

export function BackButton({
  icon = icons.arrowBack,
  iconStyle,
  onPress,
  containerStyle,
  label = 'Back',
  testID = 'back-button',
}: BackButtonProps) {
  return (
    <TouchableOpacity
      style={containerStyle}
      onPress={onPress}
      hitSlop={SLOP}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Image source={icon} resizeMode="contain" style={[styles.icon, iconStyle]} />
      {/* The browser ignores hitSlop: a clear layer reaching as far takes the taps there. */}
      {Platform.OS === 'web' ? <View style={styles.slop} testID={`${testID}-area`} /> : null}
    </TouchableOpacity>
  );
}

// The arrow is 8 by 18: a finger needs a bigger target than that, without moving the header.
const SLOP = { top: 13, bottom: 13, left: 16, right: 16 };

const styles = StyleSheet.create({
  slop: {
    position: 'absolute',
    top: -SLOP.top,
    bottom: -SLOP.bottom,
    left: -SLOP.left,
    right: -SLOP.right,
  },
  icon: {
    width: 8,
    height: 18,
    tintColor: COLORS.black,
  },
});
