/**
 * Shapes the data given to the analytics functions; the views already use Firebase's snake_case
 * keys.
 */
export type EventParameters = Record<string, unknown>;

export type ItemListView = { item_list_name: string; items: { item_variant: string }[] };

export type ItemView = {
  items: { item_variant: string; item_name: string; item_id: string }[];
};

export type ScreenView = { screen_name: string; screen_class: string };
