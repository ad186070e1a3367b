import type { PaymentOption } from './OrderData';
import type { Trade, TradeImage } from './Trade';

/** The seller's default parcel, with both courier fees already worked out by the server. */
export interface DefaultParcel {
  label?: string;
  length?: number;
  width?: number;
  height?: number;
  weight?: number;
  /** Rand. */
  shippingFee?: number;
  /** Rand, less the rebate for shipping within the handling time. */
  shippingFeeWithRebate?: number;
}

/** A checkout question the seller has set up, to be asked on a listing. */
export interface SellerPrompt {
  id: number;
  name: string;
  promptText: string;
}

/** What the seller may do in the listing wizard (GET seller/selling/options). */
export interface SellingOptions {
  /** New listings take offers unless the seller switches it off. */
  allowOffers?: boolean;
  /** The top-level categories the category chooser starts from, by name. */
  categories?: { name: string }[];
  /** Rand; absent or 0 when the seller's shipping settings set none. */
  freeShippingThreshold?: number | null;
  isAdvancedSeller?: boolean;
  prompts?: SellerPrompt[];
  paidSearchEnabled?: boolean;
  /** Whole percent. */
  minimumPaidSearchRate?: number;
  /** Whole percent. */
  maximumPaidSearchRate?: number;
  defaultParcel?: DefaultParcel;
  /** Rand. */
  standardBuyerShippingRate?: number;
  [field: string]: unknown;
}

/**
 * A paid extra offered for a listing, as the wizard holds it once it has arrived: `isSelected`
 * made a boolean (the server may send the text "true"), `isPaidFor` set from it.
 */
export interface TradeEnhancement {
  itemId: number | string;
  /** "enhancement", "promotionalCategory" (a second category) or "paidPromotion" (a timed slot). */
  type: string;
  displayName: string;
  description: string;
  /** Rand; 0 for a free extra. */
  enhancementFee: number;
  /** The listing has it already. */
  isSelected: boolean;
  /** Bought already, so it cannot be taken off. */
  isPaidFor: boolean;
  /** The seller's last tick (true) or untick (false) of it. */
  selected?: boolean;
  [field: string]: unknown;
}

/** The answer to a listing save. */
export interface TradeCreateResult {
  /** The listing created or edited. */
  tradeId?: number;
  /** The listing fees are to be paid before the listing goes live. */
  feePrePaymentRequired?: boolean;
  paymentOptions?: PaymentOption[];
  /** Rand due. */
  totalListingFeeAmount?: number;
}

/** A category the server suggests for a listing title. */
export interface SuggestedCategory {
  categoryId: number;
  name: string;
  /** The category's full path, e.g. "Home & Garden > Lighting > Desk lamps". */
  fullname?: string;
}

/** One option of a category attribute as the server sends it. */
export interface WireAttributeOption {
  name: string;
  optionId: number | string;
}

/** A category attribute as GET productattributes sends it. */
export interface WireAttribute {
  name?: string;
  /** Absent on an attribute that offers no choices. */
  options?: WireAttributeOption[];
  [field: string]: unknown;
}

/** An option of a category attribute as the wizard's pickers offer it. */
export interface AttributeOption {
  label: string;
  value: number | string;
}

/** A category attribute as the listing record holds it; the server's other fields ride along. */
export interface CategoryAttribute {
  name: string;
  options: AttributeOption[];
  /** The chosen option's value (a picker may hand it back as text); absent for no choice. */
  optionId?: number | string;
  [field: string]: unknown;
}

/**
 * The seller's own listing with its listing-form fields (GET seller/listings/{id}). Older
 * listings spell some fields differently, and picker values may come as digit texts.
 */
export interface SellerListingDetail {
  tradeId?: number | string;
  tradeType?: number | string;
  status?: string;
  title?: string;
  description?: string;
  homeCategoryId?: number;
  homeCategoryName?: string;
  homeCategoryBreadCrumbs?: string;
  productAttributes?: { name?: string; values?: string[] }[];
  tradeCondition?: number | string;
  condition?: number | string;
  tradersReference?: string;
  Gtin?: string;
  gtin?: string;
  discreet?: boolean;
  buyNowAmount?: number;
  startingBidAMount?: number;
  startingBidAmount?: number;
  bidStepAmount?: number;
  reserve?: number;
  recommendedRetailPrice?: number;
  allowOffers?: boolean;
  quantity?: number;
  minimumBidQuantity?: number;
  images?: TradeImage[];
  isLocal?: boolean;
  openTime?: string;
  closeTime?: string;
  paidPromotion?: number;
  autoRelistOption?: number | string;
  autoRelistCount?: number;
  autoRelistEnhancements?: boolean;
  autoExtension?: boolean;
  promotionalCategory?: number;
  promotionalCategoryId?: number;
  promotionalCategoryBreadCrumbs?: string;
  paidSearchRate?: number;
  tradeEnhancements?: { isSelected?: unknown; enhancementFee?: number; [field: string]: unknown }[];
  prompts?: Record<string, unknown>[];
  deliveryType?: number | string;
  handlingTime?: number | string;
  warrantyType?: number | string;
  warrantyText?: string;
  guaranteeType?: number | string;
  guaranteeText?: string;
  shippingVolumetric?: {
    length?: number | string;
    width?: number | string;
    height?: number | string;
    weight?: number | string;
  };
  freeShipping?: boolean;
  [field: string]: unknown;
}

/** One of the seller's listings with the seller's figures, as GET seller/listings sends it. */
export interface SellerListing extends Trade {
  bidCount?: number;
  /** Items won or sold so far. */
  wonQuantity?: number;
  remainingQuantity?: number;
  offerCount?: number;
  watching?: number;
  views?: number;
  /** Sponsored-search percentage. */
  paidSearchRate?: number;
  enhancementPercentageScore?: number;
  /** Business days. */
  handlingTime?: number | string;
  /** Date-time text of the listing's last change. */
  lastModified?: string;
}

/** A page of the seller's listings. */
export interface SellerListingsPage {
  trades?: SellerListing[];
  pageNumber?: number;
  totalResults?: number;
}
