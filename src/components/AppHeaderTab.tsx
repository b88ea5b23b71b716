/*
 * Draws a screen's top row as three cells of equal width, with the back button and the title in
 * the first two. The right cell gets its icon when `rightIcon` is true and `rightIconName` is
 * given; either one alone leaves it empty. Taps go straight to the caller's handlers, and one
 * `testID` prefixes the ids of the parts.
 */
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { COLORS, FONTS } from '@/constants';

import { BackButton } from './BackButton';
import { IconButton } from './IconButton';

export type AppHeaderTabProps = {
  onPressLeft?: () => void;
  title?: string;
  testID?: string;
} & (
  | { rightIcon?: false; rightIconName?: ImageSourcePropType | string; rightIconPress?: () => void }
  | {
      /**
       * Typed `boolean` rather than `true`, so a caller can pass a computed flag, but must then
       * supply the label too.
       */
      rightIcon: boolean;
      rightIconName?: ImageSourcePropType | string;
      rightIconPress?: () => void;
      /** What the right icon does ("Share"): its name for a screen reader. */
      rightIconLabel: string;
    }
);

/** Header row: back button, centred title, and an optional icon on the right. */
export function AppHeaderTab(props: AppHeaderTabProps) {
  const {
    onPressLeft,
    title = '',
    rightIcon = false,
    rightIconName,
    rightIconPress,
    testID = 'app-header',
  } = props;
  // Just one arm of the union declares the label, so it is read after an `in` check instead of
  // being destructured above.
  const rightIconLabel = 'rightIconLabel' in props ? props.rightIconLabel : '';
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.cell}>
        <BackButton onPress={onPressLeft} testID={`${testID}-back`} />
      </View>
      <View style={styles.cell}>
        <Text style={styles.title} testID={`${testID}-title`}>
          {` ${title} `}
        </Text>
      </View>
      {/* The third cell stays even when empty, so the title keeps to the middle. */}
      <View style={[styles.cell, styles.rightCell]} testID={`${testID}-right-cell`}>
        {rightIcon && rightIconName !== undefined && (
          <IconButton
            pressable
            icon={rightIconName}
            onPress={rightIconPress}
            label={rightIconLabel}
            iconStyle={styles.rightIcon}
            testID={`${testID}-right`}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Equal `flex: 1` shares centre the title whatever the side cells hold: a 360-wide row gives 120
 * each, putting its middle at 180.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
  },
  cell: {
    flex: 1,
    justifyContent: 'center',
  },
  rightCell: {
    alignItems: 'flex-end',
  },
  title: {
    ...FONTS.h3,
    textAlign: 'center',
  },
  rightIcon: {
    width: 20,
    height: 20,
  },
});
