import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { appFonts, useAppFonts } from './useAppFonts';
import { FONTS } from '@/constants/theme';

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

  it('reports ready once every font is loaded', async () => {
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current).toBe(true));
    for (const name of Object.keys(appFonts)) expect(Font.isLoaded(name)).toBe(true);
  });
});
