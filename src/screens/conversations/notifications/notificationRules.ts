import { isRecord, readNumber, readOptionalText, readWireId, withoutAbsent } from '@/api/guards';
import type { NotificationRecord } from '@/api/types';

/** The member a notification is about, as its card shows them. */
export type RefUserInfo = {
  profilePic: string;
  profession: string;
  company: string;
  location: string;
};

const textField = (record: Record<string, unknown>, name: string) => {
  const value = record[name];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

/** Reads `refUserInfo`; a missing or broken text reads as an empty record. */
export function readRefUserInfo(raw: unknown): RefUserInfo {
  let parsed: unknown = null;
  if (typeof raw === 'string') {
    try {
      parsed = JSON.parse(raw);
    } catch {
      parsed = null;
    }
  }
  const record =
    typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  return {
    profilePic: textField(record, 'profilePic'),
    profession: textField(record, 'profession'),
    company: textField(record, 'company'),
    location: textField(record, 'location'),
  };
}

/** "Designer at Acme"; the profession alone without a company. */
export function workLine({ profession, company }: RefUserInfo): string {
  return company ? `${profession} at ${company}` : profession;
}

/** Highest id first; the given list is left as it was. */
export function sortNotifications(list: readonly NotificationRecord[]): NotificationRecord[] {
  return [...list].sort((a, b) => (readNumber(b.id) ?? 0) - (readNumber(a.id) ?? 0));
}

/**
 * A notification as its card reads it, field by field: a field of the wrong kind reads as
 * absent, and an entry that is not a record as none at all.
 */
export function readNotification(raw: unknown): NotificationRecord | null {
  if (!isRecord(raw)) return null;
  return withoutAbsent<NotificationRecord>({
    id: readWireId(raw.id),
    text: readOptionalText(raw.text),
    refUserInfo: readOptionalText(raw.refUserInfo),
    deepLink: readOptionalText(raw.deepLink),
  });
}

/** The readable notifications of a list reply, highest id first; null for any other reply. */
export function readNotificationList(reply: unknown): NotificationRecord[] | null {
  if (!Array.isArray(reply)) return null;
  const kept: NotificationRecord[] = [];
  for (const entry of reply) {
    const notification = readNotification(entry);
    if (notification) kept.push(notification);
  }
  return sortNotifications(kept);
}
