/*
 * Closes account creation with a picture, a message and one button. The screen does no navigation
 * of its own: pressing "Explore" calls `signUp` from the auth context, the same function that
 * skipping the skills step calls.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuth } from '@/app/AuthContext';
import { GradientButton } from '@/components';
import { COLORS, FONTS, SIZES, constants, images } from '@/constants';

/** The end of account creation: "Explore" enters the app. */
export function AccountSuccess() {
  const { signUp } = useAuth();
  return (
    <SafeAreaView style={styles.page} testID="account-success-screen">
      <View style={styles.centre}>
        <Image source={images.done} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>Your account was created</Text>
        <Text style={[styles.title, styles.green]}>Successfully</Text>
        <Text style={styles.message}>{constants.account_creates_success_msg}</Text>
        <GradientButton
          label="Explore"
          onPress={signUp}
          buttonContainerStyle={styles.button}
          testID="account-success-explore"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * Sizes follow SIZES.width: at 400 the picture's box is 320 by 240 and the button about 182 wide.
 * `contain` fits the picture inside that box without cropping. `green` sets only a colour and must
 * come after `title` in the style array to replace its black.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SIZES.padding },
  picture: { width: SIZES.width * 0.8, height: SIZES.width * 0.6 },
  title: { ...FONTS.h2, color: COLORS.black, textAlign: 'center' },
  green: { color: COLORS.green },
  message: {
    ...FONTS.body4,
    color: COLORS.transparentBlack1,
    textAlign: 'center',
    marginVertical: SIZES.padding,
  },
  button: { width: SIZES.width / 2.2, height: 50, borderRadius: SIZES.radius },
});
