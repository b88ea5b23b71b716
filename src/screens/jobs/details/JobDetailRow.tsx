/*
 * Draws one label and value row in which the label column takes its width from the caller and the
 * value fills the rest.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, FONTS } from '@/constants';

export type JobDetailRowProps = {
  title: string;
  value: unknown;
  leftContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A label and its value side by side; the value wraps. */
export function JobDetailRow({ title, value, leftContainerStyle, testID }: JobDetailRowProps) {
  // Null and undefined become an empty text instead of the words "null" or "undefined", while 0
  // still shows as "0" and false as "false".
  const text = value === null || value === undefined ? '' : String(value);
  return (
    <View style={styles.row} testID={testID}>
      <View style={leftContainerStyle}>
        <Text style={styles.title}>{`${title} `}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.value}>{`${text} `}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 3 },
  title: { ...FONTS.body5, color: COLORS.transparentBlack1 },
  right: { flex: 1, marginLeft: 20 },
  value: { ...FONTS.body5, color: COLORS.black },
});
