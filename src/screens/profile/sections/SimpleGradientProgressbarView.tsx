import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/constants';

export type SimpleGradientProgressbarViewProps = {
  progress: number;
  fromColor: string;
  toColor: string;
  /** Top left, top right, bottom left, bottom right: 1 rounds that corner. */
  maskedCorners: [number, number, number, number];
  cornerRadius: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A share of the width, clamped to 0..1; anything that is not a number fills nothing. */
export function clampProgress(progress: number): number {
  if (typeof progress !== 'number' || Number.isNaN(progress)) return 0;
  return Math.min(1, Math.max(0, progress));
}

/** A horizontal bar filled from the left with a gradient over the given share of its width. */
export function SimpleGradientProgressbarView({
  progress,
  fromColor,
  toColor,
  maskedCorners,
  cornerRadius,
  style,
  testID = 'gradient-progress',
}: SimpleGradientProgressbarViewProps) {
  const [topLeft, topRight, bottomLeft, bottomRight] = maskedCorners.map((mark) =>
    mark === 1 ? cornerRadius : 0,
  );
  const corners = {
    borderTopLeftRadius: topLeft,
    borderTopRightRadius: topRight,
    borderBottomLeftRadius: bottomLeft,
    borderBottomRightRadius: bottomRight,
  };
  const share = clampProgress(progress);
  return (
    <View style={[styles.track, corners, style]} testID={testID}>
      <LinearGradient
        colors={[fromColor, toColor]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.fill, corners, { width: `${share * 100}%` }]}
        testID={`${testID}-fill`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden', backgroundColor: COLORS.grey5 },
  fill: { height: '100%' },
});
