/** The role in which the member acts; also the first path segment of endpoints serving both roles. */
export const UserType = {
  BUYER: 'buyer',
  SELLER: 'seller',
} as const;
export type UserType = (typeof UserType)[keyof typeof UserType];

/** Pages of the account screen, left to right. */
export const AccountTabs = {
  BUYING: 'Buying',
  SELLING: 'Selling',
  SETTINGS: 'Settings',
} as const;
export type AccountTabs = (typeof AccountTabs)[keyof typeof AccountTabs];

/** Layouts of listing lists. */
export const TradeLayout = {
  LIST: 'list',
  GRID: 'grid',
  CARD: 'card',
} as const;
export type TradeLayout = (typeof TradeLayout)[keyof typeof TradeLayout];

/** Kinds of offer step; the offer action lists use the values as labels. */
export const OfferType = {
  SENT_OFFER: 'Sent',
  NEW_OFFER: 'New',
  CHANGE_OFFER: 'Change',
  COUNTER_OFFER: 'Counter',
  ACCEPT_OFFER: 'Accept',
  ACCEPTED_OFFER: 'Accepted',
  DECLINE_OFFER: 'Decline',
  DECLINED_OFFER: 'Declined',
  WITHDRAW_OFFER: 'Withdraw',
  WITHDRAWN_OFFER: 'Withdrawn',
  EXPIRED_OFFER: 'Expired',
} as const;
export type OfferType = (typeof OfferType)[keyof typeof OfferType];

/** Icon families an icon can be drawn from. */
export const IconType = {
  AWESOME: 'awesome',
  MATERIAL: 'material',
  COMMUNITY: 'community',
} as const;
export type IconType = (typeof IconType)[keyof typeof IconType];
