/*
 * Frames a form screen: a safe area around a keyboard-aware scroll view, with the title first and
 * the caller's children below it. Passing `back` replaces the plain title with a row that starts
 * with a back button. Caller styles come last in their arrays, so they override the defaults.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { BackButton } from '@/components';
import { COLORS, FONTS, SIZES } from '@/constants';

type Props = {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /** When given, a back button leads the title, which is then a size smaller. */
  back?: { onPress: () => void; testID: string };
  edges?: Edge[];
  /**
   * Applies to the scrolled content, not to the page around it.
   */
  contentStyle?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
};

/** A titled form page that scrolls its fields clear of the keyboard. */
export function FormPage({
  title,
  titleStyle,
  back,
  edges,
  contentStyle,
  testID,
  children,
}: Props) {
  // `edges` is spread in only when given, so leaving it out keeps SafeAreaView's default edges.
  // Persisting handled taps lets a button react to the first press while the keyboard is open,
  // instead of that press only closing it.
  return (
    <SafeAreaView style={styles.page} {...(edges ? { edges } : {})} testID={testID}>
      <KeyboardAwareScrollView
        contentContainerStyle={[styles.content, contentStyle]}
        keyboardShouldPersistTaps="handled"
      >
        {back ? (
          <View style={styles.header}>
            <BackButton onPress={back.onPress} testID={back.testID} />
            <Text style={[styles.backTitle, titleStyle]}>{title}</Text>
          </View>
        ) : (
          <Text style={[styles.title, titleStyle]}>{title}</Text>
        )}
        {children}
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: SIZES.padding },
  title: { ...FONTS.h2, color: COLORS.black, marginBottom: SIZES.padding },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: SIZES.padding },
  backTitle: { ...FONTS.h3, color: COLORS.black, marginLeft: SIZES.smallPadding },
});
