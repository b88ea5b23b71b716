import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

/** The four Poppins weights, under the family names the text styles use. */
export const appFonts = {
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Bold': Poppins_700Bold,
};

export type AppFontName = keyof typeof appFonts;

/** The weights the sign-in screen draws with; the others load once it shows. */
export const firstScreenFonts: readonly AppFontName[] = ['Poppins-Regular', 'Poppins-SemiBold'];

// A browser draws the text in its own face while a font downloads and swaps Poppins in when it
// arrives, so on the web nothing waits for the font files.
const swapsFonts = () => Platform.OS === 'web';

const pick = (names: readonly AppFontName[]): Record<string, Font.FontSource> =>
  Object.fromEntries(
    names.map((name) => [
      name,
      swapsFonts() ? { uri: appFonts[name], display: Font.FontDisplay.SWAP } : appFonts[name],
    ]),
  );

const laterFonts = (Object.keys(appFonts) as AppFontName[]).filter(
  (name) => !firstScreenFonts.includes(name),
);

/**
 * Loads the app's fonts; true once the first screen may show, that is once its own weights are in
 * (at once on the web). A font that fails to load leaves its text in the system face rather than
 * holding the app on the splash for ever.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(
    () => swapsFonts() || firstScreenFonts.every((name) => Font.isLoaded(name)),
  );

  useEffect(() => {
    let current = true;
    const settle = () => {
      if (current) setReady(true);
    };
    Font.loadAsync(pick(firstScreenFonts))
      .then(settle, settle)
      .then(() => Font.loadAsync(pick(laterFonts)))
      .catch(() => {});
    return () => {
      current = false;
    };
  }, []);

  return ready;
}
