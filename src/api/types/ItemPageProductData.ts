import type { BidHistoryEntry } from './Bid';
import type { ItemShippingOption } from './ItemShippingOption';
import type { ProductVariantNode } from './ProductVariantNode';
import type { ProductVariant, Trade } from './Trade';
import type { UserSummary } from './UserSummary';

/**
 * The item page record: the listing answer (GET item/{id}) plus the page's own
 * `selectedVariant` and `selectedQuantity`. Every field may be missing on the wire.
 */
export interface ItemPageProductData {
  trade?: Trade;
  shippingOptions?: { shippingOptionsArray?: ItemShippingOption[] };
  /** The variant option tree; non-empty means the listing has variants. */
  pvAllAvailableCombinations?: ProductVariantNode[];
  productVariants?: ProductVariant[];
  /** Only the first entry is read. */
  bidHistory?: BidHistoryEntry[];
  seller?: UserSummary | null;
  store?: { logo?: string; [field: string]: unknown };
  otherSellerItems?: Trade[];
  /** The viewer may make an offer on the listing. */
  offerPermitted?: boolean;
  /** The viewer's latest offer on the listing, and the type of its newest event. */
  offerId?: number;
  lastOfferEventType?: string;
  /** The listing's version stamp, sent with a first offer. */
  lastModifiedTimeMillis?: number;
  /** The credit provider's monthly instalment in rand; 0 or missing for none. */
  mobicredMonthlyInstalment?: number;
  /** Page field: the chosen variant, only on listings with a variant tree. */
  selectedVariant?: ProductVariant;
  /** Page field: the quantity the add-to-cart button adds. */
  selectedQuantity?: number;
}
