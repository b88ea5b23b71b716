/*
 * Draws tags as a horizontally scrolling row with an optional chip that switches between a short
 * and a full list. tagLists prepares both lists, each able to hold a toggler entry among the tags,
 * and the expanded state picks the one to draw.
 */
import { memo, useMemo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { TagRecord } from '@/api/types';
import { COLORS, FONTS } from '@/constants';

import { isToggler, tagLists } from './cardRules';
import { tagName, tagsOf } from './replyRecords';

export type DebateTagListProps = {
  tags?: TagRecord[] | null;
  style?: StyleProp<ViewStyle>;
  /** Shows the toggle chip past five tags; without it only the first five show. */
  showViewMore?: boolean;
  testID?: string;
};

/** The debate's tags as "#" chips in a sideways strip, five until expanded. */
export const DebateTagList = memo(function DebateTagList({
  tags,
  style,
  showViewMore = true,
  testID = 'debate-tags',
}: DebateTagListProps) {
  // This state belongs to the component, not to the tags: a new tags prop on a mounted list leaves
  // it expanded if it was.
  const [expanded, setExpanded] = useState(false);
  // Both lists are built together, so toggling only swaps them. They are rebuilt when the array's
  // identity changes; tags pushed into the same array would go unnoticed.
  const lists = useMemo(() => tagLists(tagsOf(tags)), [tags]);
  const items = expanded ? lists.expanded : lists.collapsed;

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={styles.strip}
      testID={testID}
    >
      {items.map((item, index) => {
        if (!isToggler(item)) {
          return (
            <Text key={index} style={styles.tag}>
              #{tagName(item)}
            </Text>
          );
        }
        // The toggler entry still takes its place in the row, as an empty view.
        if (!showViewMore) return <View key={index} />;
        return (
          <TouchableOpacity
            key={index}
            style={styles.toggle}
            onPress={() => setExpanded(!expanded)}
            testID={`${testID}-toggle`}
          >
            <Text style={styles.toggleText}>View {expanded ? 'Less' : 'More'}</Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  strip: { alignItems: 'center', paddingVertical: 4 },
  tag: { ...FONTS.Mid5, color: COLORS.light_blue, marginRight: 10 },
  toggle: {
    backgroundColor: COLORS.primary,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  toggleText: { ...FONTS.Mid6, color: COLORS.white },
});
