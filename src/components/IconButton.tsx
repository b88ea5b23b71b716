import {
  Image,
  TouchableOpacity,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type IconButtonBase = {
  /** A packaged picture (`icons.x`), or the web address of a remote picture. */
  icon: ImageSourcePropType | string;
  onPress?: () => void;
  iconStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
};

/**
 * A pressable icon shows no text, so it must say what it does ("Share", "Search"): that is the name
 * a screen reader reads and a browser test finds it by.
 */
export type IconButtonProps = IconButtonBase &
  (
    | { pressable?: false; label?: undefined }
    | {
        /** Only a pressable icon takes taps. */
        pressable: boolean;
        label: string;
      }
  );

export function iconSource(icon: ImageSourcePropType | string): ImageSourcePropType {
  return typeof icon === 'string' ? { uri: icon } : icon;
}

/** A picture, in a pressable area when `pressable` is set, else in a plain box. */
export function IconButton({
  icon,
  onPress,
  iconStyle,
  containerStyle,
  pressable = false,
  label,
  resizeMode = 'contain',
  testID,
}: IconButtonProps) {
  const picture = (
    <Image
      source={iconSource(icon)}
      style={iconStyle}
      resizeMode={resizeMode}
      testID={testID ? `${testID}-image` : undefined}
    />
  );

  if (!pressable) {
    return (
      <View style={containerStyle} testID={testID}>
        {picture}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={containerStyle}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {picture}
    </TouchableOpacity>
  );
}
