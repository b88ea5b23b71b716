// Reads the preview picture of a web page: its og:image (or twitter:image) meta tag.
import { isWebAddress } from './cardRules';

const cache = new Map<string, Promise<string | null>>();
const TIMEOUT_MS = 8000;
const MAX_PAGE_CHARS = 200_000;

const META_TAG = /<meta\b[^>]*>/gi;
const attribute = (tag: string, name: string) =>
  new RegExp(`\\b${name}\\s*=\\s*("([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i').exec(tag);
const valueOf = (match: RegExpExecArray | null) =>
  match ? (match[2] ?? match[3] ?? match[4]) : '';

/** The picture address a page names for its preview, made absolute; null when it names none. */
export function previewImageOf(html: string, pageUrl: string): string | null {
  for (const tag of html.slice(0, MAX_PAGE_CHARS).match(META_TAG) ?? []) {
    const key = (
      valueOf(attribute(tag, 'property')) || valueOf(attribute(tag, 'name'))
    ).toLowerCase();
    if (key !== 'og:image' && key !== 'og:image:url' && key !== 'twitter:image') continue;
    const content = valueOf(attribute(tag, 'content')).trim().replace(/&amp;/g, '&');
    const absolute = absoluteAddress(content, pageUrl);
    if (absolute) return absolute;
  }
  return null;
}

function absoluteAddress(address: string, pageUrl: string): string | null {
  if (isWebAddress(address)) return address;
  const origin = /^(https?:)\/\/[^/?#]+/i.exec(pageUrl);
  if (!origin || address === '') return null;
  if (address.startsWith('//')) return `${origin[1]}${address}`;
  if (address.startsWith('/')) return `${origin[0]}${address}`;
  return null;
}

async function readPreview(url: string): Promise<string | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const response = await fetch(url, { signal: controller.signal });
    if (!response.ok) return null;
    return previewImageOf(await response.text(), url);
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/** The preview picture of a web page, asked for once per address and run. */
export function fetchPreviewImage(url: string): Promise<string | null> {
  if (!isWebAddress(url)) return Promise.resolve(null);
  let pending = cache.get(url);
  if (!pending) {
    pending = readPreview(url);
    cache.set(url, pending);
  }
  return pending;
}
