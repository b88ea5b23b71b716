/*
 * Draws one notification as a row with a picture, its text, a work line, an optional place and a
 * View button. The raw `refUserInfo` text is parsed on every render, and a value it lacks turns
 * into the stock picture, a shorter line or a left-out place row. The card makes no requests of
 * its own: its first appearance goes to the parent through `onShown`, a press through
 * `onItemActionClicked`.
 */
import { memo, useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { NotificationRecord } from '@/api/types';
import { GradientButton } from '@/components';
import { COLORS, FONTS, SIZES, icons } from '@/constants';

import { readRefUserInfo, workLine } from './notificationRules';

export type NotificationCardProps = {
  data: NotificationRecord;
  /**
   * Gets the link just as the record holds it, `undefined` included, so the receiver has to cope
   * with a notification that has none.
   */
  onItemActionClicked: (deepLink: string | undefined) => void;
  /** Called when the card is created for display. */
  onShown?: (data: NotificationRecord) => void;
  testID?: string;
};

function Card({
  data,
  onItemActionClicked,
  onShown,
  testID = 'notification',
}: NotificationCardProps) {
  const info = readRefUserInfo(data.refUserInfo);
  // Runs after the card is mounted, not while it renders, so the parent may set state or start a
  // request from `onShown`. A card that is unmounted and mounted again reports again; dropping
  // repeats is the parent's work.
  useEffect(() => {
    onShown?.(data);
    // Once per creation of the card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.card} testID={testID}>
      <Image
        source={info.profilePic ? { uri: info.profilePic } : icons.user}
        style={styles.picture}
      />
      <View style={styles.column}>
        <Text style={styles.text}>{data.text ?? ''}</Text>
        <Text style={styles.line}>{workLine(info)}</Text>
        {info.location ? (
          <View style={styles.place} testID={`${testID}-location`}>
            <Image source={icons.map_pin} resizeMode="contain" style={styles.pin} />
            <Text style={styles.line}>{info.location}</Text>
          </View>
        ) : null}
      </View>
      <GradientButton
        label="View"
        onPress={() => onItemActionClicked(data.deepLink)}
        buttonContainerStyle={styles.button}
        labelStyle={styles.buttonLabel}
        testID={`${testID}-view`}
      />
    </View>
  );
}

/**
 * The shallow comparison skips a redraw only while `data` and the callbacks keep their identity,
 * so a parent that passes a new inline function each time loses the gain.
 */
export const NotificationCard = memo(Card);

/**
 * Radii are half the side for round shapes: 27 of 54 for the picture, 15 of 30 for the button's
 * ends. `elevation` casts the shadow on Android, the `shadow*` values on iOS.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    padding: SIZES.base * 1.5,
    marginHorizontal: SIZES.base * 2,
    marginVertical: SIZES.base,
    elevation: 3,
    shadowColor: COLORS.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { width: 54, height: 54, borderRadius: 27 },
  column: { flex: 1, marginHorizontal: SIZES.base * 1.5 },
  text: { ...FONTS.h4, color: COLORS.black },
  line: { ...FONTS.body5, color: COLORS.black },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  pin: { width: 12, height: 12, marginRight: 4 },
  button: { width: 64, height: 30, borderRadius: 15 },
  buttonLabel: { ...FONTS.h6, color: COLORS.white },
});
