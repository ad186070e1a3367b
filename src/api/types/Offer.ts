import type { Trade } from './Trade';
import type { UserSummary } from './UserSummary';

/** One step of an offer thread. */
export interface OfferEvent {
  /** An `OfferType` value. */
  type: string;
  amountEach: number;
  quantity: number;
  note: string;
  createdTime: string;
}

/** An offer thread on a listing; every action sends `lastModifiedTimeMillis` back. */
export interface Offer {
  offerId: number;
  trade: Trade;
  buyer: UserSummary;
  seller: UserSummary;
  /** The listing's asking price when the offer was made. */
  listedFor: number;
  lastOfferEventType: string;
  /** Newest first. */
  events: OfferEvent[];
  lastModifiedTimeMillis: number;
  [field: string]: unknown;
}
