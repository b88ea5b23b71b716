import { StyleSheet, Text, View } from 'react-native';

import { TextButton } from '@/components/TextButton';
import { COLORS, FONTS, SIZES } from '@/constants';

type Props = {
  /** `signIn` when the stored sign-in cannot be used, `network` when the backend could not answer. */
  reason: 'network' | 'signIn';
  onRetry: () => void;
  onSignIn: () => void;
};

/** Shown in place of the splash when the start-up could not finish. */
const TEXTS = {
  network: { title: 'We could not reach zarvo', body: 'Check your connection and try again.' },
  signIn: { title: 'Your last sign-in did not finish', body: 'Please sign in again.' },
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
      <TextButton
        label="Back to sign in"
        onPress={onSignIn}
        buttonContainerStyle={styles.button}
        testID="startup-sign-in"
      />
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
