import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@/constants/theme';

export type IconPosition = 'LEFT' | 'RIGHT';

export type TextIconButtonProps = {
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  /** A packaged picture, e.g. `icons.share`. */
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  /** Which side of the label the icon goes; without it the label shows alone. */
  iconPosition?: IconPosition | string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A text button with an icon before or after its label. Every tap calls `onPress`. */
export function TextIconButton({
  label,
  labelStyle,
  icon,
  iconStyle,
  iconPosition,
  onPress,
  containerStyle,
  testID,
}: TextIconButtonProps) {
  const iconView =
    icon !== undefined ? (
      <Image
        source={icon}
        style={[styles.icon, iconStyle]}
        testID={testID ? `${testID}-icon` : undefined}
      />
    ) : null;

  return (
    <TouchableOpacity
      style={[styles.row, containerStyle]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {iconPosition === 'LEFT' && iconView}
      <Text style={labelStyle}>{label}</Text>
      {iconPosition === 'RIGHT' && iconView}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: 20,
    height: 20,
    tintColor: COLORS.white,
    marginLeft: 5,
  },
});
