import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NoticeHost } from '@/components/Notice';

/**
 * What every screen may lean on: safe-area insets and the short-notice host drawn above them all.
 * The keyboard tracking and the popup-menu host come with the signed-in app (`AppStackProviders`),
 * so the sign-in screen does not wait for their download.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      {children}
      <NoticeHost />
    </SafeAreaProvider>
  );
}
