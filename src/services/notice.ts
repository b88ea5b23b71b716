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

// Notices that stay up in the bottom part of the screen (a tooltip over the tab bar), each by the
// room it takes: from the window's bottom edge up to its top edge. Short notices show above the
// highest, so neither covers the other.
const standing = new Map<object, number>();
const watchers = new Set<() => void>();
let highest = 0;

function settle() {
  const next = Math.max(0, ...standing.values());
  if (next === highest) return;
  highest = next;
  watchers.forEach((watcher) => watcher());
}

export type StandingNotice = {
  /** The room the notice now takes above the window's bottom edge. */
  place: (room: number) => void;
  /** The notice has gone. */
  remove: () => void;
};

/** Tells the short notices of one that stays up at the bottom of the screen. */
export function standingNotice(): StandingNotice {
  const key = {};
  return {
    place: (room) => {
      standing.set(key, room);
      settle();
    },
    remove: () => {
      standing.delete(key);
      settle();
    },
  };
}

/** The room the highest standing notice takes above the window's bottom edge; 0 with none up. */
export const standingNoticesRoom = (): number => highest;

/** Calls `watcher` whenever `standingNoticesRoom` changes; returns the release. */
export function watchStandingNotices(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}
