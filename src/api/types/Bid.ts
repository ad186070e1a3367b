import type { Trade } from './Trade';
import type { UserSummary } from './UserSummary';

/** A bid on an auction: the bidder's maximum, where it stands now, its quantity and status. */
export interface Bid {
  bidId: number;
  tradeId?: number;
  /** The bidder; its `userId` tells the signed-in member's own bid. */
  buyer?: UserSummary | null;
  quantity: number;
  /** The bidder's maximum per unit (another member's maximum comes as where it stands). */
  amount: number;
  /** The amount per unit at which the bid stands now. */
  winningAmount?: number;
  /** The units the bid wins now. */
  winningQuantity?: number;
  /** "WINNING" for a bid that leads; other values for bids that do not. */
  status: string;
  /** When the bid was last placed or raised (ISO time text). */
  latestBidTime?: string;
  [field: string]: unknown;
}

/** The bids of one auction, split by whether they lead; either list may be missing. */
export interface BidHistoryEntry {
  /** The leading bids, the leader first. */
  winningBids?: Bid[];
  losingBids?: Bid[];
}

/** The bids answer of an auction (GET item/{id}/bid). */
export type BidState = BidHistoryEntry;

/** One row of the buyer's bids list (GET buyer/auction/{status}). */
export interface BuyerBid {
  /** The listing bid on. */
  trade: Trade;
  /** The buyer's bid amount. */
  bidAmount?: number;
  /** The units the buyer wins now. */
  winningQuantity?: number;
  /** The bid's state in words, such as "Losing". */
  displayStatus?: string;
  bidStepAmount?: number;
  recommendedBidAmount?: number;
  [field: string]: unknown;
}

/** One page of the buyer's bids. */
export interface BuyerBidsPage {
  bids?: BuyerBid[];
  pageNumber?: number;
  totalResults?: number;
}
