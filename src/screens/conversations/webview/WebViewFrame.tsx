/*
 * Gives web pages a common frame: a title row with a back button, and below it either the page or
 * a short refusal. The address is checked on each render, and the page itself comes from the
 * caller through `children`.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '@/components';
import { COLORS, FONTS, SIZES } from '@/constants';

import { isAllowedWebAddress } from './webAddress';

export type WebViewFrameProps = {
  /**
   * Typed `unknown` so an unchecked value can be passed in; `isAllowedWebAddress` narrows it to a
   * string before `children` gets it.
   */
  url: unknown;
  title?: string;
  /** Draws the page; called only for an address the app may open. */
  children: (url: string) => ReactNode;
};

/** The title row with the way back, over the page or a note that it cannot be opened. */
export function WebViewFrame({ url, title, children }: WebViewFrameProps) {
  const navigation = useNavigation();
  // `children` is a function, not a ready element, so nothing of the page is created for a refused
  // address. The title row stands outside the condition, which keeps the way back in both cases.
  return (
    <SafeAreaView style={styles.screen} testID="webview-screen">
      <View style={styles.row}>
        <BackButton
          onPress={() => navigation.goBack()}
          containerStyle={styles.back}
          testID="webview-back"
        />
        <Text style={styles.title} numberOfLines={1} testID="webview-title">
          {title ?? ''}
        </Text>
      </View>
      {isAllowedWebAddress(url) ? (
        children(url)
      ) : (
        <Text style={styles.refused} testID="webview-refused">
          This page cannot be opened in the app.
        </Text>
      )}
    </SafeAreaView>
  );
}

/**
 * `flex: 1` on the title limits it to the width left beside the button, so a long one is cut to
 * its single line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  row: { flexDirection: 'row', alignItems: 'center', padding: SIZES.base * 2 },
  back: { padding: SIZES.base },
  title: { ...FONTS.body3, color: COLORS.black, marginLeft: SIZES.base, flex: 1 },
  refused: { ...FONTS.body4, color: COLORS.black, textAlign: 'center', marginTop: 40 },
});
