import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { TextButton } from '@/components/TextButton';
import { COLORS, FONTS, SIZES } from '@/constants';

type Props = {
  /** True while this tab asks the other one for the database. */
  busy: boolean;
  onUseHere: () => void;
};

/** Shown in place of the app while another tab of the browser has its database. */
export function OtherTabNotice({ busy, onUseHere }: Props) {
  return (
    <View style={styles.page} testID="other-tab-notice">
      <Text style={styles.title} accessibilityRole="header">
        zarvo is open in another tab
      </Text>
      {busy ? (
        <ActivityIndicator color={COLORS.primary} testID="other-tab-busy" />
      ) : (
        <TextButton
          label="Use here"
          onPress={onUseHere}
          buttonContainerStyle={styles.button}
          testID="other-tab-use-here"
        />
      )}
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
  button: { minWidth: 200, paddingVertical: 12, paddingHorizontal: 24, borderRadius: SIZES.radius },
});
