import type {
  EventParameters,
  ItemListView,
  ItemView,
  ScreenView,
} from './firebaseAnalytics.types';

// The browser build has no Firebase project set up: every send is dropped.

export async function setCollectionEnabled(_enabled: boolean): Promise<void> {}

export async function sendEvent(_name: string, _parameters: EventParameters): Promise<void> {}

export async function sendItemListView(_view: ItemListView): Promise<void> {}

export async function sendItemView(_view: ItemView): Promise<void> {}

export async function sendScreenView(_view: ScreenView): Promise<void> {}
