import type { ChosenTag, DebateAttachment } from '@/api/types';

export const MIN_VIEW_LENGTH = 30;
/** 5 MB, in bytes exactly. */
export const MAX_ATTACHMENT_BYTES = 5_242_880;
export const MAX_IMAGE_WIDTH = 1920;
export const MAX_IMAGE_HEIGHT = 1080;

export type ReferenceType = 'image' | 'video' | 'pdf' | 'web';

/** The hint under the view: none once it is long enough (lengths as typed, in UTF-16 units). */
export function viewHint(view: string): string | null {
  if (view.length >= MIN_VIEW_LENGTH) return null;
  if (view.length === 0) return 'at least 30 characters';
  return `${MIN_VIEW_LENGTH - view.length} more to go`;
}

/** Why the form cannot be sent yet, or null. */
export function formProblem(view: string, refUrl: string): string | null {
  if (view.length === 0) return 'Please provide your view';
  if (view.length < MIN_VIEW_LENGTH) return 'Please enter at least 30 characters for your view';
  if (!isWebReference(refUrl))
    return 'Please enter a reference link that starts with http:// or https://';
  return null;
}

/** An empty link, or a web address: other schemes would be opened from every debate card. */
export function isWebReference(link: string): boolean {
  if (link.trim() === '') return true;
  try {
    const url = new URL(link.trim());
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

export function referenceType(
  file: Pick<DebateAttachment, 'type'> | null | undefined,
): ReferenceType {
  const type = file?.type ?? '';
  if (!file) return 'web';
  if (type.startsWith('image')) return 'image';
  if (type.startsWith('video')) return 'video';
  if (type.startsWith('application/pdf')) return 'pdf';
  return 'web';
}

/** The chosen tags with the picked item appended, unless it is empty or its name is chosen. */
export function addChosenTag(
  tags: ChosenTag[],
  item: { id: number | string; title?: string | null } | null | undefined,
): ChosenTag[] {
  const title = item?.title;
  if (!item || !title) return tags;
  if (tags.some((tag) => tag.name === title)) return tags;
  return [...tags, { id: item.id, name: title, title }];
}

export function isTooLarge(size: number | null | undefined): boolean {
  return typeof size === 'number' && size > MAX_ATTACHMENT_BYTES;
}

/** The size that fits within 1920 by 1080 with the same proportions; never larger than given. */
export function fitWithin(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, MAX_IMAGE_WIDTH / width, MAX_IMAGE_HEIGHT / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}
