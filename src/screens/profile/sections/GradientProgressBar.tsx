/*
 * Fixes the colours, height and rounded corners of the progress bar and leaves clamping and
 * drawing to SimpleGradientProgressbarView.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { SimpleGradientProgressbarView } from './SimpleGradientProgressbarView';

export type GradientProgressBarProps = {
  progress?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function GradientProgressBar({ progress = 0, style, testID }: GradientProgressBarProps) {
  // The caller's style comes last in the array, so it can override the height of 6.
  return (
    <SimpleGradientProgressbarView
      style={[{ height: 6 }, style]}
      fromColor="#143FC3"
      toColor="#3173E4"
      progress={progress}
      maskedCorners={[1, 1, 1, 1]}
      cornerRadius={4}
      testID={testID}
    />
  );
}
