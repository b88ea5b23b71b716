import { Platform, StyleSheet, Text, View } from 'react-native';

import { TextButton } from '@/components/TextButton';
import { COLORS, FONTS, SIZES } from '@/constants/theme';

type Props = {
  /**
   * `signIn` when the stored sign-in cannot be used, `network` when the backend could not answer,
   * `storage` when the local database could not open.
   */
  reason: 'network' | 'signIn' | 'storage';
  onRetry: () => void;
  /** Left out where signing in again cannot help. */
  onSignIn?: () => void;
};

/** Shown in place of the splash when the start-up could not finish. */
const TEXTS = {
  network: { title: 'We could not reach zarvo', body: 'Check your connection and try again.' },
  signIn: { title: 'Your last sign-in did not finish', body: 'Please sign in again.' },
  storage: {
    title: 'zarvo could not open its storage',
    // On the web the file is held by one tab at a time.
    body: Platform.select({
      web: 'Close zarvo in your other tabs or windows, then try again.',
      default: 'Close zarvo and open it again, or free some space on the device.',
    }),
  },
};

export function StartupProblem({ reason, onRetry, onSignIn }: Props) {
  const { title, body } = TEXTS[reason];
  return (
    <View style={styles.page} testID="startup-problem">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.body}>{body}</Text>
      <TextButton
        label="Try again"
        onPress={onRetry}
        buttonContainerStyle={styles.button}
        testID="startup-retry"
      />
      {onSignIn ? (
        <TextButton
          label="Back to sign in"
          onPress={onSignIn}
          buttonContainerStyle={styles.button}
          testID="startup-sign-in"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SIZES.padding,
    backgroundColor: COLORS.white,
    gap: 16,
  },
  title: { ...FONTS.h2, color: COLORS.black, textAlign: 'center' },
  body: { ...FONTS.body3, color: COLORS.black, textAlign: 'center' },
  button: { minWidth: 200, paddingVertical: 12, paddingHorizontal: 24, borderRadius: SIZES.radius },
});
