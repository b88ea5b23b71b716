import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS } from '@/constants';

/** Stands in for a screen that has not been built yet, so its route and links already work. */
export function ComingSoon({ name }: { name: string }) {
  return (
    <View style={styles.page} testID={`${name}-screen`}>
      <Text style={styles.text}>Coming soon</Text>
    </View>
  );
}

/** A screen component for a route whose screen is still to come. */
export const comingSoon = (name: string) => {
  function Placeholder() {
    return <ComingSoon name={name} />;
  }
  Placeholder.displayName = `ComingSoon(${name})`;
  return Placeholder;
};

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white },
  text: { ...FONTS.Mid3, color: COLORS.tabBlack },
});
