import type { FontFiles } from './fontLoading';

export type { FontFiles };

// The font code comes in with the font files, once the first screen's scripts are in: the first
// script does not carry it, and the browser draws the text in its own face until then.
export function loadFonts(files: FontFiles, swap: boolean): Promise<void> {
  return import('./fontLoading').then((loading) => loading.loadFonts(files, swap));
}

export const isFontLoaded = (): boolean => false;
