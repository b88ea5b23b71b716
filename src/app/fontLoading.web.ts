import webSubset from '../assets/fonts/webSubset.json';
import type { FontFiles } from './fontLoading';

export type { FontFiles };

/**
 * Adds each face to the page under its family name. The files hold only the characters of
 * `webSubset.json`, and each face says so, so a character outside them (a name in another
 * script) comes from the system face instead of showing as a blank box.
 */
export function loadFonts(files: FontFiles, swap: boolean): Promise<void> {
  const display = swap ? 'swap' : 'auto';
  const faces = Object.entries(files).map(([name, uri]) => {
    const face = new FontFace(name, `url(${JSON.stringify(String(uri))})`, {
      display,
      unicodeRange: webSubset.unicodeRange,
    });
    document.fonts.add(face);
    return face.load();
  });
  return Promise.all(faces).then(() => undefined);
}

export const isFontLoaded = (name: string): boolean =>
  [...document.fonts].some((face) => face.family === name && face.status === 'loaded');
