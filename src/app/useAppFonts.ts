import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { appFonts } from './fontFiles';
import { type FontFiles, isFontLoaded, loadFonts } from './fontLoader';

export { appFonts };

export type AppFontName = keyof typeof appFonts;

/** The weights the sign-in screen draws with; the others load once it shows. */
export const firstScreenFonts: readonly AppFontName[] = ['Poppins-Regular', 'Poppins-SemiBold'];

// A browser draws the text in its own face while a font downloads and swaps Poppins in when it
// arrives, so on the web nothing waits for the font files.
const swapsFonts = () => Platform.OS === 'web';

const pick = (names: readonly AppFontName[]): FontFiles =>
  Object.fromEntries(names.map((name) => [name, appFonts[name]]));

const laterFonts = (Object.keys(appFonts) as AppFontName[]).filter(
  (name) => !firstScreenFonts.includes(name),
);

let firstLoad: Promise<void> | undefined;

/** Settles once the first screen's weights are in or have failed; at once if none were asked for. */
export function firstScreenFontsSettled(): Promise<void> {
  return firstLoad ?? Promise.resolve();
}

/**
 * Loads the app's fonts; true once the first screen may show, that is once its own weights are in
 * (at once on the web). A font that fails to load leaves its text in the system face rather than
 * holding the app on the splash for ever.
 *
 * `fontsWaitFor` (the web only, where nothing waits for the fonts): the font files are asked for
 * once it settles, so they do not share a slow link with the code that draws the first screen.
 */
export function useAppFonts(fontsWaitFor?: () => Promise<unknown>): boolean {
  const [ready, setReady] = useState(
    () => swapsFonts() || firstScreenFonts.every((name) => isFontLoaded(name)),
  );

  const waitFor = useRef(fontsWaitFor);

  useEffect(() => {
    let current = true;
    const settle = () => {
      if (current) setReady(true);
    };
    const before = swapsFonts() ? waitFor.current?.().catch(() => {}) : undefined;
    const loadFirst = () => loadFonts(pick(firstScreenFonts), swapsFonts());
    firstLoad = (before ? before.then(loadFirst) : loadFirst()).then(settle, settle);
    firstLoad.then(() => loadFonts(pick(laterFonts), swapsFonts())).catch(() => {});
    return () => {
      current = false;
    };
  }, []);

  return ready;
}
