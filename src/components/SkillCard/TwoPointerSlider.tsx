import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { Image, StyleSheet, View } from 'react-native';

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
  testID?: string;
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
export function TwoPointerSlider({
  values,
  min,
  max,
  onValuesChange,
  testID = 'two-pointer-slider',
}: TwoPointerSliderProps) {
  // The slider library takes no test id, so the block around it carries one.
  return (
    <View testID={testID}>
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
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginLeft: 15 },
  track: { height: 7, backgroundColor: COLORS.grey5, borderRadius: 5 },
  selected: { backgroundColor: COLORS.secondary },
  thumb: { width: 30, height: 30 },
});
