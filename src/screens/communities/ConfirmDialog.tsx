/*
 * Shows a modal question with two answers and reports the choice through callbacks. It never
 * closes itself: visible belongs to the parent, which must set it to false after either answer.
 */
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { COLORS, FONTS, SIZES } from '@/constants';

export type ConfirmDialogProps = {
  visible: boolean;
  title?: string;
  message?: string;
  positiveButtonTitle?: string;
  negativeButtonTitle?: string;
  /**
   * Both callbacks are optional; without one, the matching press has no effect and the dialog
   * stays as it is.
   */
  onPositiveAction?: () => void;
  onNegativeAction?: () => void;
  style?: ViewStyle;
  testID?: string;
};

/** A dimmed layer with a card; a tap anywhere but the positive button counts as "no". */
export function ConfirmDialog({
  visible,
  title = '',
  message = '',
  positiveButtonTitle = '',
  negativeButtonTitle = '',
  onPositiveAction,
  onNegativeAction,
  style,
  testID = 'confirm-dialog',
}: ConfirmDialogProps) {
  // onRequestClose sends the Android back button down the same path as "no". The card is a
  // Pressable inside the layer's Pressable, and the innermost one takes the touch, so a tap on the
  // card calls onNegativeAction once, and a tap on the positive button does not reach the negative
  // handler behind it. The button testIDs are built from the dialog's own, so "remove-suggestion"
  // yields "remove-suggestion-positive".
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onNegativeAction}>
      <Pressable style={styles.layer} onPress={onNegativeAction} testID={`${testID}-layer`}>
        <Pressable style={[styles.card, style]} onPress={onNegativeAction} testID={testID}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.message}>{message}</Text>
          <View style={styles.buttons}>
            <TouchableOpacity
              style={[styles.button, styles.negative]}
              onPress={onNegativeAction}
              testID={`${testID}-negative`}
            >
              <Text style={styles.negativeText}>{negativeButtonTitle}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.button, styles.positive]}
              onPress={onPositiveAction}
              testID={`${testID}-positive`}
            >
              <Text style={styles.positiveText}>{positiveButtonTitle}</Text>
            </TouchableOpacity>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The card takes 85% of the width up to a cap of 400: a width of 360 gives 306, while 600 would
 * give 510 and is held at 400. Both buttons use flex: 1, so they stay equally wide whatever their
 * titles.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: SIZES.width * 0.85,
    maxWidth: 400,
    backgroundColor: COLORS.white,
    borderRadius: 12,
    padding: SIZES.base * 2.5,
    elevation: 6,
  },
  title: { ...FONTS.h3, color: COLORS.black },
  message: { ...FONTS.body4, color: COLORS.black, marginVertical: SIZES.base * 1.5 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  negative: { borderWidth: 1, borderColor: COLORS.red6 },
  positive: { backgroundColor: COLORS.red6 },
  negativeText: { ...FONTS.h4, color: COLORS.red6 },
  positiveText: { ...FONTS.h4, color: COLORS.white },
});
