import type { Trade } from './Trade';
import type { UserSummary } from './UserSummary';

/** One event of an offer thread. */
export interface OfferEvent {
  /** The server's event type, such as "BUYERS_OFFER" or "SELLERS_OFFER_ACCEPTED". */
  type: string;
  /** Price per item; absent or 0 on events that carry no price. */
  amount?: number;
  quantity?: number;
  /** "" when the act came without a note. */
  note?: string;
  created?: string;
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
  /** When the pending offer lapses. */
  lapseTime?: string;
  /** The accepted offer has gone through checkout. */
  checkedOut?: boolean;
  [field: string]: unknown;
}
