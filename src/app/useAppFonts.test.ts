/*
 * Drives `useAppFonts` through a replaceable `loadAsync` and checks what the hook returns and
 * which weights each request names. The hook makes two requests in turn, the first screen's
 * weights and then the rest, so a test that holds the first one open never sees the second. Phone
 * and web differ in whether the screen waits, which the tests choose by replacing `Platform.OS`.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Platform } from 'react-native';

import { appFonts, firstScreenFonts, useAppFonts } from './useAppFonts';
import { FONTS } from '@/constants/theme';

// Font loading is native: jest's stand-in loads at once, so the test steers the loader itself.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  // Only `loadAsync` is wrapped, and it passes through by default; `isLoaded` and the rest stay as
  // they were.
  return { ...actual, loadAsync: jest.fn(actual.loadAsync) };
});
const loadAsync = Font.loadAsync as jest.MockedFunction<typeof Font.loadAsync>;
const realLoad = jest.requireActual('expo-font').loadAsync as typeof Font.loadAsync;

afterEach(() => {
  // The tests set lasting implementations, so the pass-through is put back here; `restoreAllMocks`
  // returns `Platform.OS` to its own value.
  loadAsync.mockImplementation(realLoad);
  jest.restoreAllMocks();
});

describe('useAppFonts', () => {
  it('registers the four Poppins weights under the names the text styles use', () => {
    expect(Object.keys(appFonts)).toEqual([
      'Poppins-Regular',
      'Poppins-Medium',
      'Poppins-SemiBold',
      'Poppins-Bold',
    ]);
    const used = new Set(Object.values(FONTS).map((style) => style.fontFamily));
    expect([...used].sort()).toEqual(Object.keys(appFonts).sort());
  });

  it('the first screen waits for its own weights only; the others load after it', async () => {
    let laterAsked: string[] = [];
    // The second request (the later weights) never finishes: ready must not wait for it.
    loadAsync.mockImplementation((fonts) => {
      const names = Object.keys(fonts as Record<string, unknown>);
      if (names.every((name) => firstScreenFonts.includes(name as never))) return realLoad(fonts);
      laterAsked = names;
      return new Promise(() => {});
    });

    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current).toBe(true));
    for (const name of firstScreenFonts) expect(Font.isLoaded(name)).toBe(true);
    await waitFor(() => expect(laterAsked.sort()).toEqual(['Poppins-Bold', 'Poppins-Medium']));
  });

  it('a failed load still lets the first screen show', async () => {
    // Rejects both requests. The hook settles the same way on success and failure, so `ready`
    // still turns true.
    loadAsync.mockRejectedValue(new Error('no font'));
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('on the web the first screen shows at once and the fonts swap in when they arrive', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const asked: Record<string, unknown>[] = [];
    // The font files never arrive: the screen must not wait for them.
    loadAsync.mockImplementation((fonts) => {
      asked.push(fonts as Record<string, unknown>);
      return new Promise(() => {});
    });

    const { result } = renderHook(() => useAppFonts());
    // Checked without waiting, because on the web the state starts out true.
    expect(result.current).toBe(true);
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(asked[0]).toEqual({
      'Poppins-Regular': { uri: appFonts['Poppins-Regular'], display: Font.FontDisplay.SWAP },
      'Poppins-SemiBold': { uri: appFonts['Poppins-SemiBold'], display: Font.FontDisplay.SWAP },
    });
  });

  it.each([
    ['comes in', true],
    ['fails', false],
  ])("on the web the font files wait until the first screen's code %s", async (_, arrives) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const asked: string[][] = [];
    loadAsync.mockImplementation((fonts) => {
      asked.push(Object.keys(fonts as Record<string, unknown>));
      return Promise.resolve();
    });
    // The promise's executor runs at once, so `finish` is set before anything calls it.
    let finish!: (arrived: boolean) => void;
    const code = new Promise<void>((resolve, reject) => {
      finish = (arrived) => (arrived ? resolve() : reject(new Error('offline')));
    });

    const { result } = renderHook(() => useAppFonts(() => code));
    expect(result.current).toBe(true);
    // Gives a request made too early time to appear, so the empty list shows the fonts are being
    // held back.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(asked).toEqual([]);
    finish(arrives);
    await waitFor(() => expect(asked[0]?.sort()).toEqual(['Poppins-Regular', 'Poppins-SemiBold']));
    // The second request, for the later weights, follows even when the screen's code failed, as
    // that rejection is swallowed before the fonts load.
    await waitFor(() => expect(asked).toHaveLength(2));
  });

  it('a phone build loads its fonts at once, whatever the screen code is doing', async () => {
    const asked: string[][] = [];
    loadAsync.mockImplementation((fonts) => {
      asked.push(Object.keys(fonts as Record<string, unknown>));
      return realLoad(fonts);
    });
    // This promise never settles, so `ready` could not turn true if the phone waited for it.
    const { result } = renderHook(() => useAppFonts(() => new Promise(() => {})));
    await waitFor(() => expect(result.current).toBe(true));
    // Looks at the first request only, since the one for the later weights may already have been
    // added.
    expect(asked[0].sort()).toEqual(['Poppins-Regular', 'Poppins-SemiBold']);
  });
});
