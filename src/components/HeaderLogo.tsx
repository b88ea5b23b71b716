/*
 * Draws the logo picture at 30% of the window width and at most 100 high, keeping its proportions.
 */
import { Image, StyleSheet, View } from 'react-native';

import { SIZES, images } from '@/constants';

/** The app's logo block, set lower on tall windows. */
export function HeaderLogo() {
  return (
    <View style={styles.block} testID="header-logo">
      <Image
        source={images.logo_1}
        resizeMode="contain"
        style={styles.logo}
        accessibilityRole="image"
        accessibilityLabel="Zarvo"
      />
    </View>
  );
}

/**
 * Worked out once at load: a height of exactly 800 still gets the 20 margin.
 */
const styles = StyleSheet.create({
  block: {
    marginTop: SIZES.height > 800 ? 40 : 20,
  },
  logo: {
    width: SIZES.width * 0.3,
    height: 100,
  },
});
