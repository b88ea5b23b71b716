import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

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

const pick = (names: readonly AppFontName[]) =>
  Object.fromEntries(names.map((name) => [name, appFonts[name]]));

const laterFonts = (Object.keys(appFonts) as AppFontName[]).filter(
  (name) => !firstScreenFonts.includes(name),
);

/**
 * Loads the app's fonts; true once the first screen may show, that is once its own weights are in.
 * A font that fails to load leaves its text in the system face rather than holding the app on the
 * splash for ever.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(() => firstScreenFonts.every((name) => Font.isLoaded(name)));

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
