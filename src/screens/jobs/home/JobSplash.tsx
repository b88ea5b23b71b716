/*
 * Fills the screen with an animation, two lines of text and a spinner while the jobs board waits.
 * It takes no props and keeps no state or timer, so the parent decides when it appears and goes
 * away.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, SIZES } from '@/constants';

import { JobSplashAnimation } from './JobSplashAnimation';

/** The jobs board's waiting screen. */
export function JobSplash() {
  return (
    <View style={styles.screen} testID="job-splash">
      <JobSplashAnimation style={styles.animation} />
      <Text style={styles.heading}>Search for your dream Job</Text>
      <Text style={styles.line}>Arranging things for you hold on a second.</Text>
      <ActivityIndicator size="small" color={COLORS.primary} style={styles.spinner} />
      <Text style={styles.loading}>Loading...</Text>
    </View>
  );
}

/**
 * Both animation sides derive from SIZES.width, which keeps a 4:3 shape on any screen: a width of
 * 400 gives 320 by 240.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SIZES.padding,
  },
  animation: { width: SIZES.width * 0.8, height: SIZES.width * 0.6 },
  heading: { ...FONTS.h2, color: COLORS.black, textAlign: 'center', marginTop: SIZES.padding },
  line: { ...FONTS.body4, color: COLORS.transparentBlack1, textAlign: 'center', marginTop: 6 },
  spinner: { marginTop: SIZES.padding },
  loading: { ...FONTS.body5, color: COLORS.transparentBlack1, marginTop: 6 },
});
