/*
 * Covers the form with a dimmed layer and a card that asks whether to leave. It holds no state and
 * closes nothing itself: each button calls its callback, and the parent decides when the layer is
 * shown and removed.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS, FONTS } from '@/constants';

/**
 * `onStay` should take the warning away and keep the form; `onLeave` should go back and let the
 * entries go.
 */
export type BackWarningProps = { onStay: () => void; onLeave: () => void };

/** Asked when the hardware back key would drop the form. */
export function BackWarning({ onStay, onLeave }: BackWarningProps) {
  // A plain view and not a modal, so it fills its parent and has to be placed inside the screen's
  // outermost view to cover the whole form.
  return (
    <View style={styles.layer} testID="create-debate-warning">
      <View style={styles.card}>
        <Text style={styles.title}>Warning!</Text>
        <Text style={styles.text}>
          Are you sure want to go back?, The changes you made will be lost.
        </Text>
        <View style={styles.buttons}>
          <TouchableOpacity
            style={[styles.button, styles.stay]}
            onPress={onStay}
            testID="warning-stay"
          >
            <Text style={[styles.label, { color: COLORS.secondary }]}>Stay here</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, styles.leave]}
            onPress={onLeave}
            testID="warning-leave"
          >
            <Text style={[styles.label, { color: COLORS.white }]}>Its ok go back</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * `zIndex` lifts the layer over its siblings, and because it fills the parent, touches beside the
 * card do not reach the fields below. The card carries two sets of shadow values because Android
 * draws from `elevation` and iOS from the `shadow` properties.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.transparentBlack30,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
  },
  card: {
    width: '85%',
    backgroundColor: COLORS.white,
    borderRadius: 12,
    padding: 20,
    elevation: 8,
    shadowColor: COLORS.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { ...FONTS.h3, color: COLORS.black },
  text: { ...FONTS.body4, color: COLORS.black2, marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', columnGap: 10, marginTop: 20 },
  button: { borderRadius: 8, paddingHorizontal: 14, paddingVertical: 10 },
  stay: { backgroundColor: COLORS.modalButtonBlue },
  leave: { backgroundColor: COLORS.secondary },
  label: { ...FONTS.h5 },
});
