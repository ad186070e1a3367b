/** Names of the app-wide events that carry overlays and cross-screen signals. */
export const CustomEvent = {
  BOTTOM_SHEET: 'event_triggerBottomSheet',
  ONBOARDING_POPUP: 'event_triggerOnboardingPopup',
  FULL_SCREEN_MODAL: 'event_triggerFullScreenModal',
  SNACK_BAR: 'event_triggerSnackBar',
  DIALOG: 'event_triggerDialog',
  MESSAGE_INPUT: 'event_triggerMessageInput',
  HIDE_MESSAGE_INPUT: 'event_hideMessageInput',
  SUBMIT_MESSAGE_INPUT: 'event_submitMessageInput',
  IN_APP_PUSH_NOTIFICATION: 'event_pushNotification',
  SEARCH_REFINING: 'event_searchCriteriaChanged',
  SEARCH_RESET: 'event_searchReset',
  SEARCH_FOCUS: 'event_searchFocus',
  ADDRESSES_UPDATED: 'event_triggerAddressesUpdated',
  SCROLL: 'event_triggerScroll',
  HEADER: 'event_screenHeader',
  /** A maximum bid was accepted: `{ tradeId }`, so the listing's page shows its new standing. */
  BID_PLACED: 'event_bidPlaced',
} as const;

export type CustomEvent = (typeof CustomEvent)[keyof typeof CustomEvent];
