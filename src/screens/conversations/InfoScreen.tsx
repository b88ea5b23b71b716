/*
 * Provides the shared layout for plain result screens such as the one shown after a report: a
 * picture, a centred title, an optional message and a button. Callers choose the content and the
 * picture's width, while the sizes come from SIZES.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { TextButton } from '@/components';
import { COLORS, FONTS, SIZES } from '@/constants';

export type InfoScreenProps = {
  image: ImageSourcePropType;
  /**
   * A fraction of SIZES.width, not a pixel count: 0.9 on a width of 400 gives 360. The height is
   * half of SIZES.height whatever is passed.
   */
  imageWidth: number;
  title: string;
  message?: string;
  /**
   * Also the stem of the button's id, which gets '-back' added.
   */
  testID: string;
};

/** A fixed picture, a line or two and a "Back" button that does nothing. */
export function InfoScreen({ image, imageWidth, title, message, testID }: InfoScreenProps) {
  return (
    <View style={styles.column} testID={testID}>
      <Image
        source={image}
        resizeMode="contain"
        style={{ width: SIZES.width * imageWidth, height: SIZES.height / 2 }}
      />
      <Text style={styles.title}>{title}</Text>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      <TextButton label="Back" buttonContainerStyle={styles.button} testID={`${testID}-back`} />
    </View>
  );
}

/**
 * These sizes are worked out once, when the module loads. A height of exactly 800 still gets the
 * smaller top margin of 25.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    marginTop: SIZES.height > 800 ? 50 : 25,
    backgroundColor: COLORS.white,
  },
  title: { ...FONTS.Mid2, color: COLORS.black, textAlign: 'center' },
  message: { ...FONTS.body4, color: COLORS.transparentBlack1, textAlign: 'center' },
  button: {
    width: SIZES.width * 0.6,
    height: SIZES.height * 0.07,
    backgroundColor: COLORS.light_blue,
    marginTop: SIZES.base * 2,
  },
});
