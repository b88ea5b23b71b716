import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { COLORS, FONTS, SIZES, icons } from '@/constants';

export type AvatarImageProps = {
  /** Web address of the person's picture. */
  imageUri?: string | null;
  /** Show `initials` on the brand colour instead of a picture. */
  showDefault?: boolean;
  initials?: string;
  /** Laid over the default 45 by 45 circle; the circle follows a new size. */
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
};

function circle(style: StyleProp<ImageStyle>) {
  const { width = SIZES.baseFormSize, height = SIZES.baseFormSize } =
    StyleSheet.flatten(style) ?? {};
  const side =
    typeof width === 'number' && typeof height === 'number' ? Math.min(width, height) : 0;
  return { borderRadius: side > 0 ? side / 2 : SIZES.baseFormSize / 2 };
}

/** A round picture of a person, or their initials. */
export function AvatarImage({
  imageUri,
  showDefault = false,
  initials = '',
  style,
  resizeMode = 'cover',
  testID = 'avatar',
}: AvatarImageProps) {
  const round = circle(style);

  if (showDefault) {
    return (
      <View style={[styles.avatar, styles.initialsCircle, round, style]} testID={testID}>
        <Text style={styles.initials} testID={`${testID}-initials`}>
          {initials}
        </Text>
      </View>
    );
  }

  // Only a missing address falls back to the default picture; a failed load leaves the circle empty.
  const source = imageUri ? { uri: imageUri } : icons.tab_user_filled;
  return (
    <Image
      source={source}
      resizeMode={resizeMode}
      style={[styles.avatar, round, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  avatar: {
    width: SIZES.baseFormSize,
    height: SIZES.baseFormSize,
    overflow: 'hidden',
  },
  initialsCircle: {
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: {
    ...FONTS.Mid3,
    color: COLORS.white,
  },
});
