import * as Font from 'expo-font';

/** Font files by face name, as Metro hands them out (a module id, or an address on the web). */
export type FontFiles = Record<string, number | string>;

/** Loads the faces; with `swap`, text shows in the system face until each one arrives. */
export function loadFonts(files: FontFiles, swap: boolean): Promise<void> {
  if (!swap) return Font.loadAsync(files);
  const display = Font.FontDisplay.SWAP;
  return Font.loadAsync(
    Object.fromEntries(Object.entries(files).map(([name, uri]) => [name, { uri, display }])),
  );
}

export const isFontLoaded = (name: string): boolean => Font.isLoaded(name);
