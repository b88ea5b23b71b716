/*
 * Draws the top of a profile, centred: picture with a star badge, name, work line and location. It
 * depends on its props alone, and missing values are handled here, so a caller can pass null for
 * the photo or the experience.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, SIZES, icons } from '@/constants';

type ProfileHeaderProps = {
  name: string;
  /**
   * Null or an empty string shows the user icon instead of a remote picture.
   */
  photo: string | null;
  /**
   * Null when there is nothing to show; the profession then stands alone on the work line.
   */
  experience: string | null;
  profession: string;
  location: string;
};

const PICTURE = 3 * SIZES.baseFormSize;

/** Experience and profession side by side with a divider, or whichever there is, centred. */
function WorkLine({ experience, profession }: { experience: string | null; profession: string }) {
  // An empty string counts as missing here, so the divider is drawn only between two real texts.
  if (experience && profession) {
    return (
      <View style={styles.workLine} testID="profile-work-line">
        <Text style={[styles.work, styles.left]}>{experience}</Text>
        <View style={styles.divider} />
        <Text style={[styles.work, styles.right]}>{profession}</Text>
      </View>
    );
  }
  // With null and "Designer" this shows "Designer"; with "3 Years" and an empty profession it
  // shows "3 Years".
  return (
    <View style={styles.workLine} testID="profile-work-line">
      <Text style={styles.work}>{experience ?? profession}</Text>
    </View>
  );
}

export function ProfileHeader({
  name,
  photo,
  experience,
  profession,
  location,
}: ProfileHeaderProps) {
  // The inner View wraps just the picture and badge, so the badge is placed against the picture's
  // bottom edge and not the whole header's.
  return (
    <View style={styles.header}>
      <View>
        <Image
          source={photo ? { uri: photo } : icons.tab_user_filled}
          style={styles.picture}
          testID="profile-picture"
        />
        <View style={styles.badge}>
          <Image source={icons.rating_star} style={styles.star} resizeMode="contain" />
        </View>
      </View>
      <Text style={styles.name} testID="profile-name">
        {name}
      </Text>
      <WorkLine experience={experience} profession={profession} />
      <Text style={styles.location} testID="profile-location">
        {location}
      </Text>
    </View>
  );
}

/**
 * Each side of the work line is capped at 45%, so long texts wrap instead of pushing the divider
 * out. In a row 360 wide they take up to 162 each, leaving 36 for the divider, which needs 1 + 2 ×
 * 10 = 21. The minimum height keeps the location in place when the line is empty.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  badge: {
    position: 'absolute',
    bottom: -8,
    alignSelf: 'center',
    width: 21,
    height: 21,
    borderRadius: 5,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  star: { width: 15, height: 15 },
  name: { ...FONTS.h3, color: COLORS.black, marginTop: SIZES.smallPadding },
  workLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
    minHeight: 20,
  },
  work: { ...FONTS.body4, color: COLORS.black },
  left: { maxWidth: '45%', textAlign: 'right' },
  right: { maxWidth: '45%', textAlign: 'left' },
  divider: { width: 1, height: 20, backgroundColor: COLORS.ash, marginHorizontal: 10 },
  location: { ...FONTS.body5, color: COLORS.transparentBlack1, marginTop: 2 },
});
