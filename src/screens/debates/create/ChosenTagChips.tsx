/*
 * Lays the chips out as a wrapping grid and keeps one piece of state, whether the list is opened.
 * The tags belong to the parent: a chip's close button hands its tag to onRemoveTag, and the chip
 * goes away once the parent passes a list without it.
 */
import { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ChosenTag } from '@/api/types';
import { COLORS, FONTS, icons } from '@/constants';

/**
 * Six tags show five chips with the toggle in the sixth cell; five tags show no toggle.
 */
const COLLAPSED_COUNT = 5;

export type ChosenTagChipsProps = {
  tags: ChosenTag[];
  style?: StyleProp<ViewStyle>;
  onRemoveTag: (tag: ChosenTag) => void;
};

/** The chosen tags in two columns, five until the toggle chip opens the rest. */
export function ChosenTagChips({ tags, style, onRemoveTag }: ChosenTagChipsProps) {
  const [expanded, setExpanded] = useState(false);
  // Worked out anew on each render: when a removal takes six tags down to five, the toggle goes
  // and all five show, whatever expanded holds.
  const hasToggle = tags.length > COLLAPSED_COUNT;
  const shown = hasToggle && !expanded ? tags.slice(0, COLLAPSED_COUNT) : tags;

  // The key joins id and index because ids may repeat: addChosenTag compares names, not ids, so
  // two tags with the same id can both be in the list.
  return (
    <View style={[styles.grid, style]} testID="chosen-tags">
      {shown.map((tag, index) => (
        <View key={`${tag.id}-${index}`} style={styles.cell}>
          <View style={styles.chip} testID="chosen-tag">
            <Text style={styles.title} numberOfLines={1}>
              {tag.title}
            </Text>
            <TouchableOpacity
              style={styles.close}
              onPress={() => onRemoveTag(tag)}
              accessibilityRole="button"
              accessibilityLabel="Remove tag"
              testID="chosen-tag-remove"
            >
              <Image source={icons.close} style={styles.closeIcon} />
            </TouchableOpacity>
          </View>
        </View>
      ))}
      {hasToggle && (
        <View style={styles.cell}>
          <TouchableOpacity
            style={[styles.chip, styles.toggle]}
            onPress={() => setExpanded((value) => !value)}
            testID="chosen-tags-toggle"
          >
            <Text style={styles.title}>
              {'View '}
              {expanded ? 'Less' : 'More'}
            </Text>
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}

/**
 * The cell's padding lies inside its 50% width, so two cells still fit in a row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  cell: { width: '50%', padding: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.white,
    borderColor: COLORS.blue12,
    borderWidth: 2,
    borderRadius: 100,
    paddingLeft: 12,
    minHeight: 34,
  },
  toggle: { backgroundColor: COLORS.blue9, justifyContent: 'center', paddingLeft: 0 },
  title: { ...FONTS.Mid5, color: COLORS.blue12, flexShrink: 1 },
  close: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 24, height: 24, tintColor: COLORS.blue12 },
});
