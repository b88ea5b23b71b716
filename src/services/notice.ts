export type NoticeOptions = {
  /** Keeps the notice up longer, for texts that take a moment to read. */
  long?: boolean;
};

/** The kind the notice host draws (`NoticeHost` in the component kit). */
export const NOTICE_TYPE = 'notice';

const SHORT_MS = 2000;
const LONG_MS = 3500;

export type Notice = { text: string; visibilityTime: number };
type Host = (notice: Notice) => void;

// With no host mounted a notice goes unseen, as a toast with no host does.
let host: Host | undefined;

/** A short notice at the bottom of the screen that goes away by itself. */
export function showNotice(text: string, options: NoticeOptions = {}): void {
  const notice = { text, visibilityTime: options.long ? LONG_MS : SHORT_MS };
  host?.(notice);
}

/** Makes `draw` the one that shows notices; returns the release. */
export function hostNotices(draw: Host): () => void {
  host = draw;
  return () => {
    if (host === draw) host = undefined;
  };
}
