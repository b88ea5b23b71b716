/*
 * Draws a modal form in which a guest types a name and then continues or cancels. The dialog owns
 * neither its visibility nor the text: both come in as props, each edit goes out through
 * `onChangeName`, and the input shows whatever value the parent hands back. Its one piece of
 * state, input focus, affects only the underline. While `busy` is set, "Continue" is disabled and
 * gains a spinner, but "Cancel" and the input stay usable.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { noFocusRing } from '@/constants/styles';
import { COLORS, FONTS, SIZES } from '@/constants/theme';

type Props = {
  visible: boolean;
  name: string;
  onChangeName: (name: string) => void;
  /**
   * Called without the name, so the parent has to use the text it already holds from
   * `onChangeName`.
   */
  onContinue: () => void;
  /**
   * Runs for the "Cancel" button and for the modal's own close request, such as Android's back
   * button. The dialog doesn't hide itself: it stays up until the parent sets `visible` to false.
   */
  onCancel: () => void;
  /** A sign-in is under way: the dialog shows it, and "Continue" waits for its end. */
  busy?: boolean;
};

/** Asks a guest for the name to appear under; covers the whole screen over a dimmed page. */
export function GuestDialog({
  visible,
  name,
  onChangeName,
  onContinue,
  onCancel,
  busy = false,
}: Props) {
  // Starts false in spite of `autoFocus`; the input's own focus event sets it once focus arrives.
  const [focused, setFocused] = useState(false);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      aria-label="Continue as Guest"
    >
      <View style={styles.dim} testID="guest-dialog">
        <View style={styles.card}>
          <Text style={styles.title}>Continue as Guest</Text>
          <Text style={styles.subtitle}>Please enter your name</Text>
          <TextInput
            value={name}
            onChangeText={onChangeName}
            placeholder="Eg: First Name Last name"
            placeholderTextColor={COLORS.tabBlack}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[styles.input, focused && styles.inputFocused, noFocusRing]}
            autoCapitalize="words"
            autoFocus
            testID="guest-name-input"
          />
          <View style={styles.actions}>
            <TouchableOpacity onPress={onCancel} accessibilityRole="button" testID="guest-cancel">
              <Text style={styles.cancel}>Cancel</Text>
            </TouchableOpacity>
            <TouchableOpacity
              onPress={onContinue}
              disabled={busy}
              accessibilityRole="button"
              accessibilityState={{ disabled: busy, busy }}
              style={[styles.continue, busy && styles.continueBusy]}
              testID="guest-continue"
            >
              {busy ? (
                <ActivityIndicator
                  size="small"
                  color={COLORS.white}
                  style={styles.spinner}
                  testID="guest-busy"
                />
              ) : null}
              <Text style={styles.continueText}>Continue</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The focused input trades padding for border so that its height holds and the buttons below don't
 * jump: 8 padding + 1 border = 9 at rest, 7 + 2 = 9 in focus. `inputFocused` therefore has to come
 * after `input` in the style array.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    padding: SIZES.padding,
  },
  card: { backgroundColor: COLORS.white, borderRadius: SIZES.radius, padding: SIZES.padding },
  title: { ...FONTS.h3, color: COLORS.black },
  subtitle: { ...FONTS.body4, color: COLORS.tabBlack, marginTop: 4 },
  input: {
    ...FONTS.body3,
    color: COLORS.black,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.primary,
    marginTop: 16,
    paddingTop: 8,
    paddingBottom: 8,
    paddingHorizontal: 8,
  },
  inputFocused: { borderBottomWidth: 2, paddingBottom: 7 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 24,
    gap: 24,
  },
  cancel: { ...FONTS.h4, color: COLORS.tabBlack },
  continue: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.primary,
    borderRadius: SIZES.radius,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  continueBusy: { opacity: 0.7 },
  spinner: { marginRight: 8 },
  continueText: { ...FONTS.h4, color: COLORS.white },
});
