import type { ChosenTag, DebateAttachment } from '@/api/types';

export const MIN_VIEW_LENGTH = 30;
/** 5 MB, in bytes exactly. */
export const MAX_ATTACHMENT_BYTES = 5_242_880;
export const MAX_IMAGE_WIDTH = 1920;
export const MAX_IMAGE_HEIGHT = 1080;

export type ReferenceType = 'image' | 'video' | 'pdf' | 'web';

/** The view as counted: blanks and line breaks around it count for nothing (UTF-16 units). */
const countedLength = (view: string) => view.trim().length;

/** The hint under the view: none once it is long enough. */
export function viewHint(view: string): string | null {
  const length = countedLength(view);
  if (length >= MIN_VIEW_LENGTH) return null;
  if (length === 0) return 'at least 30 characters';
  return `${MIN_VIEW_LENGTH - length} more to go`;
}

/** Why the form cannot be sent yet, or null. */
export function formProblem(view: string, refUrl: string): string | null {
  const length = countedLength(view);
  if (length === 0) return 'Please provide your view';
  if (length < MIN_VIEW_LENGTH) return 'Please enter at least 30 characters for your view';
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

/** A size the file can have: a whole number of bytes, 0 or more. */
export function isByteCount(size: unknown): size is number {
  return typeof size === 'number' && Number.isInteger(size) && size >= 0;
}

/** Too large, or of no known size: either way it is not sent. */
export function isTooLarge(size: number | null | undefined): boolean {
  return !isByteCount(size) || size > MAX_ATTACHMENT_BYTES;
}

// The kinds the picker offers, each by its content types and its file name endings. SVG is left
// out: a drawing that can carry scripts is no picture to show in every card.
const ATTACHMENT_KINDS = {
  image: {
    types: [
      'image/jpeg',
      'image/jpg',
      'image/png',
      'image/gif',
      'image/webp',
      'image/heic',
      'image/heif',
      'image/bmp',
    ],
    endings: ['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic', 'heif', 'bmp'],
  },
  video: {
    types: [
      'video/mp4',
      'video/quicktime',
      'video/x-m4v',
      'video/3gpp',
      'video/webm',
      'video/x-matroska',
    ],
    endings: ['mp4', 'mov', 'm4v', '3gp', 'webm', 'mkv'],
  },
  pdf: { types: ['application/pdf'], endings: ['pdf'] },
} as const;

export type AttachmentKind = keyof typeof ATTACHMENT_KINDS;

/**
 * The kind of a picked file, when its content type and its name's ending both say the same
 * accepted kind; null for anything else (a program, a page named as a PDF, a file of no type).
 */
export function attachmentKind(name: string, type: string): AttachmentKind | null {
  const contentType = type.split(';')[0].trim().toLowerCase();
  const dot = name.lastIndexOf('.');
  const ending =
    dot < 0
      ? ''
      : name
          .slice(dot + 1)
          .trim()
          .toLowerCase();
  for (const kind of Object.keys(ATTACHMENT_KINDS) as AttachmentKind[]) {
    const { types, endings } = ATTACHMENT_KINDS[kind];
    if ((types as readonly string[]).includes(contentType))
      return (endings as readonly string[]).includes(ending) ? kind : null;
  }
  return null;
}

/** The size that fits within 1920 by 1080 with the same proportions; never larger than given. */
export function fitWithin(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, MAX_IMAGE_WIDTH / width, MAX_IMAGE_HEIGHT / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}
