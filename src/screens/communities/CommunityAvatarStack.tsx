/*
 * Draws a small row of overlapping member pictures from a list of addresses, or nothing when the
 * list is missing, null or empty.
 */
import { Image, StyleSheet, View } from 'react-native';

import { COLORS } from '@/constants';

/**
 * Indexed by picture position, so it needs one entry for each picture the slice below lets
 * through.
 */
const OPACITY = [0.3, 0.7, 1];

export type CommunityAvatarStackProps = {
  data: { profilePics?: string[] | null };
  testID?: string;
};

/** Up to three member pictures, each overlapping the one before, fading in from the left. */
export function CommunityAvatarStack({ data, testID = 'avatar-stack' }: CommunityAvatarStackProps) {
  const pictures = (data.profilePics ?? []).slice(0, 3);
  if (pictures.length === 0) return null;
  return (
    <View style={styles.row} testID={testID}>
      {pictures.map((uri, index) => (
        <Image
          key={`${index}-${uri}`}
          source={{ uri }}
          style={[styles.circle, index > 0 && styles.overlap, { opacity: OPACITY[index] }]}
          testID={`${testID}-${index}`}
        />
      ))}
    </View>
  );
}

/**
 * The overlap of 22 leaves 6 of each covered 28-wide circle in view, so three pictures take 28 + 6
 * + 6 = 40.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  circle: { width: 28, height: 28, borderRadius: 14, borderWidth: 1, borderColor: COLORS.white },
  overlap: { marginLeft: -22 },
});
