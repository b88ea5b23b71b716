import { StyleSheet, Text } from 'react-native';

import { COLORS } from '@/constants';

const styles = StyleSheet.create({
  asterisk: { color: COLORS.error_red },
});

/** Small shared marks; `asterisk` goes after a field's title to mark the field as required. */
export const Helpers = {
  asterisk: (
    <Text style={styles.asterisk} testID="required-mark">
      *
    </Text>
  ),
} as const;
