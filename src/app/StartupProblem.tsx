import { StyleSheet, Text, View } from 'react-native';

import { TextButton } from '@/components/TextButton';
import { COLORS, FONTS, SIZES } from '@/constants';

type Props = {
  onRetry: () => void;
  onSignIn: () => void;
};

/** Shown in place of the splash when the start-up could not finish. */
export function StartupProblem({ onRetry, onSignIn }: Props) {
  return (
    <View style={styles.page} testID="startup-problem">
      <Text style={styles.title}>We could not reach zarvo</Text>
      <Text style={styles.body}>Check your connection and try again.</Text>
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
