import { Platform, type TextStyle, type ViewStyle } from 'react-native';

/** Layout presets for rows and centred boxes. */
export const STYLES = {
  flex_row_center: { flexDirection: 'row', alignItems: 'center' },
  flex_col_center: { justifyContent: 'center', alignItems: 'center' },
  flex_row_between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
} as const satisfies Record<string, ViewStyle>;

// Fields draw their own focus, so the browser's ring stays off ('none' is a browser value that the
// native style types do not list).
export const noFocusRing = Platform.select<TextStyle | undefined>({
  web: { outlineStyle: 'none' } as unknown as TextStyle,
});
