import type { ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { closeMenuOnBack } from './menuBackKey';
import { NoticeHost } from '@/components/Notice';

/**
 * What every screen may lean on: safe-area insets, the keyboard tracking that keyboard-aware views
 * read, the host that popup menus open in (the back key closes an open one first), and the
 * short-notice host drawn above them all.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <KeyboardProvider>
        <MenuProvider backHandler={closeMenuOnBack}>{children}</MenuProvider>
        <NoticeHost />
      </KeyboardProvider>
    </SafeAreaProvider>
  );
}
