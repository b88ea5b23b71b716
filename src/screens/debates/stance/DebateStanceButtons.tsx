import { memo, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { WireId } from '@/api/types';
import { showNotice } from '@/components/Notice';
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
  onSetStatus?: (status: Stance, selected: boolean) => void;
  /** Told of the stance the buttons fell back to when a tap was not saved. */
  onStanceFailed?: (restored: StanceStatus) => void;
  onShare?: () => void;
  testID?: string;
};

export const STANCE_NOT_SAVED = 'Your stance was not saved. Check your connection.';

/** Agree, Neutral and Disagree, and a share box; a second tap on the taken stance withdraws it. */
export const DebateStanceButtons = memo(function DebateStanceButtons({
  debateId,
  defaultValue = '',
  onSetStatus,
  onStanceFailed,
  onShare,
  testID = 'stance-buttons',
}: DebateStanceButtonsProps) {
  const dispatch = useAppDispatch();
  const [selected, setSelected] = useState<StanceStatus>(defaultValue);
  // The stance the backend last took (or the debate says): what a tap that fails falls back to.
  const saved = useRef<StanceStatus>(defaultValue);
  const id = debateId ?? '';

  useEffect(() => {
    // A screen that echoes a tap back as the default does so while the tap is on its way: that
    // is not a stance the backend took.
    if (!isStancePending(id)) saved.current = defaultValue;
    setSelected(defaultValue);
  }, [defaultValue, id]);

  // Every copy of this debate the store takes resets the buttons to the server's stance, even one
  // equal to the default given before: a stance the server did not take must not look taken.
  useDebateRefresh(id, (copy) => {
    if (isStancePending(id)) return;
    saved.current = debateStance(copy);
    setSelected(saved.current);
  });

  const onTap = (stance: Stance) => {
    const previous = selected;
    const value = previous !== stance;
    const status = value ? stance : '';
    setSelected(status);
    void sendStance(id, stance, value, previous, dispatch, (taken) => {
      if (taken) {
        saved.current = status;
        return;
      }
      // A later tap still on its way decides what shows.
      if (isStancePending(id)) return;
      setSelected(saved.current);
      onStanceFailed?.(saved.current);
      showNotice(STANCE_NOT_SAVED);
    });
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
