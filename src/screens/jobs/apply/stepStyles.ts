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

// The steps keep one place on the screen, so the Next block under them only moves when it slides.
export const stepBox = StyleSheet.create({
  personal: { minHeight: SIZES.height / 2.35, flexGrow: 0 },
  contact: { minHeight: SIZES.height / 2.35 },
  work: { height: SIZES.height / 2.47, flexGrow: 0 },
});
