import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { useFocusTracking } from './useFocusTracking';
import { COLORS, SIZES, noFocusRing } from '@/constants';

export type FocusFrameProps = TextInputProps & {
  frameStyle?: StyleProp<ViewStyle>;
  frameTestID?: string;
};

/**
 * A text field inside a bordered frame whose border turns the brand colour while the field has the
 * focus. The border keeps its width, so focusing moves nothing.
 */
export function FocusFrame({
  frameStyle,
  frameTestID,
  style,
  onFocus,
  onBlur,
  ...input
}: FocusFrameProps) {
  const { focused, handlers } = useFocusTracking({ onFocus, onBlur });
  return (
    <View style={[styles.frame, frameStyle, focused && styles.focused]} testID={frameTestID}>
      <TextInput {...input} {...handlers} style={[style, noFocusRing]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: SIZES.smallRadius,
  },
  focused: { borderColor: COLORS.primary },
});
