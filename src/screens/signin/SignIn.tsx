/*
 * Lays out the three ways to sign in and hands the work to `useSignInFlows`. Two buttons start
 * their flow directly, while the guest button only opens `GuestDialog`, whose "Continue" then
 * starts the guest flow with the typed name. The screen holds the dialog's visibility and text,
 * and the hook's `busy` flag drives both the page's own indicator and the dialog's.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GuestDialog } from './GuestDialog';
import { useSignInFlows } from './useSignInFlows';
import { useColumnDimensions } from '@/components/useColumnDimensions';
import { TextIconButton } from '@/components/TextIconButton';
import { images } from '@/constants/images';
import { signInIcons as icons, WELCOME_NOTE_LOGIN } from '@/constants/signInScreen';
import { COLORS, FONTS, SIZES } from '@/constants/theme';

/** The one screen of the signed-out app: Facebook, Google or a guest name. */
export function SignIn() {
  const { width, height } = useColumnDimensions();
  // One `busy` flag is shared with the dialog, because the modal covers the page and its
  // indicator.
  const { busy, facebook, google, guest } = useSignInFlows();
  // Only "Cancel" or the modal's close request sets this back to false. "Continue" leaves the
  // dialog open, so it can show progress and is still there if the sign-in fails.
  const [dialogShown, setDialogShown] = useState(false);
  // Kept apart from the visibility, so hiding the dialog doesn't clear the text and reopening it
  // shows the same name.
  const [guestName, setGuestName] = useState('');
  // Order here is the order on screen. Each `testID` doubles as the React key, so it must be
  // unique.
  const ways = [
    {
      label: 'Log in with Facebook',
      icon: icons.icon_fb,
      onPress: facebook,
      testID: 'sign-in-facebook',
    },
    {
      label: 'Log in with Google',
      icon: icons.ic_google,
      onPress: google,
      testID: 'sign-in-google',
    },
    {
      label: 'Continue as Guest',
      icon: icons.user,
      // No sign-in starts here; `guest` runs from the dialog, with the name exactly as typed.
      onPress: () => setDialogShown(true),
      testID: 'sign-in-guest',
    },
  ];

  return (
    <SafeAreaView style={styles.page} role="main" testID="sign-in-screen">
      <Image
        source={images.logo_1}
        resizeMode="contain"
        style={{ width: width * 0.3, height: 100, marginTop: height > 800 ? 40 : 20 }}
      />
      <Text style={styles.welcome}>{WELCOME_NOTE_LOGIN}</Text>
      <View style={styles.buttons}>
        {ways.map(({ label, icon, onPress, testID }) => (
          <TextIconButton
            key={testID}
            label={label}
            icon={icon}
            iconPosition="LEFT"
            onPress={onPress}
            containerStyle={styles.button}
            labelStyle={styles.buttonLabel}
            iconStyle={styles.buttonIcon}
            testID={testID}
          />
        ))}
      </View>
      {busy ? (
        <ActivityIndicator
          size="large"
          color={COLORS.primary}
          style={styles.busy}
          testID="sign-in-busy"
        />
      ) : null}
      <GuestDialog
        visible={dialogShown}
        name={guestName}
        onChangeName={setGuestName}
        onContinue={() => guest(guestName)}
        onCancel={() => setDialogShown(false)}
        busy={busy}
      />
    </SafeAreaView>
  );
}

/**
 * `busy` is positioned absolutely, so the buttons don't shift when the indicator comes and goes.
 * Its area starts 100 below the top, which puts the spinner below the middle: at 450 on a page 800
 * high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: COLORS.white },
  welcome: {
    ...FONTS.body3,
    color: COLORS.black,
    textAlign: 'center',
    marginTop: 24,
    paddingHorizontal: SIZES.padding,
  },
  buttons: { width: '100%', paddingHorizontal: SIZES.padding, marginTop: 40, gap: 16 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: SIZES.radius,
    paddingVertical: 12,
    backgroundColor: COLORS.white,
  },
  buttonLabel: { ...FONTS.h4, color: COLORS.black },
  // The brand marks keep their own colours.
  buttonIcon: { width: 22, height: 22, marginRight: 12, marginLeft: 0, tintColor: undefined },
  busy: { position: 'absolute', top: 100, bottom: 0, left: 0, right: 0 },
});
