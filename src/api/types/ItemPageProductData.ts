import type { BidHistoryEntry } from './Bid';
import type { ProductVariant, Trade } from './Trade';
import type { UserSummary } from './UserSummary';

/**
 * The item page record: the listing answer (GET item/{id}) plus the page's own
 * `selectedVariant` and `selectedQuantity`. Every field may be missing on the wire.
 */
export interface ItemPageProductData {
  trade?: Trade;
  shippingOptions?: { shippingOptionsArray?: unknown[] };
  /** The variant option tree; non-empty means the listing has variants. */
  pvAllAvailableCombinations?: { children?: unknown[]; [field: string]: unknown }[];
  productVariants?: ProductVariant[];
  /** Only the first entry is read. */
  bidHistory?: BidHistoryEntry[];
  seller?: UserSummary | null;
  store?: { logo?: string; [field: string]: unknown };
  otherSellerItems?: Trade[];
  offerPermitted?: boolean;
  offerId?: number;
  lastOfferEventType?: string;
  lastModifiedTimeMillis?: number;
  /** The credit provider's monthly instalment in rand; 0 or missing for none. */
  mobicredMonthlyInstalment?: number;
  /** Page field: the chosen variant, only on listings with a variant tree. */
  selectedVariant?: ProductVariant;
  /** Page field: the quantity the add-to-cart button adds. */
  selectedQuantity?: number;
}
