/** Every key the app keeps in local storage, by the name it is stored under. */
export const StorageKey = {
  USER: 'user',
  USER_TYPE: 'userType',
  SESSION_ID: 'sessionId',
  CLIENT_DEVICE_ID: 'clientDeviceId',
  PUSH_TOKEN: 'pushToken',
  PROXY_COOKIE: 'proxyCookie',
  TRADE_LAYOUT: 'tradeLayout',
  OVERRIDE_ENVIRONMENT: 'overrideEnvironment',
  ONBOARDING_COMPLETE: 'onboardingComplete',
  RECENT_SEARCHES: 'recentSearches',
  VIEWED_ITEMS: 'viewedItems',
  /** The transaction ids of the purchases the order screen has reported, as JSON. */
  REPORTED_PURCHASES: 'reportedPurchases',
  LEGACY_CART: 'cart',
  LEGACY_WATCHLIST: 'watchlist',
} as const;
export type StorageKey = (typeof StorageKey)[keyof typeof StorageKey];
