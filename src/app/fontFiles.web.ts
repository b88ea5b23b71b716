import type { appFonts as nativeFonts } from './fontFiles';

/* eslint-disable @typescript-eslint/no-require-imports -- Metro hands asset files out through require */
// The same faces as the phone builds' TTF files, cut to Latin, Latin-1 and the app's punctuation
// (webSubset.json) and compressed to WOFF2 for the browser (scripts/webFonts.mjs writes them).
export const appFonts: Record<keyof typeof nativeFonts, number> = {
  'Poppins-Regular': require('../assets/fonts/Poppins-Regular.woff2'),
  'Poppins-Medium': require('../assets/fonts/Poppins-Medium.woff2'),
  'Poppins-SemiBold': require('../assets/fonts/Poppins-SemiBold.woff2'),
  'Poppins-Bold': require('../assets/fonts/Poppins-Bold.woff2'),
};
