/*
 * Renders a centred card with a row of overlapping round pictures above a network's name and
 * description, all taken from its props.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, SIZES } from '@/constants';

export type CommunityIntroCardProps = {
  name: string;
  /**
   * Shown as given, so the caller supplies any default wording; the chat screen does this for an
   * absent or empty description.
   */
  description: string;
  pictures: string[];
};

/** Shown while the network's chat has nothing to show: who is in it and what it is about. */
export function CommunityIntroCard({ name, description, pictures }: CommunityIntroCardProps) {
  // At most six pictures are drawn, and an empty array leaves an empty row. The index is part of
  // the key because two members may share the same picture address.
  return (
    <View style={styles.card} testID="community-intro">
      <View style={styles.row}>
        {pictures.slice(0, 6).map((uri, index) => (
          <Image
            key={`${index}-${uri}`}
            source={{ uri }}
            style={[styles.circle, index > 0 && styles.overlap]}
            testID={`community-intro-picture-${index}`}
          />
        ))}
      </View>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

/**
 * Each circle after the first moves 5 to the left, so six of them take 28 + 5 × 23 = 143 in width.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 12,
    margin: SIZES.base * 2,
    padding: SIZES.base * 2,
    alignItems: 'center',
  },
  row: { flexDirection: 'row', marginBottom: SIZES.base },
  circle: { width: 28, height: 28, borderRadius: 14, borderWidth: 1, borderColor: COLORS.white },
  overlap: { marginLeft: -5 },
  name: { ...FONTS.h3, color: COLORS.black, textAlign: 'center' },
  description: { ...FONTS.body4, color: COLORS.transparentBlack1, textAlign: 'center' },
});
