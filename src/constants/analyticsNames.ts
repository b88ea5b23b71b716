/** Event names sent to analytics and, by name, to the marketing-engagement service. */
export const Events = {
  debatesListOpened: 'APP_DEBATE_LIST_OPENED',
  debatesListItemSeen: 'APP_DEBATE_LIST_ITEM_SEEN',
  createDebateClicked: 'APP_CREATE_DEBATE_CLICK',
} as const;

/** Screen names; `debateShare` is sent as an event name. */
export const ScreenNames = {
  debatesList: 'APP_DEBATE_LIST_SCREEN',
  debatesSearchByTag: 'APP_DEBATE_SEARCH_BY_TAG_SCREEN',
  debateShare: 'APP_DEBATE_SHARE',
  leaderboard: 'APP_LEADERBOARD',
  communityTab: 'APP_COMMUNITY_TAB_OPEN',
} as const;

export const AnalyticsEvents = { Events, ScreenNames } as const;

export type EventName = (typeof Events)[keyof typeof Events];
export type ScreenName = (typeof ScreenNames)[keyof typeof ScreenNames];
