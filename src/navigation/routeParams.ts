import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import type { SellerOrderStatus } from '@/api/endpoints/sales';
import type { CartItem } from '@/api/types/CartData';
import type { PaymentOption, SaleData } from '@/api/types/OrderData';
import type { Trade } from '@/api/types/Trade';
import type { SavedCard } from '@/api/types/UserProfile';
import type { UserType } from '@/constants/enums';

/** The listing page: the listing as the caller holds it, or only its id. */
export interface ItemRouteParams {
  trade?: Trade;
  tradeId?: number | string;
  /** The listing was shown in a paid search slot; the page passes it on with its request. */
  isPaidSearch?: boolean;
}

/** The buyer's order page. */
export interface OrderRouteParams {
  orderId: number;
  /** Paid in the app and perhaps not confirmed by the server yet: the page treats it as paid. */
  pendingPayment?: boolean;
  transactionId?: number | string;
  isVopPayPayment?: boolean;
}

/** One checkout: one seller's cart items, or an existing order. */
export interface CheckoutRouteParams {
  sellerUserId?: number;
  /** The seller's cart items; the checkout keeps those it can still sell. */
  items?: CartItem[];
  /** -1 (or absent) for a new checkout; a text is read as its number. */
  orderId?: number | string;
  /** Join the seller's open unpaid order; true when absent. */
  combine?: boolean;
  /** The order is confirmed already: the checkout starts on its payment step. */
  checkedOut?: boolean;
}

/** The cart tab. */
export interface CartRouteParams {
  /** A link's seller, whose group the cart marks once it has loaded. */
  sellerUserId?: number;
}

/** A seller's store: the seller's member id (or user name) and, optionally, the sort. */
export interface StoreRouteParams {
  /** The seller's member id, or a user name (text that does not begin with digits). */
  sellerId?: number | string;
  /** The title; "Results" when absent. */
  alias?: string;
  /** "Time-Desc" when absent. */
  orderBy?: string;
}

/** The listing a wizard edits or copies: a row of the seller's listings, or a link's part of one. */
export interface ExistingListingReference {
  /** The listing to load; only a whole number is loaded. */
  tradeId?: number | string;
  /** "copy" lists a new listing made from this one; anything else edits it. */
  mode?: string;
  /** The category whose attribute choices come with the listing. */
  homeCategoryId?: number | string;
  [field: string]: unknown;
}

/** The listing wizard: a new listing without parameters. */
export interface SellAnItemRouteParams {
  existingListingData?: ExistingListingReference;
  /** The step to open at, 0 to 6; any other value opens the first. */
  step?: number | string;
}

/** The tab stack, opened on one of its tabs (with that tab's parameters). */
export type TabStackRouteParams = NavigatorScreenParams<TabParamList>;

/** A sheet on its own route: the element to show (mostly framed by `BottomSheetContainer`). */
export interface BottomSheetRouteParams {
  content?: ReactNode;
}

/** A dialog on its own route; every field is optional. */
export interface DialogRouteParams {
  title?: string;
  description?: ReactNode;
  primaryLabel?: string;
  secondaryLabel?: string;
  cancelLabel?: string;
  primaryOnSelected?: () => void;
  secondaryOnSelected?: () => void;
  /** Gives the dialog a "Delete" button that runs this, then closes. */
  onDeleteSelected?: () => void;
}

/** Search criteria as the results screen takes them (the server's names). */
export type SearchResultsRouteParams = Record<string, unknown> & {
  includedKeywords?: string;
  categoryId?: number | string;
  tradeType?: string;
  /** true from the offers list; the criteria's own "1" or "-1" from a saved search. */
  allowOffers?: boolean | string;
};

/** Orders or sales: the buyer's orders unless `userType` is "seller". */
export interface OrdersRouteParams {
  userType?: UserType;
  label?: string;
  criteria?: object;
  tradeId?: number | string;
}

/**
 * One offer seen from one side. Links may bring anything: the screen checks `offerId` and
 * `userType` before either goes into a request path.
 */
export interface OfferActivityRouteParams {
  offerId?: number | string;
  userType?: string;
  /** The newest event's type as the opener knows it; read only when the screen opens. */
  lastOfferEventType?: string;
  /** The listing, where a link names it. */
  tradeId?: number | string;
}

/** Offers of one side, or the offers on one listing. */
export interface OffersRouteParams {
  userType?: UserType;
  label?: string;
  tradeId?: number | string;
}

/** A payment on the payment service's pages, as the payment-method picker starts it. */
export interface VopPayRouteParams {
  /** "order", "listing", or anything else for the seller's account. */
  paymentIntent: string;
  /** The order id, the listing's trade id or the account payment's reference; -1 for none. */
  referenceId: number | string;
  /** The method code ("credit-card" for a saved card). */
  paymentMethod: string;
  /** Rand. */
  amountDue: number;
  shouldSaveCard?: boolean;
  /** The saved card to charge. */
  selectedCard?: SavedCard;
  /**
   * Names the card's security code, which the picker holds aside: the code itself never enters
   * route parameters, which the navigation state keeps.
   */
  securityCodeTicket?: string;
}

/** What a seller pays outside an order: a listing's fees or the account's balance. */
export interface SellerPaymentRouteParams {
  /** "listing", else an account payment. */
  paymentIntent?: string;
  paymentOptions?: PaymentOption[];
  /** The listing's trade id, or the account payment's merchant reference. */
  reference?: string | number;
  /** Rand. */
  amountDue?: number;
}

/** An order paid with an in-app method. */
export interface PaymentRouteParams {
  referenceId: number | string;
  /** Rand. */
  amountDue: number;
  /** The chosen method's label, which picks the form. */
  selectedPaymentMethod?: string;
  paymentMethods?: PaymentOption[];
}

/** Payment results that end on the seller's listings or the account page. */
export interface PaymentReturnParams {
  referenceId?: number | string;
  isVopPayPayment?: boolean;
  paymentSuccessful?: boolean;
  callbackURLType?: string;
}

/**
 * The parameters of every route of the root stack. Routes whose callers pass nothing take
 * `undefined`; links from the server's lookup may add parameters the server names, so screens
 * read them defensively.
 */
export type RootStackParamList = {
  TabStack: TabStackRouteParams | undefined;
  SellerPayout: undefined;
  AccountDetailsSettings: undefined;
  AddressSettings: AddressSettingsRouteParams | undefined;
  Auctions: undefined;
  ZudAdeze: { zudAdezeBalance?: number } | undefined;
  VopPay: VopPayRouteParams;
  BuyerProtectionProgramme: undefined;
  /** The sale as the sale screen holds it, or (from a link) only its id. */
  BookShipment: { order?: SaleData; orderId?: number; isReturnShipment?: boolean };
  Checkout: CheckoutRouteParams;
  CustomShipping: { orderId: number };
  DeveloperMenu: undefined;
  EmailSettings: { emailAddress?: string } | undefined;
  /** A sign-in refusal may leave the address out; the screen shows what it has. */
  EmailVerification: { emailAddress?: string; userId?: number; firstLogin?: boolean };
  ForgotPassword: ForgotPasswordRouteParams | undefined;
  Item: ItemRouteParams;
  Login: LoginRouteParams | undefined;
  NewsletterSettings: { newsletterId?: number | string } | undefined;
  NotificationSettings: undefined;
  OfferActivity: OfferActivityRouteParams | undefined;
  Offers: OffersRouteParams | undefined;
  Order: OrderRouteParams;
  Orders: OrdersRouteParams | undefined;
  PasswordSettings: { passwordResetToken?: string } | undefined;
  Payment: PaymentRouteParams;
  PaymentsMade: undefined;
  Promotions: Record<string, unknown> | undefined;
  QuestionsAndAnswers: { userType?: UserType; showThread?: boolean } | undefined;
  RatingsRequired: { userType?: UserType } | undefined;
  /** A link may give the id as digits, or a record that carries it. */
  Sale: { orderId?: number | string; order?: { orderId?: number | string } };
  SaleStatuses: undefined;
  SavedSearches: undefined;
  SavedCardSettings: undefined;
  SearchResults: SearchResultsRouteParams | undefined;
  SellerSearch: { includedKeywords?: string } | undefined;
  DaduzuZuzized: { flaggingOrigin?: 'payoutRequest' | 'listingItem' } | undefined;
  ShippingSettings: undefined;
  SellAnItem: SellAnItemRouteParams | undefined;
  SellerListings:
    | (PaymentReturnParams & { tradeId?: number; mode?: string; searchCriteria?: object })
    | undefined;
  SellerPayment: SellerPaymentRouteParams | undefined;
  Support: undefined;
  Store: StoreRouteParams;
  Stores: undefined;
  TermsAndConditions: undefined;
  UserAccount: PaymentReturnParams | undefined;
  UserRegistration: Record<string, unknown> | undefined;
  ViewedItems: undefined;
  Watchlist: undefined;
  WebView: WebViewRouteParams;
  XRatedSettings: undefined;
  BottomSheet: BottomSheetRouteParams;
  Dialog: DialogRouteParams;
  UserVerification: { mobileNumber?: string; userId: number; emailAddress?: string };
  SaleStatusesForm: { saleStatus?: SellerOrderStatus } | undefined;
};

/** The name of a route of the root stack. */
export type RootRoute = keyof RootStackParamList;

/** The parameters of the tabs inside "TabStack". */
export type TabParamList = {
  Home: undefined;
  Search: { autoFocus?: boolean } | undefined;
  Account: undefined;
  Cart: CartRouteParams | undefined;
  Login: LoginRouteParams | undefined;
  Support: undefined;
};

/** The name of a tab. */
export type TabRoute = keyof TabParamList;

/** The steps of one checkout: the stack inside the "Checkout" route. */
export type CheckoutStackParamList = {
  Checkout_Confirmation: undefined;
  Checkout_Shipping: undefined;
  Checkout_Payment: undefined;
};

/** Every route name a screen may be drawn under, with its parameters. */
export type AnyRouteParamList = RootStackParamList & TabParamList & CheckoutStackParamList;

/** The name of any route a screen may be drawn under. */
export type AnyRoute = keyof AnyRouteParamList;

/**
 * The navigation handle of a screen of the root stack; every `navigate`, `push` and `replace`
 * is checked against the route list. Tabs and checkout steps reach root routes through it too.
 */
export type StackHandle = NativeStackNavigationProp<RootStackParamList>;

/** A tab screen's handle: the tabs by name, and the root stack's routes through it. */
export type TabHandle = CompositeNavigationProp<BottomTabNavigationProp<TabParamList>, StackHandle>;

/** A checkout step's handle: the other steps by name, and the root stack's routes. */
export type CheckoutStepHandle = CompositeNavigationProp<
  NativeStackNavigationProp<CheckoutStackParamList>,
  StackHandle
>;

/** The operations of the root stack that the navigation helpers use. */
export type StackNavigation = Pick<
  StackHandle,
  'push' | 'navigate' | 'replace' | 'canGoBack' | 'goBack' | 'popToTop'
>;

/** A route of the root stack to open, with its parameters checked against the route. */
export type RouteTarget = {
  [Name in RootRoute]: undefined extends RootStackParamList[Name]
    ? { name: Name; params?: RootStackParamList[Name] }
    : { name: Name; params: RootStackParamList[Name] };
}[RootRoute];

/** The sign-in screen: a pre-filled address, and the route to open once signed in. */
export interface LoginRouteParams {
  email?: string;
  /** A registered route name; anything else is not opened. */
  redirectCallbackScreen?: string;
  redirectCallbackParams?: object;
  /** Back to the tabs on "Home" after signing in, instead of going back. */
  firstLogin?: boolean;
}

/** The forgotten-password screen; with a reset token it is the new-password form. */
export interface ForgotPasswordRouteParams {
  email?: string;
  passwordResetToken?: string;
}

/** The address book; both flags are false when absent. */
export interface AddressSettingsRouteParams {
  /** Opens straight into the editor on a new address. */
  isCreatingNewAddress?: boolean;
  /** Works on the seller's collection addresses instead of the delivery addresses. */
  isHandlingCollectionAddresses?: boolean;
}

/** The in-app web view. */
export interface WebViewRouteParams {
  url: string;
  /** Addresses other than `url` are handed to the link lookup instead of being opened. */
  disableNavigation?: boolean;
}
