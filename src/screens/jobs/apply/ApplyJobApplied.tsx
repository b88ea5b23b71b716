/*
 * Shows the closing view of the wizard: a picture, two texts and a button. It keeps no state and
 * leaves what happens on "Go" to the caller's `onGo`, which `ApplyJob` connects to `wizard.done`.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { TextButton } from '@/components';
import { COLORS, FONTS, SIZES, constants, images } from '@/constants';

/** The confirmation once the application has gone through. */
export function ApplyJobApplied({ onGo }: { onGo: () => void }) {
  // `ApplyJob` removes its Next block when it mounts this view, so "Go" is the button left for
  // moving on.
  return (
    <View style={styles.page} testID="apply-applied">
      <Image source={images.job_applied} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>Application sent successfully</Text>
      <Text style={styles.text}>{constants.job_applied}</Text>
      <TextButton
        label="Go"
        onPress={onGo}
        buttonContainerStyle={styles.button}
        testID="apply-go"
      />
    </View>
  );
}

/**
 * The picture box is sized from `SIZES.width`: 200 by 160 when that is 400. `contain` fits the
 * image inside without cropping.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingVertical: SIZES.padding },
  picture: { width: SIZES.width * 0.5, height: SIZES.width * 0.4 },
  title: { ...FONTS.h3, color: COLORS.black, marginTop: SIZES.padding, textAlign: 'center' },
  text: {
    ...FONTS.body4,
    color: COLORS.transparentBlack1,
    textAlign: 'center',
    marginVertical: SIZES.smallPadding,
  },
  button: {
    width: SIZES.width / 3,
    height: 50,
    borderRadius: SIZES.smallRadius,
    backgroundColor: COLORS.blue4,
  },
});
