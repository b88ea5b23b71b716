import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { Image, StyleSheet } from 'react-native';

import { COLORS, SIZES, icons } from '@/constants';

export type TwoPointerSliderProps = {
  /** The pair [low, high]; the caller keeps it and passes it back. */
  values: [number, number] | number[];
  min: number;
  max: number;
  /** Told of the new pair while a thumb moves. */
  onValuesChange?: (values: number[]) => void;
  /** Accepted for callers that pass them; the slider shows no labels. */
  prefix?: string;
  postfix?: string;
};

function Thumb() {
  return (
    <Image
      source={icons.marker}
      style={styles.thumb}
      resizeMode="contain"
      testID="two-pointer-thumb"
    />
  );
}

/** A two-thumb range slider over whole numbers. */
export function TwoPointerSlider({ values, min, max, onValuesChange }: TwoPointerSliderProps) {
  return (
    <MultiSlider
      values={[...values]}
      min={min}
      max={max}
      step={1}
      snapped
      sliderLength={SIZES.width - 78}
      onValuesChange={onValuesChange}
      containerStyle={styles.container}
      trackStyle={styles.track}
      selectedStyle={styles.selected}
      customMarker={Thumb}
    />
  );
}

const styles = StyleSheet.create({
  container: { marginLeft: 15 },
  track: { height: 7, backgroundColor: COLORS.grey5, borderRadius: 5 },
  selected: { backgroundColor: COLORS.secondary },
  thumb: { width: 30, height: 30 },
});
