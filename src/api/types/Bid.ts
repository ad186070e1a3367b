import type { UserSummary } from './UserSummary';

/** A bid with its maximum, the amount it currently wins at, quantity, status and time. */
export interface Bid {
  bidId: number;
  tradeId: number;
  /** The bidder's maximum. */
  amount: number;
  winningAmount?: number;
  quantity: number;
  status: string;
  createdTime: string;
  bidder?: UserSummary;
  [field: string]: unknown;
}

/** The leading and outbid bids of an auction. */
export interface BidState {
  winningBids: Bid[];
  losingBids: Bid[];
}
