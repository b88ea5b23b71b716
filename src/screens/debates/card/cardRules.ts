// Pure rules of the debate card and its parts.
import { readWholeNumber } from '@/api/guards';
import type { DebateRecord, TagRecord } from '@/api/types';
import { constants, extractYoutubeId, type images } from '@/constants';
import { decodeReferences } from '@/constants/htmlText';

export type DebateCardKind = 'text' | 'reference' | 'video';

/** Text kind without a reference, video kind for a link with a video id, else reference kind. */
export function cardKind(debate: DebateRecord | null | undefined): DebateCardKind {
  const url = debate?.referenceUrl;
  if (typeof url !== 'string' || url === '') return 'text';
  return extractYoutubeId(url) ? 'video' : 'reference';
}

/** The topic, a blank line and the view; the view alone without a topic. */
export function cardText(topic: unknown, authorView: unknown) {
  const view = typeof authorView === 'string' ? authorView : '';
  return typeof topic === 'string' && topic ? `${topic} <br/><br/> ${view}` : view;
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * The first `limit` UTF-16 units of `text`, moved back so that the cut splits no surrogate pair,
 * and with `markup`, no tag and no character reference either.
 */
export function cutText(text: string, limit: number, markup = false): string {
  let end = Math.max(0, Math.min(Math.floor(limit), text.length));
  if (end < text.length && end > 0 && isHighSurrogate(text.charCodeAt(end - 1))) end -= 1;
  if (markup) {
    const head = text.slice(0, end);
    const tagStart = head.lastIndexOf('<');
    if (tagStart > head.lastIndexOf('>')) end = tagStart;
    const refStart = text.slice(0, end).lastIndexOf('&');
    if (refStart >= 0 && /^&(#\d*|#x[0-9a-f]*|[a-z][a-z0-9]*)$/i.test(text.slice(refStart, end))) {
      end = refStart;
    }
  }
  return text.slice(0, end);
}

export type ShortForm = { short: string; toggle: boolean };

/** The short form for a window: a third of its width in units, then "..." and the toggle link. */
export function shortForm(text: string, windowWidth: number): ShortForm {
  const limit = windowWidth / 3;
  if (text.length <= limit) return { short: text, toggle: false };
  return { short: `${cutText(text, limit, true)}...`, toggle: true };
}

/** The words of an HTML text: tags dropped (breaks and blocks as blanks), references decoded. */
export function plainText(html: unknown): string {
  const stripped = (typeof html === 'string' ? html : '')
    .replace(/<\s*(br|\/p|\/div|\/li|\/h\d)\b[^>]*>/gi, ' ')
    .replace(/<[^>]*>/g, '');
  return decodeReferences(stripped).replace(/\s+/g, ' ').trim();
}

/** The share message for a debate's view and its link. */
export function shareMessage(authorView: unknown, link: string): string {
  const limit = constants.MAX_CHARS_TO_SHARE;
  const view = plainText(authorView);
  const text = view.length > limit ? `${cutText(view, limit)}...` : view;
  return text ? `Check out the debate on '${text}' at ${link}` : `Check out this debate at ${link}`;
}

export type CoverKey = Extract<
  keyof typeof images,
  'img_debate_cover_1' | 'img_debate_cover_2' | 'img_debate_cover_3'
>;

/** The default cover, by the debate's id modulo 3. */
export function defaultCoverKey(id: unknown): CoverKey {
  const value = readWholeNumber(id);
  const rest = value === undefined ? 0 : value % 3;
  if (rest === 1) return 'img_debate_cover_1';
  if (rest === 2) return 'img_debate_cover_2';
  return 'img_debate_cover_3';
}

/** An image reference by its type, or by a link ending in jpg, png or jpeg (as written). */
export function isImageReference(refType: string | null | undefined, refLink: string): boolean {
  return refType === 'image' || /(jpg|png|jpeg)$/.test(refLink);
}

/** Only web addresses are opened from a debate. */
export function isWebAddress(url: unknown): boolean {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim());
}

/** The position, then " - " and the company when there is one. */
export function jobLine(position: unknown, company: unknown) {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return `${text(position)}${text(company) ? ` - ${text(company)}` : ''}`;
}

/** The part of a name before its first blank. */
export function firstWord(name: unknown): string {
  return typeof name === 'string' ? name.split(' ')[0] : '';
}

export type TagItem = TagRecord | { type: 'toggler' };

export const isToggler = (item: TagItem): item is { type: 'toggler' } =>
  (item as { type?: string }).type === 'toggler';

const MAX_COLLAPSED_TAGS = 5;

/** The collapsed and expanded tag strips; past five tags each ends with the toggle item. */
export function tagLists(tags: TagRecord[]): { collapsed: TagItem[]; expanded: TagItem[] } {
  if (tags.length <= MAX_COLLAPSED_TAGS) return { collapsed: tags, expanded: tags };
  const toggler = { type: 'toggler' as const };
  return {
    collapsed: [...tags.slice(0, MAX_COLLAPSED_TAGS), toggler],
    expanded: [...tags, toggler],
  };
}
