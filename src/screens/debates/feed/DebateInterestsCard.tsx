/*
 * Draws a card of suggested tags taken from the store, with an entry to the tag search below them.
 * The card loads nothing itself: it reads topDebateInterests, passes the value through tagsOf,
 * groups the result into rows and hands a pressed tag to the parent as the whole record. When the
 * store value changes, the selector redraws the card even though it is memoized.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { readWireId } from '@/api/guards';
import type { TagRecord } from '@/api/types';
import { COLORS, FONTS } from '@/constants';
import { useAppSelector } from '@/store';

import { tagName, tagsOf } from '../card/replyRecords';

export type DebateInterestsCardProps = {
  /** Opens the debates of a tag. */
  onTagPress: (tag: TagRecord) => void;
  /** Opens the tag search. */
  onEnterHere: () => void;
  /**
   * Also the prefix for the test ids of the chips and the "Enter here" button.
   */
  testID?: string;
};

/** Three chips to a row; a row too wide for the card wraps, so no chip is cut at its edge. */
function inRows(tags: TagRecord[]): TagRecord[][] {
  // Seven tags give rows of 3, 3 and 1; no tags give no rows, and the card then shows only its
  // heading and button. The last slice may run past the end, which slice allows.
  const rows: TagRecord[][] = [];
  for (let i = 0; i < tags.length; i += 3) rows.push(tags.slice(i, i + 3));
  return rows;
}

/** Suggested debate tags to search by. */
export const DebateInterestsCard = memo(function DebateInterestsCard({
  onTagPress,
  onEnterHere,
  testID = 'interests-card',
}: DebateInterestsCardProps) {
  const interests = useAppSelector((state) => state.debates.topDebateInterests);
  const tags = tagsOf(interests);
  // A tag without a readable id gets an empty id in its key, so the column number is added to keep
  // keys distinct within a row. Two tags with equal ids stay apart in the same way.
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.heading}>What debate topic would interest you?</Text>
      <View style={styles.strip}>
        {inRows(tags).map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((tag, c) => (
              <TouchableOpacity
                key={`${readWireId(tag.id) ?? ''}-${c}`}
                style={styles.chip}
                onPress={() => onTagPress(tag)}
                testID={`${testID}-tag-${readWireId(tag.id) ?? ''}`}
              >
                <Text style={styles.chipText}>#{tagName(tag)}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ))}
      </View>
      <TouchableOpacity style={styles.enter} onPress={onEnterHere} testID={`${testID}-enter`}>
        <Text style={styles.enterText}>Enter here</Text>
      </TouchableOpacity>
    </View>
  );
});

/**
 * A chip is at most as wide as its row, so a long tag name wraps inside the chip. The bottom
 * margin separates wrapped lines as well as rows.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.light_blue_transparent,
    borderRadius: 10,
    marginHorizontal: 12,
    marginBottom: 12,
    padding: 14,
  },
  heading: { ...FONTS.h5, color: COLORS.black, marginBottom: 8 },
  strip: { paddingVertical: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    maxWidth: '100%',
    backgroundColor: COLORS.white,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginBottom: 6,
    marginRight: 8,
  },
  chipText: { ...FONTS.Mid5, color: COLORS.light_blue },
  enter: {
    borderWidth: 1,
    borderColor: COLORS.border3,
    backgroundColor: COLORS.white,
    borderRadius: 8,
    padding: 10,
    marginTop: 6,
  },
  enterText: { ...FONTS.body4, color: COLORS.ash2 },
});
