import type { ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { MenuProvider } from 'react-native-popup-menu';

import { closeMenuOnBack } from './menuBackKey';

/**
 * The keyboard tracking that keyboard-aware views read, and the host that popup menus open in
 * (the back key closes an open one first).
 */
export function AppStackProviders({ children }: { children: ReactNode }) {
  return (
    <KeyboardProvider>
      <MenuProvider backHandler={closeMenuOnBack}>{children}</MenuProvider>
    </KeyboardProvider>
  );
}
