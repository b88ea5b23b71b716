import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextButton } from '@/components/TextButton';
import { COLORS, FONTS, SIZES } from '@/constants/theme';

type Props = {
  title: string;
  body?: string;
  testID: string;
  /** The page's buttons (`RootMessageButton`) or what stands in for them. */
  children: ReactNode;
};

/** A page the root shows in place of the app: a title, a line, and what the member can do. */
export function RootMessage({ title, body, testID, children }: Props) {
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {body ? <Text style={styles.body}>{body}</Text> : null}
      {children}
    </View>
  );
}

export function RootMessageButton(props: { label: string; onPress: () => void; testID: string }) {
  return <TextButton {...props} buttonContainerStyle={styles.button} />;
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
