/*
 * Draws a date card and, if showTime is set, a time card, and keeps no state of its own. The
 * caller supplies finished texts and one of two ways to react: press handlers that open a picker,
 * or input elements laid inside the cards. Both versions of DateTimeField spread field.cards into
 * it and add their own half.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, FONTS } from '@/constants';

type CardsProps = {
  /**
   * An empty string, here or in timeText, brings up the grey placeholder.
   */
  dateText: string;
  timeText: string;
  showTime: boolean;
  disabled: boolean;
  onPressDate?: () => void;
  onPressTime?: () => void;
  /** Drawn inside each card, over its text (the browser's own inputs). */
  dateInput?: ReactNode;
  timeInput?: ReactNode;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Base for the cards' own ids: "date-time-field" gives "date-time-field-date" and
   * "date-time-field-time".
   */
  testID: string;
};

/** The date card and the time card; each shows its placeholder until a date is chosen. */
export function DateTimeCards(props: CardsProps) {
  const { dateText, timeText, showTime, disabled, style, inputStyle, testID } = props;
  // Is false when not disabled, which a style array ignores.
  const faded = disabled && styles.disabled;
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Pressable style={[styles.card, faded]} onPress={props.onPressDate} testID={`${testID}-date`}>
        <Text style={[styles.text, !dateText && styles.placeholder, inputStyle]}>
          {dateText || 'DD/MM/YY'}
        </Text>
        {props.dateInput}
      </Pressable>
      {showTime && (
        <Pressable
          style={[styles.card, faded]}
          onPress={props.onPressTime}
          testID={`${testID}-time`}
        >
          <Text style={[styles.text, !timeText && styles.placeholder, inputStyle]}>
            {timeText || 'hh:mm A'}
          </Text>
          {props.timeInput}
        </Pressable>
      )}
    </View>
  );
}

/**
 * Equal flex makes two cards share the row, and a lone date card fill it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: 12 },
  card: {
    flex: 1,
    backgroundColor: COLORS.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 14,
    elevation: 3,
    shadowColor: COLORS.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  disabled: { opacity: 0.5 },
  text: { ...FONTS.body4, color: COLORS.black },
  placeholder: { color: COLORS.grey11 },
});
