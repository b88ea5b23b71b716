import { settings } from '@/constants/settings';

import { APP_LINK_SCHEME, LinkKinds, type LinkKind } from './deepLinks';

/** Android package name and iOS bundle id the share links open. */
export const APP_PACKAGE_ID = 'com.zarvo';

function httpsBase(value: string, what: string): string {
  const trimmed = value.trim().replace(/\/+$/, '');
  if (!/^https:\/\/[^/?#\s]+$/.test(trimmed)) {
    throw new Error(`The ${what} is not set up`);
  }
  return trimmed;
}

/** The web link a share link falls back to: the site with the app link in `deeplink`. */
export function buildWebLink(appLink: string): string {
  const prefix = httpsBase(settings.shareLinkPrefix, 'share-link address');
  return `${prefix}?deeplink=${encodeURIComponent(appLink)}`;
}

/**
 * The long form of a dynamic link: the link domain with the web link and the app ids in its
 * query. Written out here because no service builds these links any more.
 */
export function buildLongDynamicLink(webLink: string): string {
  const domain = httpsBase(settings.dynamicLinkDomain, 'dynamic-link domain');
  return (
    `${domain}/?link=${encodeURIComponent(webLink)}` +
    `&apn=${APP_PACKAGE_ID}&ibi=${APP_PACKAGE_ID}`
  );
}

// Kept asynchronous: callers show an alert with the failure's message when it rejects.
async function buildDynamicLink(kind: LinkKind, id: unknown): Promise<string> {
  const text = id === null || id === undefined ? '' : String(id).trim();
  if (text === '') throw new Error('Nothing to share');
  return buildLongDynamicLink(buildWebLink(`${APP_LINK_SCHEME}${kind}/${text}`));
}

export function buildDebateLink(id: string | number): Promise<string> {
  return buildDynamicLink(LinkKinds.DEBATE, id);
}

export function buildJobLink(id: string | number): Promise<string> {
  return buildDynamicLink(LinkKinds.JOB, id);
}

export function buildProfileLink(id: string | number): Promise<string> {
  return buildDynamicLink(LinkKinds.PROFILE, id);
}
