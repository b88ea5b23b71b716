/*
 * Shows one like-minded member as a pressable row with an avatar, a name and a coloured pill
 * holding the sync percentage. The pill's colours come from communityRules, and a press passes the
 * whole record to the parent.
 */
import { StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import type { LikeMindedPerson } from '@/api/types';
import { AvatarImage } from '@/components/AvatarImage';
import { COLORS, FONTS, SIZES } from '@/constants';

import { syncPillColours } from './communityRules';

export type LikeMindedPersonCardProps = {
  data: LikeMindedPerson;
  style?: ViewStyle;
  onItemClicked: (data: LikeMindedPerson) => void;
  testID?: string;
};

export function LikeMindedPersonCard({
  data,
  style,
  onItemClicked,
  testID = 'like-minded',
}: LikeMindedPersonCardProps) {
  // Receives the raw percentage, not the display value below, so a missing figure reaches the
  // colour rule as undefined or null.
  const pill = syncPillColours(data.syncPercent);
  // Comparing with undefined and null keeps a real zero, which reads "0% Sync". A missing value
  // becomes an empty string, so the word "undefined" is not printed in the pill.
  const percent =
    data.syncPercent === undefined || data.syncPercent === null ? '' : data.syncPercent;
  return (
    <TouchableOpacity
      style={[styles.card, style]}
      onPress={() => onItemClicked(data)}
      testID={testID}
    >
      <AvatarImage imageUri={data.profilePic} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.name}>{data.username ?? ''}</Text>
        <Text style={styles.line}>you both have similar interests</Text>
      </View>
      <View style={[styles.pill, { backgroundColor: pill.background }]} testID={`${testID}-pill`}>
        <Text style={[styles.pillText, { color: pill.text }]}>{`${percent}% Sync`}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The texts take the spare width through flex: 1, which holds the pill at the right edge. Its two
 * colours are absent here because they are set inline for each person.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    padding: SIZES.base * 1.5,
    marginBottom: SIZES.base,
  },
  picture: { width: 40, height: 40 },
  texts: { flex: 1, marginHorizontal: SIZES.base },
  name: { ...FONTS.h4, color: COLORS.black },
  line: { ...FONTS.body5, color: COLORS.transparentBlack1 },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { ...FONTS.h6 },
});
