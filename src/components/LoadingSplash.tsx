/*
 * Fills its parent with a white view, centres a picture the size of the window in it, and lays a
 * spinner over that in a separate absolute layer. It takes no props and keeps no state, so whoever
 * mounts it decides how long it shows.
 */
import { ActivityIndicator, Image, StatusBar, StyleSheet, View } from 'react-native';

import { splashPicture } from './splashPicture';
import { COLORS, SIZES } from '@/constants/theme';

/** Full-window picture with a spinner, shown while the app starts. */
export function LoadingSplash() {
  return (
    <View style={styles.container} testID="loading-splash">
      <StatusBar backgroundColor={COLORS.white} barStyle="dark-content" animated />
      <Image source={splashPicture} resizeMode="contain" style={styles.picture} />
      <View style={styles.overlay}>
        <ActivityIndicator
          size="large"
          color={COLORS.primary}
          style={styles.spinner}
          testID="loading-splash-spinner"
        />
      </View>
    </View>
  );
}

/**
 * The overlay centres the spinner together with its top margin, so the margin of ten paddings
 * lowers it by half of that, five paddings.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  picture: {
    width: SIZES.width,
    height: SIZES.height,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  spinner: {
    marginTop: SIZES.padding * 10,
  },
});
