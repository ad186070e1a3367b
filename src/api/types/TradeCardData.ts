import type { Trade } from './Trade';

/**
 * The fields of a listing that the trade card and its parts read. Lists hand their `Trade`
 * records in as the server sent them; what a list lacks is simply absent.
 */
export type TradeCardData = Pick<
  Trade,
  | 'tradeId'
  | 'title'
  | 'type'
  | 'status'
  | 'userId'
  | 'closeTime'
  | 'amount'
  | 'currentBidAmount'
  | 'buyNowAmount'
  | 'bidCount'
  | 'recommendedRetailPrice'
  | 'conditionType'
  | 'userAlias'
  | 'images'
  | 'hotSelling'
  | 'discountPercentage'
  | 'promotionFlag'
  | 'promotionFlagLabel'
  | 'shippingFlag'
  | 'isPaidSearch'
  | 'hasPVs'
  | 'minBidQuantity'
>;
