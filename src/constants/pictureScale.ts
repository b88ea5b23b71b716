import { PixelRatio, Platform } from 'react-native';

// Every packaged picture comes at 1x, 2x and 3x (`npm run icons` draws all three).
const SCALES = [1, 2, 3] as const;

/** The file a screen of this density should load: the first scale at or above it, else the largest. */
export function pickScale(density: number): number {
  return SCALES.find((scale) => scale >= density) ?? SCALES[SCALES.length - 1];
}

/** The address of a picture's twin at `scale`: `name@2x.png` beside `name.png`, query kept. */
export function scaledUri(uri: string, scale: number): string {
  if (scale === 1) return uri;
  return uri.replace(/(\.(?:png|jpe?g))((?:[?#].*)?)$/i, `@${scale}x$1$2`);
}

/** A picture source taking its twin at `scale`; numbers (native asset ids) and others stay as they are. */
export function withScale<T>(source: T, scale: number): T {
  if (typeof source !== 'object' || source === null) return source;
  const uri = (source as { uri?: unknown }).uri;
  return typeof uri === 'string' ? { ...source, uri: scaledUri(uri, scale) } : source;
}

// The web bundler hands every packaged picture over as its 1x file (the native bundlers pick the
// scale themselves), which looks soft on high-density screens: there, each source points at the twin
// that fits the screen. Its size stays the 1x size, so layouts do not change.
const screenScale = Platform.OS === 'web' ? pickScale(PixelRatio.get()) : 1;

/** A packaged picture's source for this screen. */
export function sourceForScreen<T>(source: T): T {
  return screenScale === 1 ? source : withScale(source, screenScale);
}

/** A table of packaged pictures, each source for this screen. */
export function forScreen<T extends Record<string, unknown>>(table: T): T {
  if (screenScale === 1) return table;
  const entries = Object.entries(table).map(([key, source]) => [
    key,
    withScale(source, screenScale),
  ]);
  return Object.fromEntries(entries) as T;
}
