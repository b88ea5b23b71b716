import { settings } from '@/constants/settings';

import { APP_LINK_SCHEME, readQuery } from './deepLinks';
import { getInitialUrl, subscribeToUrls } from './linking';

function trimBase(base: string): string {
  return base.trim().replace(/\/+$/, '');
}

/** True when the URL lies under the base address (same scheme and host, any path). */
export function isUnder(url: string, base: string): boolean {
  const root = trimBase(base);
  if (!/^https?:\/\/[^/?#\s]+$/i.test(root)) return false;
  if (url.slice(0, root.length).toLowerCase() !== root.toLowerCase()) return false;
  const next = url.charAt(root.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

export function isShareWebLink(url: string): boolean {
  return isUnder(url, settings.shareLinkPrefix);
}

export function isAppLink(url: string): boolean {
  return url.startsWith(APP_LINK_SCHEME);
}

/**
 * The app's web link inside a URL the system handed over: a web link itself, or the `link`
 * of a long-form dynamic link. Anything else (other sites, app links, which the navigation's
 * linking table routes) gives null.
 */
export function toShareWebLink(url: unknown): string | null {
  if (typeof url !== 'string' || url === '') return null;
  if (isUnder(url, settings.dynamicLinkDomain)) {
    const links = (readQuery(url) ?? []).filter(([name]) => name === 'link');
    if (links.length !== 1) return null;
    return isShareWebLink(links[0][1]) ? links[0][1] : null;
  }
  return isShareWebLink(url) ? url : null;
}

/** The share link that launched the app, as its web link; the empty text when none did. */
export async function getInitialDynamicLink(): Promise<string> {
  try {
    return toShareWebLink(await getInitialUrl()) ?? '';
  } catch {
    return '';
  }
}

/**
 * True when the URL that launched the app is one the navigation's linking table routes itself: an
 * app link, or in a browser a page below the site's root. The tabs then leave it where it led.
 */
export async function launchedByAppLink(): Promise<boolean> {
  try {
    const url = await getInitialUrl();
    if (!url || toShareWebLink(url) !== null) return false;
    if (isAppLink(url)) return true;
    const path = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
    return !/^\/?(?:[?#].*)?$/.test(path);
  } catch {
    return false;
  }
}

/** Calls the listener with the web link of each share link opened while the app runs. */
export function subscribeToDynamicLinks(listener: (webLink: string) => void): () => void {
  return subscribeToUrls((url) => {
    const webLink = toShareWebLink(url);
    if (webLink !== null) listener(webLink);
  });
}
