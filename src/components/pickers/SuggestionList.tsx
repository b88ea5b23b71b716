import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS, FONTS, SIZES } from '@/constants';

import type { PickerItem } from './types';

type SuggestionListProps = {
  items: PickerItem[];
  emptyResultText: string;
  onChoose: (item: PickerItem) => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/**
 * The open list under (or over) a picker's field. A plain scroll view rather than a virtualised
 * list: pickers sit inside scrolling forms, and taps must reach the rows while the keyboard is up.
 */
export function SuggestionList({
  items,
  emptyResultText,
  onChoose,
  style,
  testID,
}: SuggestionListProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled>
        {items.length === 0 && emptyResultText !== '' ? (
          <Text style={[styles.text, styles.empty]} testID={`${testID}-empty`}>
            {emptyResultText}
          </Text>
        ) : null}
        {items.map((item, index) => (
          <TouchableOpacity
            // Several items may share an id (the typed-text item is always "-1").
            key={`${index}-${String(item.id)}`}
            onPress={() => onChoose(item)}
            accessibilityRole="button"
            style={styles.row}
            testID={`${testID}-item`}
          >
            <Text style={styles.text}>{item.title}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: SIZES.width - 48,
    maxHeight: SIZES.height * 0.4,
    backgroundColor: COLORS.blue2,
    borderRadius: SIZES.smallRadius,
    marginVertical: 4,
    overflow: 'hidden',
  },
  row: { paddingHorizontal: SIZES.smallPadding, paddingVertical: 10 },
  text: { ...FONTS.body4, color: COLORS.white },
  empty: { paddingHorizontal: SIZES.smallPadding, paddingVertical: 10 },
});
