import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';

import { showNotice } from './notice';

export type ShareContent = {
  /** The text shared; it carries the link, as Android shares no separate address. */
  message: string;
  /** The link itself; what the copy fallback copies when given. */
  url?: string;
  title?: string;
  /** The title of Android's share chooser. */
  dialogTitle?: string;
};

const SUBJECT = 'Zarvo';

// The phone builds always have a share sheet; a browser only when it offers the Web Share API
// (most desktop browsers do not, and react-native-web's Share then rejects).
function hasShareSheet(): boolean {
  if (Platform.OS !== 'web') return true;
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
}

/** The browser's share sheet reports a dismissed sheet as an AbortError. */
function isCancel(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

async function copyLink(text: string): Promise<void> {
  if (!(await Clipboard.setStringAsync(text))) throw new Error('The link could not be copied');
  showNotice('Link copied');
}

/**
 * Shares a link through the system share sheet (subject "Zarvo"); where there is none, copies the
 * link and says so. A share the member cancels resolves; a real failure rejects, and the caller
 * shows its message.
 */
export async function shareLink({ message, url, title, dialogTitle }: ShareContent): Promise<void> {
  if (!hasShareSheet()) return copyLink(url ?? message);
  try {
    await Share.share(
      { message, ...(url !== undefined && { url }), ...(title !== undefined && { title }) },
      { subject: SUBJECT, ...(dialogTitle !== undefined && { dialogTitle }) },
    );
  } catch (error) {
    if (isCancel(error)) return;
    // A browser may refuse its sheet (no permission, nothing it can share): copying still works.
    if (Platform.OS === 'web') return copyLink(url ?? message);
    throw error;
  }
}
