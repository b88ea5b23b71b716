/*
 * Draws a two-button question over a dimmed screen and reports what the member does, holding no
 * state of its own. Visibility belongs to the caller: `modalVisible` shows the box, and dismissing
 * only asks for a change through `setModalVisible`. The buttons take a separate path, `onCancel`
 * and `onSubmit`, so a caller has to change `modalVisible` in those handlers too.
 */
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS, FONTS, SIZES } from '@/constants';

export type ConfirmModalProps = {
  /**
   * The only thing that shows or hides the modal; it stays up until the caller passes false.
   */
  modalVisible: boolean;
  /** Called with false when the member dismisses the modal (backdrop, box or system back). */
  setModalVisible?: (visible: boolean) => void;
  /**
   * Left out, the literal word "title" is shown, whereas the other texts fall back to empty.
   */
  title?: string;
  subTitle?: string;
  cancelText?: string;
  confirmText?: string;
  /**
   * Runs for the cancel button alone. A backdrop tap or the system back calls
   * `setModalVisible(false)` instead, so cleanup placed only here is missed on those ways out.
   */
  onCancel?: () => void;
  onSubmit?: () => void;
  /** Buttons side by side instead of one above the other. */
  row?: boolean;
  /**
   * Applied last to the confirm button, so it overrides the shared, layout and colour styles.
   */
  secondButtonStyle?: StyleProp<ViewStyle>;
  /** Accepted for callers that pass them; the buttons keep their own look. */
  buttonContainerStyle?: StyleProp<ViewStyle>;
  firstButtonStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Asks the member to confirm or cancel. Neither button closes it: the caller's handlers do. */
export function ConfirmModal({
  modalVisible,
  setModalVisible,
  title = 'title',
  subTitle = '',
  cancelText = '',
  confirmText = '',
  onCancel,
  onSubmit,
  row = false,
  secondButtonStyle,
  testID = 'confirm-modal',
}: ConfirmModalProps) {
  // Without `setModalVisible` this does nothing, and the modal then ignores backdrop taps and the
  // system back.
  const dismiss = () => setModalVisible?.(false);
  return (
    <Modal visible={modalVisible} transparent animationType="fade" onRequestClose={dismiss}>
      {/* The box lies inside the backdrop: a tap anywhere but on a button dismisses. */}
      <Pressable style={styles.backdrop} onPress={dismiss} testID={`${testID}-backdrop`}>
        <View style={styles.box} testID={testID}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subTitle}>{subTitle}</Text>
          <View style={row ? styles.buttonRow : styles.buttonColumn}>
            <TouchableOpacity
              style={[styles.button, row ? styles.rowButton : styles.columnButton, styles.first]}
              onPress={onCancel}
              accessibilityRole="button"
              testID={`${testID}-cancel`}
            >
              <Text style={[styles.label, styles.firstLabel]}>{cancelText}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[
                styles.button,
                row ? styles.rowButton : styles.columnButton,
                styles.second,
                secondButtonStyle,
              ]}
              onPress={onSubmit}
              accessibilityRole="button"
              testID={`${testID}-confirm`}
            >
              <Text style={[styles.label, styles.secondLabel]}>{confirmText}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * Sizes derive from `SIZES` once, when the module loads. In a row each button takes 0.31 of the
 * screen width: at 400 that is 124 each, 248 together, and `space-between` turns what is left
 * inside the box's padding into the gap. The box has a minimum height only, so a long subtitle
 * makes it grow.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: COLORS.transparentBlack1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: SIZES.width - SIZES.padding * 2,
    minHeight: 220,
    backgroundColor: COLORS.white,
    borderRadius: SIZES.radius * 1.5,
    borderWidth: 0.5,
    borderColor: COLORS.transparentBlack1,
    elevation: 50,
    padding: SIZES.padding,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  title: { ...FONTS.h3, color: COLORS.black },
  subTitle: { ...FONTS.body4, color: COLORS.gray, textAlign: 'center', marginVertical: SIZES.base },
  buttonColumn: { alignSelf: 'stretch', gap: SIZES.base },
  buttonRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between' },
  button: { height: 50, alignItems: 'center', justifyContent: 'center' },
  columnButton: { alignSelf: 'stretch', borderRadius: SIZES.radius },
  rowButton: { width: SIZES.width * 0.31, borderRadius: SIZES.base * 1.1 },
  first: { backgroundColor: COLORS.modalButtonBlue },
  second: { backgroundColor: COLORS.secondary },
  label: { ...FONTS.Mid5 },
  firstLabel: { color: COLORS.secondary },
  secondLabel: { color: COLORS.white },
});
