import type { CategoryAttribute } from '@/api/types/Selling';

/** A paid enhancement chosen for a listing. */
export interface ListingEnhancement {
  enhancementFee: number;
  [field: string]: unknown;
}

/** A seller's question that the buyer answers at checkout. */
export type ListingPrompt = Record<string, unknown>;

/** A number, or the digit text a picker handed it back as; compared as a number. */
export type PickedNumber = number | string;

/**
 * The listing wizard's record of one listing; -1 in a number field means not set. Fields set by
 * pickers may hold digit texts, and are sent in the form they are held in.
 */
export interface ListingData {
  allowOffers: boolean;
  attributes: CategoryAttribute[];
  autoExtension: boolean;
  /** 1 once a relist choice is made, 0 when relisting is switched off. */
  autoRelistCount: number;
  autoRelistEnhancements: boolean;
  /** A value of `relistOptions`; 0 = do not relist. */
  autoRelistOption: number;
  bidStepAmount: number;
  buyNowAmount: number;
  closeTime: Date;
  /** Always 1 (rand). */
  currency: number;
  /** Markup. */
  description: string;
  /** A value of the delivery types: standard, digital, allows collection, collection only. */
  deliveryType: PickedNumber;
  discreet: boolean;
  gtin: string;
  guaranteeType: PickedNumber;
  guaranteeText: string;
  homeCategoryName: string;
  /** The category's full path; the success fee is read from it. */
  homeCategoryBreadCrumbs: string;
  homeCategoryId: number;
  imageUrls: string[];
  /** The server's `isLocal`. */
  location: boolean;
  minimumBidQuantity: number;
  mode: 'new' | 'edit';
  openTime: Date;
  /** A value of `paidPromotions`; 0 = custom dates. */
  paidPromotion: number;
  promotionalCategoryId: number;
  promotionalCategoryBreadCrumbs: string;
  prompts: ListingPrompt[];
  quantity: number;
  recommendedRetailPrice: number;
  reserve: number;
  /** Always -1 from the wizard. */
  shippingOption: number;
  /** The server's name, capital M included. */
  startingBidAMount: number;
  /** Sponsored-search percentage. */
  paidSearchRate: number;
  title: string;
  /** -1 for a new listing. */
  tradeId: number;
  /** 5 = buy now, 0 = auction. */
  tradeType: number;
  tradersReference: string;
  /** A value of `conditionOptions`; 1 = new. */
  tradeCondition: PickedNumber;
  tradeEnhancements: ListingEnhancement[];
  warrantyType: PickedNumber;
  warrantyText: string;
  /** Parcel dimensions in cm and weight in kg; 0 = not given. */
  length: PickedNumber;
  width: PickedNumber;
  height: PickedNumber;
  weight: PickedNumber;
  /** Business days, a value of `handlingTimeOptions`. */
  handlingTime: PickedNumber;
  status: string;
  freeShippingEnabled: boolean;
}

/** A parcel type of the shipping settings, or a parcel of a courier booking; -1 = not given. */
export interface ParcelData {
  label: string;
  /** -1 for a custom parcel given by its dimensions. */
  parcelId: number;
  /** Equal to `parcelId`, so the record can serve as a picker option. */
  value: number;
  isDefault: boolean;
  length: number;
  width: number;
  height: number;
  weight: number;
}

/** Query of the seller's listings. */
export interface ListingSearchCriteria {
  searchTerm: string;
  pageNumber: number;
  orderBy: string;
  /** A listing status of the seller listing filters. */
  mode: string;
  /** -1 any, 0 auction, 5 buy now. */
  type: number;
  /** ISO text. */
  fromDate: string;
  /** ISO text. */
  toDate: string;
}

/** Query of the account statement. */
export interface UserAccountCriteria {
  resultsPerPage: number;
  reportStyle: 'Summary' | 'Detailed';
  ReportMode: 'DateRange' | 'Trade';
  /** A fee type code; "-1" = any. */
  feeSearched: string;
  Trade_TradeId: string;
  FromYearMonth: Date;
  ToYearMonth: Date;
  orderBy: string;
}

/** Query of the buyer's orders. */
export interface OrderSearchCriteria {
  title: string;
  orderId: string;
  seller: string;
  /** Which of the three search fields is in use. */
  findTrade: string;
  pageNumber: number;
  period: string;
  bidType: string;
  paymentStatus: string;
  status: string;
  /** Added by a sort choice. */
  orderBy?: string;
}

/** Query of the seller's sales. */
export interface SaleSearchCriteria {
  title: string;
  /** Id of one of the seller's own order statuses; -1 = any. */
  sellersOrderStatus: number;
  orderId: string;
  seller: string;
  pageNumber: number;
  period: string;
  bidType: string;
  checkoutStatus: string;
  paymentStatus: string;
  status: string;
  alteredShippingAmount: string;
  ratingsFromBuyerStatus: string;
  ratingsFromSellerStatus: string;
  sncStatus: string;
  /** Added by the refine panel when "Search by" is used. */
  findTrade?: string;
  /** Added by a sort choice. */
  orderBy?: string;
}

/** The registration form. */
export interface RegistrationDetails {
  firstName: string;
  lastName: string;
  mobileNumber: string;
  emailAddress: string;
  confirmEmailAddress: string;
  password: string;
}

/** A newsletter mailing list the member may join at registration. */
export interface NewsletterList {
  id: number;
  label: string;
  checked: boolean;
}

/** The payout request form. */
export interface PayoutData {
  requestAmount: string;
  accountHolder: string;
  accountNumber: string;
  bank: string;
  bankName: string;
  /** A value of `bankAccountTypeOptions`. */
  accountType: string;
  branchName: string;
  branchCode: string;
}

/** The seller's international shipping settings. */
export interface InternationalSettingsData {
  internationalShippingEnabled: boolean;
  shippingMessage: string;
  /** Kept as the typed text. */
  flatRate: string;
}

/** The seller's combined-shipments settings. */
export interface CombinedShipmentsData {
  allowCombineOrders: boolean;
  maxCombineDaysLimit: number;
}

/** The seller's own-courier shipment form. */
export interface CustomShippingData {
  /** 0 tracking number, 1 other. */
  shipmentType: number;
  /** -1 = none chosen. */
  courierId: number;
  trackingId: string;
  note: string;
}
