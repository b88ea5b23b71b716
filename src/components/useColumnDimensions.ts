import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { columnWidth } from '@/constants/sizes';

/**
 * The window's size as the app lays out in it: in a browser wider than a phone, the width is the
 * centred column's. Use it where a screen would read `useWindowDimensions`.
 */
export function useColumnDimensions() {
  const window = useWindowDimensions();
  return useMemo(() => ({ ...window, width: columnWidth(window.width) }), [window]);
}
