import {
  getAnalytics,
  logEvent,
  logScreenView,
  logViewItem,
  logViewItemList,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';

import type {
  EventParameters,
  ItemListView,
  ItemView,
  ScreenView,
} from './firebaseAnalytics.types';

export type {
  EventParameters,
  ItemListView,
  ItemView,
  ScreenView,
} from './firebaseAnalytics.types';

export async function setCollectionEnabled(enabled: boolean): Promise<void> {
  await setAnalyticsCollectionEnabled(getAnalytics(), enabled);
}

export async function sendEvent(name: string, parameters: EventParameters): Promise<void> {
  await logEvent(getAnalytics(), name, parameters);
}

export async function sendItemListView(view: ItemListView): Promise<void> {
  await logViewItemList(getAnalytics(), view);
}

export async function sendItemView(view: ItemView): Promise<void> {
  await logViewItem(getAnalytics(), view);
}

export async function sendScreenView(view: ScreenView): Promise<void> {
  await logScreenView(getAnalytics(), view);
}
