import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, FONTS, SIZES } from '@/constants';

type Props = {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  testID: string;
  children: ReactNode;
};

/** A titled form page that scrolls its fields clear of the keyboard. */
export function FormPage({ title, titleStyle, testID, children }: Props) {
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        {children}
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: SIZES.padding },
  title: { ...FONTS.h2, color: COLORS.black, marginBottom: SIZES.padding },
});
