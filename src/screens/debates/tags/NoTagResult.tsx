/*
 * A stateless panel for an empty tag search: it places the text it is given inside a fixed
 * sentence and hands the button's press straight to the caller's callback, so searching and
 * navigation stay outside.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { GradientButton } from '@/components/GradientButton';
import { COLORS, FONTS, SIZES, icons } from '@/constants';

/**
 * `searched` goes into the sentence as it is, neither trimmed nor escaped: "zz.*" is shown as
 * "zz.*" between the quotes.
 */
export type NoTagResultProps = { searched: string; onCreateDebate: () => void };

/** Nothing found for the tags or the text; the member may start that debate. */
export function NoTagResult({ searched, onCreateDebate }: NoTagResultProps) {
  return (
    <View style={styles.box} testID="tag-search-no-result">
      <Image
        source={icons.ic_debate_search_no_result}
        style={styles.picture}
        resizeMode="contain"
      />
      <Text style={styles.title}>No result found</Text>
      <Text style={styles.text} testID="tag-search-no-result-text">
        {`No debates have topic or tag with "${searched}".\nCreate your own debate with this topic.`}
      </Text>
      <GradientButton
        label="Create Debate"
        onPress={onCreateDebate}
        buttonContainerStyle={styles.button}
        testID="tag-search-create"
      />
    </View>
  );
}

/**
 * The button takes half of `SIZES.width`, so 390 there gives 195, while its height stays at 50.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 24 },
  picture: { width: 80, height: 80, tintColor: COLORS.grey23 },
  title: { ...FONTS.h3, color: COLORS.black, marginTop: 16 },
  text: { ...FONTS.body4, color: COLORS.grey9, textAlign: 'center', marginTop: 8 },
  button: { width: SIZES.width * 0.5, height: 50, borderRadius: 10, marginTop: 24 },
});
