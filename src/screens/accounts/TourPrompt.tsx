/*
 * Draws a centred panel with two choices and passes each press to its host; it keeps no state and
 * does not hide itself, so removing it is up to the host.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { GradientButton } from '@/components';
import { COLORS, FONTS } from '@/constants';

/**
 * Both callbacks are optional and the panel looks the same without them; with no onSkipTour,
 * pressing the skip text does nothing.
 */
export type TourPromptProps = {
  onTakeTour?: () => void;
  onSkipTour?: () => void;
};

/** Offers a new member a short tour, or lets them decline it. */
export function TourPrompt({ onTakeTour, onSkipTour }: TourPromptProps) {
  return (
    <View style={styles.panel} testID="tour-prompt">
      <Text style={styles.text}>{'New here? Take a short tour to \nknow about Zarvo app.'}</Text>
      <GradientButton
        label="Take a Tour"
        onPress={onTakeTour}
        buttonContainerStyle={styles.button}
        testID="tour-prompt-take"
      />
      <TouchableOpacity onPress={onSkipTour} accessibilityRole="button" testID="tour-prompt-skip">
        <Text style={styles.skip}>No thanks, skip for now</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The panel fills its parent and centres inside it, so the parent must have a height to give.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { ...FONTS.Mid7, color: COLORS.black, textAlign: 'center' },
  button: { width: 220, height: 60, borderRadius: 16, marginTop: 50 },
  skip: { ...FONTS.body4, color: COLORS.transparentBlack1, marginTop: 16 },
});
