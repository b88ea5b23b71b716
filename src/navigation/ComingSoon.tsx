import type { ComponentType } from 'react';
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

const placeholders = new Map<string, ComponentType>();

/**
 * A screen component for a route whose screen is still to come. One component per name, so it can be
 * written inline in a navigator without remounting on every render.
 */
export function comingSoon(name: string): ComponentType {
  let Placeholder = placeholders.get(name);
  if (!Placeholder) {
    const Named = () => <ComingSoon name={name} />;
    Named.displayName = `ComingSoon(${name})`;
    Placeholder = Named;
    placeholders.set(name, Placeholder);
  }
  return Placeholder;
}

/** The names that still show a placeholder. */
export function comingSoonNames(): string[] {
  return [...placeholders.keys()];
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white },
  text: { ...FONTS.Mid3, color: COLORS.tabBlack },
});
