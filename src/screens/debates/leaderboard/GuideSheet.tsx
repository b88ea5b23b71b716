/*
 * Draws a bottom sheet over the leaderboard that explains the weekly competition in fixed steps
 * and offers a button to start a debate. It holds no state: the parent mounts it while the guide
 * is open, and both ways out go through the callbacks it is given. The outer Pressable covers the
 * whole layer, so the close icon and the create button work as nested touch targets inside it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { GradientButton } from '@/components/GradientButton';
import { COLORS, FONTS, icons } from '@/constants';

/**
 * Shown in this order. The title doubles as the React key, so two steps must not share one.
 */
const STEPS = [
  {
    icon: icons.ic_feather,
    title: 'Create a Trendy Debate',
    line: 'Ignite engaging discussions that prompt reactions and comments on your post.',
  },
  {
    icon: icons.ic_support,
    title: 'Amplify Your Reactions',
    line: 'Enhance the impact of your debate post by attracting more reactions. Share it across social platforms with friends and peers.',
  },
  {
    icon: icons.ic_trophy,
    title: 'Dominate the Popularity Race!',
    line: 'Secure the top position in the popularity race by garnering the highest number of reactions for your debate post.',
  },
];

/**
 * On the leaderboard, onCreateDebate is the hook's createDebate, which closes the guide itself, so
 * the sheet doesn't call onClose as well.
 */
export type GuideSheetProps = { onClose: () => void; onCreateDebate: () => void };

/** How to take part; a tap anywhere but its button closes it. */
export function GuideSheet({ onClose, onCreateDebate }: GuideSheetProps) {
  // The sheet's own texts and images have no press handler, so a tap on them reaches the outer
  // Pressable. The innermost target takes the touch, which is why pressing the create button
  // doesn't also run onClose.
  return (
    <Pressable style={styles.layer} onPress={onClose} testID="leaderboard-guide">
      <View style={styles.sheet}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>Weekly competition guide</Text>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="leaderboard-guide-close"
          >
            <Image source={icons.close} style={styles.close} />
          </Pressable>
        </View>
        {STEPS.map((step) => (
          <View key={step.title} style={styles.step}>
            <Image source={step.icon} style={styles.icon} resizeMode="contain" />
            <View style={styles.stepText}>
              <Text style={styles.stepTitle}>{step.title}</Text>
              <Text style={styles.stepLine}>{step.line}</Text>
            </View>
          </View>
        ))}
        <GradientButton
          label="Create Your Debate"
          onPress={onCreateDebate}
          buttonContainerStyle={styles.button}
          testID="leaderboard-guide-create"
        />
        <Text style={styles.terms}>Terms & Conditions apply*</Text>
      </View>
    </Pressable>
  );
}

/**
 * The layer fills its parent and pushes the sheet to the bottom edge. `flex: 1` on stepText
 * confines the text to the width beside the icon, so long lines wrap.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.transparentBlack30,
    justifyContent: 'flex-end',
    zIndex: 20,
  },
  sheet: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...FONTS.h3, color: COLORS.black },
  close: { width: 24, height: 24 },
  step: { flexDirection: 'row', marginTop: 18 },
  icon: { width: 24, height: 24, tintColor: COLORS.green2, marginRight: 12 },
  stepText: { flex: 1 },
  stepTitle: { ...FONTS.h4, color: COLORS.black },
  stepLine: { ...FONTS.body5, color: COLORS.black2 },
  button: { height: 54, borderRadius: 10, marginTop: 24 },
  terms: { ...FONTS.body5, color: COLORS.grey11, textAlign: 'center', marginTop: 10 },
});
