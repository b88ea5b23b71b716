/** Where a link leads: a route or tab name and its parameters. */
export type DeepLinkTarget = {
  screen: string;
  params?: Record<string, unknown>;
};

export const APP_LINK_SCHEME = 'zarvo://';

/** The path word that names each kind of app link. */
export const LinkKinds = {
  DEBATE: 'debate',
  JOB: 'job',
  PROFILE: 'profile',
  LEADERBOARD: 'leaderboard',
  CHAT: 'chat',
} as const;

export type LinkKind = (typeof LinkKinds)[keyof typeof LinkKinds];

// A fresh record each time: a caller that changes its target changes no other.
function home(): DeepLinkTarget {
  return { screen: 'HOME' };
}

/** The text after the link's last "/". */
function lastSegment(link: string): string {
  return link.slice(link.lastIndexOf('/') + 1);
}

/** True when the link names an object after its path word, e.g. zarvo://debate/42. */
function hasObjectPath(link: string): boolean {
  const rest = link.slice(APP_LINK_SCHEME.length);
  return rest.includes('/') && lastSegment(link) !== '';
}

/**
 * Turns an app link into a navigation target. Prefix tests, in this order, so that
 * zarvo://debates/7 (the linking table's form) reads the same as zarvo://debate/7.
 * Anything unrecognised, or no link at all, leads HOME; this never throws.
 */
export function parseDeeplink(link?: unknown): DeepLinkTarget {
  if (typeof link !== 'string') return home();
  const id = lastSegment(link);

  if (link.startsWith(APP_LINK_SCHEME + LinkKinds.DEBATE)) {
    // Without an id there is no debate to show.
    if (!hasObjectPath(link)) return home();
    return { screen: 'debateDetail', params: { debate: { id } } };
  }
  if (link.startsWith(APP_LINK_SCHEME + LinkKinds.LEADERBOARD)) {
    return { screen: 'leaderboard' };
  }
  if (link.startsWith(APP_LINK_SCHEME + LinkKinds.JOB)) {
    return { screen: 'JOBS' };
  }
  if (link.startsWith(APP_LINK_SCHEME + LinkKinds.PROFILE)) {
    return { screen: 'HOME', params: { profileId: id } };
  }
  if (link.startsWith(APP_LINK_SCHEME + LinkKinds.CHAT)) {
    return { screen: 'chatList', params: { uid: id } };
  }
  return home();
}

function decodeFormValue(value: string): string | null {
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/**
 * Reads the query of a web address as form-encoded name=value pairs.
 * Returns null when a name or value carries a broken percent-escape.
 */
export function readQuery(url: string): [string, string][] | null {
  const start = url.indexOf('?');
  if (start < 0) return [];
  let query = url.slice(start + 1);
  const hash = query.indexOf('#');
  if (hash >= 0) query = query.slice(0, hash);
  if (query === '') return [];

  const pairs: [string, string][] = [];
  for (const part of query.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const name = decodeFormValue(eq < 0 ? part : part.slice(0, eq));
    const value = decodeFormValue(eq < 0 ? '' : part.slice(eq + 1));
    if (name === null || value === null) return null;
    pairs.push([name, value]);
  }
  return pairs;
}

/**
 * Reads the app link a web link carries in its `deeplink` query value. A missing, empty
 * or repeated value, or a query that cannot be read, leads HOME; this never throws.
 */
export function parseUrl(url?: unknown): DeepLinkTarget {
  if (typeof url !== 'string') return home();
  const pairs = readQuery(url);
  if (!pairs) return home();
  const values = pairs.filter(([name]) => name === 'deeplink').map(([, value]) => value);
  if (values.length !== 1 || values[0] === '') return home();
  return parseDeeplink(values[0]);
}
