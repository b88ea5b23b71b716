/*
 * Gives the browser build the push functions as no-ops. The token and the launch notice resolve to
 * null, and listeners are accepted but not kept.
 */
import type { PushNotice } from './pushMessaging.types';

export type { PushNotice } from './pushMessaging.types';

// The browser build has no push messaging: no token, and no message ever arrives.

export async function getPushToken(): Promise<string | null> {
  return null;
}

export async function deletePushToken(): Promise<void> {}

export async function unregisterFromPush(): Promise<void> {}

/**
 * Still returns a function, so a caller's cleanup can run without checking the platform.
 */
export function onForegroundPush(_listener: (notice: PushNotice) => void): () => void {
  return () => {};
}

export function setBackgroundPushHandler(_handler: (notice: PushNotice) => Promise<void>): void {}

export function onPushOpened(_listener: (notice: PushNotice) => void): () => void {
  return () => {};
}

export async function getLaunchPush(): Promise<PushNotice | null> {
  return null;
}
