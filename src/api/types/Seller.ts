import type { Review } from './Review';
import type { UserSummary } from './UserSummary';

/** A seller's shop window; "BASIC" stores have one banner picture, other types sliding banners. */
export interface SellerStore {
  type?: string;
  /** The store's badge picture. */
  badge?: string;
  /** The store's description, as server markup. */
  aboutDescription?: string;
  /** The banners, as server markup that the app reads but never draws. */
  bannerMainHTML?: string;
}

/** A rating received, with the listing it was left on. */
export interface SellerReview extends Review {
  tradeId?: number;
  tradeTitle?: string;
  reviewingUserAlias?: string;
}

/**
 * Counts of ratings keyed by a measure ("tradeCount", "positive", "neutral", "negative") joined
 * with a period ("OneMonth", "ThreeMonth", "AllTime"), e.g. `positiveThreeMonth`.
 */
export type RatingSummary = Record<string, number | undefined>;

/** The answer of GET "seller/{seller}": the member, where they are, their store and ratings. */
export interface SellerRecord {
  user?: UserSummary;
  location?: string;
  /** Absent for a seller without a store. */
  store?: SellerStore;
  ratingSummary?: RatingSummary;
  reviews?: SellerReview[];
}

/** One entry of the stores directory. */
export interface StoreEntry {
  user?: UserSummary;
  badge?: string;
  /** "PREMIUM" is marked as such beside the owner's ratings. */
  type?: string;
}
