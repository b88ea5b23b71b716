/*
 * Passes analytics calls on to the Firebase SDK. Each exported function gets the SDK through
 * `firebase()`, which keeps the loaded module in `sdk`, and then awaits one SDK call on the
 * default analytics instance. Nothing is caught here, so a failed load or send rejects to the
 * caller.
 */
import type {
  EventParameters,
  ItemListView,
  ItemView,
  ScreenView,
} from './firebaseAnalytics.types';

/**
 * Only a type, erased on compiling: naming the SDK's shape this way does not load it.
 */
type Sdk = typeof import('@react-native-firebase/analytics');

/**
 * Stays undefined when `require` throws, so the next call tries again.
 */
let sdk: Sdk | undefined;

// Loaded on first use: a build without the native module then only loses its analytics, and
// importing this file never fails.
function firebase(): Sdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  sdk ??= require('@react-native-firebase/analytics') as Sdk;
  return sdk;
}

export async function setCollectionEnabled(enabled: boolean): Promise<void> {
  const { getAnalytics, setAnalyticsCollectionEnabled } = firebase();
  await setAnalyticsCollectionEnabled(getAnalytics(), enabled);
}

export async function sendEvent(name: string, parameters: EventParameters): Promise<void> {
  const { getAnalytics, logEvent } = firebase();
  await logEvent(getAnalytics(), name, parameters);
}

export async function sendItemListView(view: ItemListView): Promise<void> {
  const { getAnalytics, logViewItemList } = firebase();
  await logViewItemList(getAnalytics(), view);
}

export async function sendItemView(view: ItemView): Promise<void> {
  const { getAnalytics, logViewItem } = firebase();
  await logViewItem(getAnalytics(), view);
}

export async function sendScreenView(view: ScreenView): Promise<void> {
  const { getAnalytics, logScreenView } = firebase();
  await logScreenView(getAnalytics(), view);
}
