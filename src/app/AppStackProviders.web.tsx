import type { ReactNode } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

import { closeMenuOnBack } from './menuBackKey';

/**
 * The host that popup menus open in. The browser has no keyboard to track: the screens with
 * keyboard-aware views bring the keyboard provider in their own scripts (navigation/pieces).
 */
export function AppStackProviders({ children }: { children: ReactNode }) {
  return <MenuProvider backHandler={closeMenuOnBack}>{children}</MenuProvider>;
}
