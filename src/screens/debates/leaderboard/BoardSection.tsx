/*
 * Draws the weekly board as a heading and a card of rows, where one kind of item is a toggle
 * between the short and the long list. The lists arrive ready made, toggle item included, so its
 * place is decided by the data and not here. No state is kept: a press on the toggle calls back to
 * the parent, and the board changes when a new expanded value comes in.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { readOptionalText, readWireId } from '@/api/guards';
import type { LeaderboardEntry } from '@/api/types';
import { COLORS, FONTS, icons } from '@/constants';

import { LeaderboardRow } from './LeaderboardRow';
import { isBoardToggle, type BoardLists } from './leaderboardRules';

type ToggleRowProps = {
  expanded: boolean;
  /**
   * Entries whose pictures stand in the toggle while the board is collapsed; an empty list leaves
   * just the label and arrow.
   */
  preview: LeaderboardEntry[];
  /**
   * Goes into the collapsed label alone: 10 reads "View all top 10".
   */
  topCount: number;
  onPress: () => void;
};

/**
 * The expanded label has its 3 written in, so it does not follow the length of the collapsed list;
 * change both together.
 */
function ToggleRow({ expanded, preview, topCount, onPress }: ToggleRowProps) {
  // A picture is keyed by its entry's id, or by its position when no id can be read.
  return (
    <TouchableOpacity style={styles.toggle} onPress={onPress} testID="leaderboard-toggle">
      {!expanded && (
        <View style={styles.previews}>
          {preview.map((entry, index) => (
            // The preview shows the address as it comes, without the default picture.
            <Image
              key={String(readWireId(entry.id) ?? index)}
              source={{ uri: readOptionalText(entry.profilePicUrl) }}
              style={[styles.preview, index > 0 && styles.overlap]}
              testID="leaderboard-preview-avatar"
            />
          ))}
        </View>
      )}
      <Text style={styles.toggleText}>
        {expanded ? 'View only top 3' : `View all top ${topCount}`}
      </Text>
      <Image
        source={expanded ? icons.arrow_black_up : icons.arrow_black_down}
        style={styles.toggleArrow}
        resizeMode="contain"
      />
    </TouchableOpacity>
  );
}

export type BoardSectionProps = {
  lists: BoardLists;
  expanded: boolean;
  onToggle: () => void;
  /**
   * The type admits a missing entry, so a handler has to cope with null and undefined.
   */
  onOpen: (entry: LeaderboardEntry | null | undefined) => void;
};

/** This week's live race. */
export function BoardSection({ lists, expanded, onToggle, onOpen }: BoardSectionProps) {
  // Rows below are keyed by position, so switching lists hands a row already drawn at that place
  // new data instead of mounting it afresh; state kept inside a row would stay with the place, not
  // the entry. Dividers go before all but the first item, so four items get three, and an empty
  // list leaves an empty bordered card.
  const items = expanded ? lists.expanded : lists.collapsed;
  return (
    <View testID="leaderboard-board">
      <View style={styles.heading}>
        <View style={styles.headingLeft}>
          <Image source={icons.ic_graph} style={styles.headingIcon} resizeMode="contain" />
          <Text style={styles.headingText}> This Week</Text>
        </View>
        <Text style={styles.live}>LIVE</Text>
      </View>
      <Text style={styles.line}>Popularity race with leading reactions for a post</Text>
      <View style={styles.card}>
        {items.map((item, index) => (
          <Fragment key={index}>
            {index > 0 && <View style={styles.divider} />}
            {isBoardToggle(item) ? (
              <ToggleRow
                expanded={expanded}
                preview={lists.preview}
                topCount={lists.topCount}
                onPress={onToggle}
              />
            ) : (
              <LeaderboardRow data={item} onItemClicked={onOpen} />
            )}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * Preview pictures are 20 wide and overlap by 5 from the second on, so three take 20 + 15 + 15 =
 * 50.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 20,
  },
  headingLeft: { flexDirection: 'row', alignItems: 'center' },
  headingIcon: { width: 20, height: 20 },
  headingText: { ...FONTS.h3, color: COLORS.black },
  live: { ...FONTS.h5, color: COLORS.red6 },
  line: { ...FONTS.body5, color: COLORS.grey9, marginHorizontal: 16, marginTop: 4 },
  card: {
    marginHorizontal: 16,
    marginTop: 10,
    borderRadius: 12,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.stepperGrey,
  },
  divider: { height: 1, backgroundColor: COLORS.stepperGrey },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  previews: { flexDirection: 'row', marginRight: 8 },
  preview: { width: 20, height: 20, borderRadius: 10, backgroundColor: COLORS.grey17 },
  overlap: { marginLeft: -5 },
  toggleText: { ...FONTS.h5, color: COLORS.light_blue },
  toggleArrow: { width: 12, height: 12, marginLeft: 6, tintColor: COLORS.light_blue },
});
