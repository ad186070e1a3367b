import type { AccountDetails } from '@/api/types/AccountDetails';
import type { CartData, SellerCartData } from '@/api/types/CartData';
import type { AccountSummaryData } from '@/api/types/Discovery';
import type { ProductVariant } from '@/api/types/Trade';
import { ColorPalette } from '@/styles/palettes';

import type { AddressData } from './addressRecords';
import { deepFreeze } from './deepFreeze';
import { defaultDialogData, type SnackBarData } from './overlayDefaults';
import type {
  CombinedShipmentsData,
  CustomShippingData,
  InternationalSettingsData,
  ListingData,
  ListingSearchCriteria,
  NewsletterList,
  OrderSearchCriteria,
  ParcelData,
  PayoutData,
  RegistrationDetails,
  SaleSearchCriteria,
  UserAccountCriteria,
} from './recordTypes';

export { defaultDialogData };

// Every date below is the moment the app started; they do not move while it runs.
const startMoment = new Date();
const LISTING_CRITERIA_DAYS = 60;
const DAY_MS = 24 * 60 * 60 * 1000;
const SOUTH_AFRICA_VOP_ID = 193;

/** The counters of the account summary, all 0 before the server answers. */
export interface AccountSummaryDefaults extends AccountSummaryData {
  buyer: Record<
    | 'accountBalance'
    | 'zudAdezeBalance'
    | 'cartItems'
    | 'watchlistItems'
    | 'offerActivityCount'
    | 'auctionActivityCount'
    | 'orderActivityCount'
    | 'ratingActivityCount'
    | 'threadActivityCount',
    number
  >;
  seller: Record<
    | 'accountBalance'
    | 'offerActivityCount'
    | 'orderActivityCount'
    | 'ratingActivityCount'
    | 'threadActivityCount'
    | 'auctionActivityCount',
    number
  >;
}

/** A new listing: the wizard's starting record. */
export const blankListingData: Readonly<ListingData> = deepFreeze<ListingData>({
  allowOffers: false,
  attributes: [],
  autoExtension: false,
  autoRelistCount: -1,
  autoRelistEnhancements: false,
  autoRelistOption: 0,
  bidStepAmount: -1,
  buyNowAmount: -1,
  closeTime: new Date(startMoment),
  currency: 1,
  description: '',
  deliveryType: 0,
  discreet: false,
  gtin: '',
  guaranteeType: 0,
  guaranteeText: '',
  homeCategoryName: '',
  homeCategoryBreadCrumbs: '',
  homeCategoryId: -1,
  imageUrls: [],
  location: true,
  minimumBidQuantity: 1,
  mode: 'new',
  openTime: new Date(startMoment),
  paidPromotion: 0,
  promotionalCategoryId: -1,
  promotionalCategoryBreadCrumbs: '',
  prompts: [],
  quantity: 1,
  recommendedRetailPrice: -1,
  reserve: -1,
  shippingOption: -1,
  startingBidAMount: -1,
  paidSearchRate: 0,
  title: '',
  tradeId: -1,
  tradeType: 5,
  tradersReference: '',
  tradeCondition: 1,
  tradeEnhancements: [],
  warrantyType: 0,
  warrantyText: '',
  length: 0,
  width: 0,
  height: 0,
  weight: 0,
  handlingTime: 3,
  status: 'PENDING',
  freeShippingEnabled: false,
});

/** No variant: what add-to-cart sends when none is chosen. */
export const emptyProductVariant: Readonly<ProductVariant> = deepFreeze<ProductVariant>({
  quantity: 1,
  productVariantId: -1,
  price: -1,
  imageUrl: '',
  options: [],
  sku: '',
});

/** The empty cart. */
export const emptyCartData: Readonly<CartData> = deepFreeze<CartData>({
  cartItemsBySeller: [],
  cartItemCount: 0,
  activeOrders: [],
});

/** Stands in for a seller's group that is not in the cart, so its items read as none. */
export const emptySellerCartData: Readonly<SellerCartData> = deepFreeze<SellerCartData>({
  cartItems: [],
  sellerSummary: {
    reviewPercentage: 0,
    starCount: 0,
    reviewScore: 0,
    verifiedUser: false,
    alias: '',
    createdTime: '',
    userId: 0,
    status: '',
  },
  activeOrder: [],
  freeShipping: false,
});

/** A new address, in South Africa, with collection hours 08:00 to 17:00. */
export const defaultAddressData: Readonly<AddressData> = deepFreeze<AddressData>({
  id: -1,
  nickname: '',
  specialInstructions: '',
  location: {
    type: 'RESIDENTIAL',
    typeId: 0,
    buildingInformation: '',
    streetAddress1: '',
    streetAddress2: '',
    suburb: '',
    city: '',
    province: '',
    country: SOUTH_AFRICA_VOP_ID,
    countryName: 'South Africa',
    postalCode: '',
    isDefault: false,
    buyerCollection: false,
  },
  contact: {
    firstName: '',
    lastName: '',
    mobileNumber: '',
    emailAddress: '',
    fromTime: '08:00',
    toTime: '17:00',
  },
});

/** A custom parcel, given by its dimensions. */
export const defaultParcelData: Readonly<ParcelData> = deepFreeze<ParcelData>({
  label: '',
  parcelId: -1,
  value: -1,
  isDefault: false,
  length: -1,
  width: -1,
  height: -1,
  weight: -1,
});

/** The snack bar host's resting state: no message. */
export const defaultSnackBarData: Readonly<SnackBarData> = deepFreeze<SnackBarData>({
  timeOut: 2000,
  msg: '',
  position: -10,
  backgroundColor: ColorPalette.alwaysWhite,
  textColor: ColorPalette.alwaysBlack,
});

/** The account summary before the server's answer. */
export const defaultAccountSummaryData: Readonly<AccountSummaryDefaults> =
  deepFreeze<AccountSummaryDefaults>({
    buyer: {
      accountBalance: 0,
      zudAdezeBalance: 0,
      cartItems: 0,
      watchlistItems: 0,
      offerActivityCount: 0,
      auctionActivityCount: 0,
      orderActivityCount: 0,
      ratingActivityCount: 0,
      threadActivityCount: 0,
    },
    seller: {
      accountBalance: 0,
      offerActivityCount: 0,
      orderActivityCount: 0,
      ratingActivityCount: 0,
      threadActivityCount: 0,
      auctionActivityCount: 0,
    },
    categories: [],
    promotions: { featured: [], more: [] },
  });

/** The empty registration form. */
export const defaultRegistrationDetails: Readonly<RegistrationDetails> =
  deepFreeze<RegistrationDetails>({
    firstName: '',
    lastName: '',
    mobileNumber: '',
    emailAddress: '',
    confirmEmailAddress: '',
    password: '',
  });

/** The mailing lists offered at registration, in the order their ids are sent. */
export const defaultNewsletterData: readonly Readonly<NewsletterList>[] = deepFreeze<
  NewsletterList[]
>([
  { id: 17642643, label: 'Daily Deals', checked: true },
  { id: 17642934, label: 'Specials and Promotions', checked: true },
  { id: 17642030, label: 'Zorvik Wednesday (R1 auctions)', checked: true },
  { id: 17632821, label: 'Trelk Friday (R1 auctions)', checked: true },
]);

/** The empty account details form. */
export const defaultAccountDetails: Readonly<AccountDetails> = deepFreeze<AccountDetails>({
  country: SOUTH_AFRICA_VOP_ID,
  firstName: '',
  lastName: '',
  userName: '',
  address1: '',
  address2: '',
  zipCode: '',
  mobileNumber: '',
  userId: -1,
  telephone1: '',
  emailAddress: '',
  notifyLevel: 0,
});

/** The empty payout request form. */
export const defaultPayoutData: Readonly<PayoutData> = deepFreeze<PayoutData>({
  requestAmount: '',
  accountHolder: '',
  accountNumber: '',
  bank: '',
  bankName: '',
  accountType: '',
  branchName: '',
  branchCode: '',
});

/** International shipping switched off. */
export const defaultInternationalSettingsData: Readonly<InternationalSettingsData> =
  deepFreeze<InternationalSettingsData>({
    internationalShippingEnabled: false,
    shippingMessage: '',
    flatRate: '0',
  });

/** Combined shipments switched off. */
export const defaultCombinedShipmentsData: Readonly<CombinedShipmentsData> =
  deepFreeze<CombinedShipmentsData>({
    allowCombineOrders: false,
    maxCombineDaysLimit: 0,
  });

/** The empty own-courier shipment form. */
export const defaultCustomShippingData: Readonly<CustomShippingData> =
  deepFreeze<CustomShippingData>({
    shipmentType: 0,
    courierId: -1,
    trackingId: '',
    note: '',
  });

/**
 * The seller listings' untouched criteria. The list screen tells "untouched" by identity with
 * this instance, so "Clear" must set this record itself, never a copy.
 */
export const defaultListingSearchCriteria: Readonly<ListingSearchCriteria> =
  deepFreeze<ListingSearchCriteria>({
    searchTerm: '',
    pageNumber: 1,
    orderBy: 'Time-Desc',
    mode: 'LoadedOrOpen',
    type: -1,
    fromDate: startMoment.toISOString(),
    toDate: new Date(startMoment.getTime() + LISTING_CRITERIA_DAYS * DAY_MS).toISOString(),
  });

/** The account statement's criteria. */
export const defaultUserAccountCriteria: Readonly<UserAccountCriteria> =
  deepFreeze<UserAccountCriteria>({
    resultsPerPage: 100,
    reportStyle: 'Summary',
    ReportMode: 'DateRange',
    feeSearched: '-1',
    Trade_TradeId: '',
    FromYearMonth: new Date(startMoment),
    ToYearMonth: new Date(startMoment),
    orderBy: 'date',
  });

/** The buyer's order list criteria. */
export const defaultOrderSearchCriteria: Readonly<OrderSearchCriteria> =
  deepFreeze<OrderSearchCriteria>({
    title: '',
    orderId: '',
    seller: '',
    findTrade: 'orderId',
    pageNumber: 1,
    period: 'PastThreeMonths',
    bidType: 'any',
    paymentStatus: '',
    status: '',
  });

/** The seller's sale list criteria. */
export const defaultSaleSearchCriteria: Readonly<SaleSearchCriteria> =
  deepFreeze<SaleSearchCriteria>({
    title: '',
    sellersOrderStatus: -1,
    orderId: '',
    seller: '',
    pageNumber: 1,
    period: 'PastOneYear',
    bidType: 'any',
    checkoutStatus: '',
    paymentStatus: '',
    status: '',
    alteredShippingAmount: '',
    ratingsFromBuyerStatus: '',
    ratingsFromSellerStatus: '',
    sncStatus: '',
  });
