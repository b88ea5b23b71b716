import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS, icons } from '@/constants';

export type BackButtonProps = {
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  /** The screen's own going-back handler; the button does not navigate by itself. */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function BackButton({
  icon = icons.arrowBack,
  iconStyle,
  onPress,
  containerStyle,
  testID = 'back-button',
}: BackButtonProps) {
  return (
    <TouchableOpacity
      style={containerStyle}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID={testID}
    >
      <Image source={icon} resizeMode="contain" style={[styles.icon, iconStyle]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  icon: {
    width: 8,
    height: 18,
    tintColor: COLORS.black,
  },
});
