import Slider from '@react-native-community/slider';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants';

export const MAX_SLIDER_YEARS = 25;

type ExperienceSliderProps = {
  value: number;
  /** Told of the value when the member lets go of the thumb. */
  onRelease: (years: number) => void;
  testID?: string;
};

/** Years of experience from 0 to 25 in whole steps. */
export function ExperienceSlider({ value, onRelease, testID }: ExperienceSliderProps) {
  return (
    <Slider
      style={styles.slider}
      minimumValue={0}
      maximumValue={MAX_SLIDER_YEARS}
      step={1}
      value={value}
      onSlidingComplete={(years) => onRelease(Math.round(years))}
      minimumTrackTintColor={COLORS.primary}
      maximumTrackTintColor={COLORS.white}
      thumbTintColor={COLORS.primary}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  slider: { width: '78%', height: 40 },
});
