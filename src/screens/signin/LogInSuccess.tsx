/*
 * Shows a greeting over a full-page gradient, with one button that asks the parent to close it.
 * The page keeps no state and does no sign-in work; it takes its sizes from the column dimensions
 * and reports the press through `setShowLogin`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';

import { TextButton } from '@/components/TextButton';
import { useColumnDimensions } from '@/components/useColumnDimensions';
import { COLORS, FONTS, SIZES, constants, images } from '@/constants';

/**
 * The button only ever passes `false`. Without this callback the page still renders, and pressing
 * the button does nothing.
 */
type Props = { setShowLogin?: (show: boolean) => void };

/** Welcome-back page. */
export function LogInSuccess({ setShowLogin }: Props) {
  // Both values steer the layout: a width of 400 gives a 120 by 120 image, and the top margin is
  // 50 only above a height of 800, so exactly 800 gets 25.
  const { width, height } = useColumnDimensions();
  return (
    <LinearGradient colors={[COLORS.primary, COLORS.secondary]} style={styles.page}>
      <View style={[styles.column, { marginTop: height > 800 ? 50 : 25 }]} testID="login-success">
        <Text style={styles.title}>Zarvo</Text>
        <Image
          source={images.like_shape}
          resizeMode="contain"
          style={{ width: width * 0.3, height: width * 0.3 }}
        />
        <Text style={styles.heading}>Welcome back!</Text>
        <Text style={styles.message}>{constants.login_success_msg}</Text>
        <TextButton
          label="Continue"
          onPress={() => setShowLogin?.(false)}
          buttonContainerStyle={styles.button}
          testID="login-success-continue"
        />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { alignItems: 'center', paddingHorizontal: SIZES.padding, gap: 20 },
  title: { ...FONTS.h1, color: COLORS.white },
  heading: { ...FONTS.h2, color: COLORS.white },
  message: { ...FONTS.body3, color: COLORS.white, textAlign: 'center' },
  button: {
    backgroundColor: COLORS.white,
    borderRadius: SIZES.radius,
    paddingHorizontal: 32,
    paddingVertical: 12,
  },
});
