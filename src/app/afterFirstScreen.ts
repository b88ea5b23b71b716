import { Platform } from 'react-native';

import { markFirstScreenUp } from './firstScreenUp';
import { firstScreenFontsSettled } from './useAppFonts';
import { loadToast } from '@/services/noticeToast';

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => void;
};

// A browser that never goes idle still gets on within this time.
const IDLE_TIMEOUT_MS = 1000;

function idle(): Promise<void> {
  const { requestIdleCallback } = globalThis as IdleWindow;
  return new Promise((resolve) => {
    if (requestIdleCallback) requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(resolve, 0);
  });
}

/**
 * Settles once the first screen has its own files (its fonts) and has been drawn: downloads that
 * only later screens need start then, so they do not share the link with what the screen shows.
 * The notice code is fetched then too: a failure must be said with the network it may have lost.
 */
export async function afterFirstScreen(): Promise<void> {
  await firstScreenFontsSettled();
  await idle();
  markFirstScreenUp();
  loadToast().catch(() => {});
}

/** The browser fetches the signed-in app's code apart; a phone build already holds it. */
export const fetchesSignedInApp = () => Platform.OS === 'web';
