import { timeBasedId } from '@/database/ids';
import type { ChatMessageRecord, ContactDetails } from '@/database/types';

/** What one incoming frame asks for. */
export type ChatFrame =
  | { kind: 'heartbeat' }
  | {
      kind: 'message';
      record: ChatMessageRecord;
      /** The sender's details, when the frame carries their competencies. */
      contact: ContactDetails | null;
      /** The conversation has been closed. */
      close: boolean;
    };

const CONTACT_FIELDS = [
  'compDetails',
  'companyName',
  'companyId',
  'workExp',
  'professionName',
  'professionId',
  'city',
  'country',
] as const;

type Content = Record<string, unknown>;

function isRecord(value: unknown): value is Content {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  return JSON.parse(text);
}

function idText(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value;
  return null;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A close mark counts when it is set to anything but false, 0 or their texts. */
function isSet(value: unknown): boolean {
  if (typeof value === 'string') return !['', '0', 'false'].includes(value.trim().toLowerCase());
  return Boolean(value);
}

/** The opening frame: introduces the member with the stored access token. */
export function openingFrame(memberId: string, accessToken: string | null): string {
  const number = Number(memberId);
  const message = memberId.trim() !== '' && Number.isInteger(number) ? number : null;
  return JSON.stringify({ action: 'onMessage', message, accessToken });
}

/**
 * Reads one frame: JSON text whose `Data` is the content, itself JSON text. Gives null for a
 * frame that cannot be read, or a chat frame without its message, conversation or sender id.
 */
export function readChatFrame(raw: unknown, memberId: string, now = new Date()): ChatFrame | null {
  let content: unknown;
  try {
    const outer = parseJson(raw);
    if (!isRecord(outer)) return null;
    content = parseJson(outer.Data);
  } catch {
    return null;
  }
  if (!isRecord(content)) return null;
  // Only the number or the text: converting any other value to text may throw.
  if (content.type === 2 || content.type === '2') return { kind: 'heartbeat' };

  const id = idText(content.msgId);
  const convId = idText(content.convId);
  const fromPid = idText(content.fromPid);
  if (id === null || convId === null || fromPid === null) return null;

  const name = text(content.fromUserName);
  const record: ChatMessageRecord = {
    id,
    _id: timeBasedId(),
    convId,
    user: { _id: 2, name },
    fromPid,
    toPid: memberId,
    title: name,
    createdAt: now,
    lastUpdated: now,
    text: text(content.msg),
    imgUrl: text(content.profilePicUrl),
    isRead: false,
  };

  let contact: ContactDetails | null = null;
  if (Array.isArray(content.compDetails)) {
    const details: Content = {};
    for (const field of CONTACT_FIELDS) if (field in content) details[field] = content[field];
    contact = details as ContactDetails;
  }
  return { kind: 'message', record, contact, close: isSet(content.convClose) };
}
