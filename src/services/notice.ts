import Toast from 'react-native-toast-message';

export type NoticeOptions = {
  /** Keeps the notice up longer, for texts that take a moment to read. */
  long?: boolean;
};

/** The kind the notice host draws (`NoticeHost` in the component kit). */
export const NOTICE_TYPE = 'notice';

const SHORT_MS = 2000;
const LONG_MS = 3500;

/** A short notice at the bottom of the screen that goes away by itself. */
export function showNotice(text: string, options: NoticeOptions = {}): void {
  Toast.show({
    type: NOTICE_TYPE,
    text1: text,
    position: 'bottom',
    visibilityTime: options.long ? LONG_MS : SHORT_MS,
  });
}
