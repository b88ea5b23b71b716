import { StyleSheet } from 'react-native';

import { COLORS, FONTS, SIZES } from '@/constants';

/** The look the three steps share. */
export const stepStyles = StyleSheet.create({
  heading: { ...FONTS.h3, color: COLORS.black, marginBottom: SIZES.smallPadding },
  label: { ...FONTS.h5, color: COLORS.primary, marginBottom: SIZES.base },
  red: { color: COLORS.error_red },
  choices: { flexDirection: 'row', marginBottom: SIZES.smallPadding },
  error: {
    ...FONTS.body5,
    color: COLORS.error_red,
    marginTop: -SIZES.base,
    marginBottom: SIZES.base,
  },
});
