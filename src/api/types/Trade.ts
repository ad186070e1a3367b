import type { UserSummary } from './UserSummary';

/** One image of a listing in four sizes. */
export interface TradeImage {
  id?: number | string;
  image: string;
  thumbnail: string;
  thumbnail_small: string;
  thumbnail_medium: string;
}

/** One option of a variant: an option name with its chosen value. */
export interface ProductVariantOption {
  name: string;
  value: string;
}

/** One variant of a listing; `productVariantId` -1 stands for no variant. */
export interface ProductVariant {
  productVariantId: number;
  /** For a real variant, the number available. */
  quantity: number;
  /** -1 when not set. */
  price: number;
  imageUrl: string;
  options: ProductVariantOption[];
  sku: string;
}

/** Listing sale types as the server names them. */
export type TradeType = 'FIXED_PRICE' | 'ENGLISH_AUCTION';

/** A listing as the server sends it; lists, the cart, orders and the item page carry it. */
export interface Trade {
  tradeId: number;
  title: string;
  /** "FIXED_PRICE" or "ENGLISH_AUCTION" (kept open: the server may add types). */
  type: TradeType | string;
  /** "OPEN", "CLOSED", "LOADED" (scheduled), "DELETED" ... */
  status: string;
  /** The seller's member id. */
  userId: number;
  seller?: UserSummary;
  /** The listing's display price; a list may set it before it hands the record on. */
  amount?: number;
  buyNowAmount?: number;
  currentBidAmount?: number;
  startingBidAmount?: number;
  bidStepAmount?: number;
  recommendedBidAmount?: number;
  reservePrice?: number;
  /** Where the server keeps the reserve to itself: whether the current bid meets it. */
  reserveMet?: boolean;
  bidCount?: number;
  quantity?: number;
  availableQuantity?: number;
  minBidQuantity?: number;
  allowOffers?: boolean;
  offerCount?: number;
  images?: TradeImage[];
  hasPVs?: boolean;
  /** Set by the item page when the listing was shown in a paid search slot. */
  isPaidSearch?: boolean;
  homeCategoryId?: number;
  categoryId?: number;
  categoryBreadCrumb?: string;
  condition?: string;
  location?: string;
  description?: string;
  freeShipping?: boolean;
  /** ISO time texts. */
  openTime?: string;
  closeTime?: string;
  lastModifiedTimeMillis?: number;
  watchCount?: number;
  /** The seller's alias. */
  userAlias?: string;
  /** 1 "New", 2 "Secondhand", 3 "Refurbished", 4 "Open box". */
  conditionType?: number;
  recommendedRetailPrice?: number;
  /** Per cent off, shown on fixed-price listings from 5. */
  discountPercentage?: number;
  /** Promotion flag text; may hold markup. */
  promotionFlag?: string;
  /** The promotion the listing belongs to. */
  promotionFlagLabel?: string;
  shippingFlag?: string;
  hotSelling?: boolean;
  /** 0 for an auction, 5 for a fixed-price listing. */
  typeId?: number;
  /** Reserve price; above 0 means the auction has a reserve (not every server sends it). */
  reserve?: number;
  /** The auction has a reserve, where the server keeps the reserve price to itself. */
  hasReserve?: boolean;
  remainingQuantity?: number;
  /** Units sold; equal to `quantity` means sold out. */
  wonQuantity?: number;
  productAttributes?: { name: string; values?: string[] }[];
  warrantyType?: number;
  warrantyText?: string;
  guaranteeType?: number;
  guaranteeText?: string;
  /** The category path from the root, each element one key mapped to its category. */
  ancestorCategoryList?: Record<string, { categoryId: number; name: string }>[];
  digitalProduct?: boolean;
  /** The listing's web address, for sharing. */
  shareURL?: string;
}
