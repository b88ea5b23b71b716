import { Events, ScreenNames } from '@/constants/analyticsNames';

import {
  sendEvent,
  sendItemListView,
  sendItemView,
  sendScreenView,
  setCollectionEnabled,
} from './firebaseAnalytics';
import type { EventParameters } from './firebaseAnalytics.types';
import { sendMarketingEvent } from './marketingEvents';

export { Events, ScreenNames };
export type { EventName, ScreenName } from '@/constants/analyticsNames';

/** Both name tables in one record. */
export const analytics = { Events, ScreenNames } as const;

/** Hands a record to Firebase without waiting; its failures, thrown or later, are dropped. */
function toFirebase(send: () => Promise<unknown>): void {
  try {
    send().catch(() => undefined);
  } catch {
    // Never into the caller.
  }
}

/** Switches Firebase Analytics collection on; never rejects. */
export async function init(): Promise<void> {
  try {
    await setCollectionEnabled(true);
  } catch {
    // Analytics stays off for this run.
  }
}

export function logEvent(name: string, parameters?: EventParameters): void {
  const record = { ...(parameters ?? {}) };
  toFirebase(() => sendEvent(name, record));
  sendMarketingEvent(name);
}

export function logViewItemList(listName: string, variant: string): void {
  toFirebase(() =>
    sendItemListView({ item_list_name: listName, items: [{ item_variant: variant }] }),
  );
  sendMarketingEvent(listName);
}

export function logViewItem(name: string, variant: string, id: string | number): void {
  toFirebase(() =>
    sendItemView({ items: [{ item_variant: variant, item_name: name, item_id: String(id) }] }),
  );
  sendMarketingEvent(name);
}

export function logScreenView(screenName: string, screenClass: string): void {
  toFirebase(() => sendScreenView({ screen_name: screenName, screen_class: screenClass }));
  sendMarketingEvent(screenName);
}

/** Drops every `accessToken` field from a JSON text; any other text stays as it is. */
function withoutTokens(body: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return body;
  }
  return JSON.stringify(parsed, (key, value) => (key === 'accessToken' ? undefined : value));
}

/**
 * An event for Firebase Analytics alone (the marketing service never hears of it), with the
 * time as `id`, the body text and the same instant as `datetime`.
 */
export async function Analytic_Event(name: string, body: string | { body: string }): Promise<void> {
  const text = typeof body === 'string' ? body : body.body;
  const now = Date.now();
  toFirebase(() =>
    sendEvent(name, { id: now, body: withoutTokens(text), datetime: new Date(now).toISOString() }),
  );
}
