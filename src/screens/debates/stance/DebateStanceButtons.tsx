/*
 * Shows the three stance buttons of a debate and changes the selection as soon as one is tapped,
 * before the server answers. A tap sets the local selection, queues the request through
 * `sendStance`, and then tells the parent and the store. The local selection is corrected from two
 * sides: a changed `defaultValue`, and a re-fetched copy of the debate arriving through the store.
 * The pending count kept in the request module decides whether such a copy may be applied.
 */
import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { WireId } from '@/api/types';
import { COLORS, FONTS, icons } from '@/constants';
import { useAppDispatch } from '@/store';
import { showCommunitiesTooltip } from '@/store/actions';

import { STANCE_ORDER, STANCES, debateStance, type Stance, type StanceStatus } from './stance';
import { isStancePending, sendStance } from './stanceRequests';
import { useDebateRefresh } from './useDebateRefresh';

export type DebateStanceButtonsProps = {
  debateId?: WireId | null;
  /** The member's stance as the debate says it. */
  defaultValue?: StanceStatus;
  /**
   * Called on the tap itself, before the request is answered; `selected` is false when the tap
   * withdraws the stance.
   */
  onSetStatus?: (status: Stance, selected: boolean) => void;
  onShare?: () => void;
  testID?: string;
};

/** Agree, Neutral and Disagree, and a share box; a second tap on the taken stance withdraws it. */
export const DebateStanceButtons = memo(function DebateStanceButtons({
  debateId,
  defaultValue = '',
  onSetStatus,
  onShare,
  testID = 'stance-buttons',
}: DebateStanceButtonsProps) {
  const dispatch = useAppDispatch();
  const [selected, setSelected] = useState<StanceStatus>(defaultValue);
  // An empty id matches no debate in `sameDebateId`, so buttons without a debate take no copies
  // from the store.
  const id = debateId ?? '';

  // Runs only when the default differs from the last one, so a parent that redraws with the same
  // value doesn't undo a tap.
  useEffect(() => setSelected(defaultValue), [defaultValue]);

  // Every copy of this debate the store takes resets the buttons to the server's stance, even one
  // equal to the default given before: a stance the server did not take must not look taken.
  useDebateRefresh(id, (copy) => {
    // While a later tap still waits, a copy would show a stance the member has already changed.
    // The count drops before the final re-fetch starts, so the copy that follows the last tap is
    // let through.
    if (!isStancePending(id)) setSelected(debateStance(copy));
  });

  const onTap = (stance: Stance) => {
    // Read before the selection changes: it decides between taking and withdrawing, and is
    // published later as the copy's `action`.
    const previous = selected;
    const value = previous !== stance;
    setSelected(value ? stance : '');
    // Raises the pending count before it returns, so a copy that arrives right after the tap is
    // already ignored.
    void sendStance(id, stance, value, previous, dispatch);
    onSetStatus?.(stance, value);
    dispatch(showCommunitiesTooltip(value));
  };

  return (
    <View style={styles.row} testID={testID}>
      {STANCE_ORDER.map((stance) => {
        const entry = STANCES[stance];
        const isSelected = selected === stance;
        return (
          <TouchableOpacity
            key={stance}
            style={[
              styles.box,
              styles.stanceBox,
              isSelected && {
                borderColor: entry.selectedBorder,
                backgroundColor: entry.lightColor,
              },
            ]}
            onPress={() => onTap(stance)}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            testID={`${testID}-${stance}`}
          >
            <Image source={entry.icon} style={styles.icon} resizeMode="contain" />
            <Text style={[styles.label, { color: entry.color }]}>{entry.label}</Text>
          </TouchableOpacity>
        );
      })}
      <TouchableOpacity
        style={[styles.box, styles.shareBox]}
        onPress={onShare}
        accessibilityRole="button"
        accessibilityLabel="Share"
        testID={`${testID}-share`}
      >
        <Image source={icons.ic_share_2} style={styles.shareIcon} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
});

/**
 * The stance boxes take 3 x 27% and the share box 10%, together 91% of the row; `space-between`
 * splits the other 9% into three gaps of 3%.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  box: {
    borderWidth: 1,
    borderColor: COLORS.border3,
    borderRadius: 8,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stanceBox: { width: '27%', flexDirection: 'row' },
  shareBox: { width: '10%' },
  icon: { width: 13, height: 13, marginRight: 4 },
  shareIcon: { width: 16, height: 16 },
  label: { ...FONTS.Mid6 },
});
