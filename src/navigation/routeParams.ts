import type { Trade } from '@/api/types/Trade';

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
}

/** A seller's store: the seller's member id and, optionally, the sort of the listings. */
export interface StoreRouteParams {
  sellerId: number;
  /** "Time-Desc" when absent. */
  orderBy?: string;
}

/** The tab stack, opened on one of its tabs. */
export interface TabStackRouteParams {
  screen?: string;
}

/** A route to open, with its parameters. */
export interface RouteTarget {
  name: string;
  params?: object;
}

/** The operations of the root stack's navigator that the navigation helpers use. */
export interface StackNavigation {
  push(name: string, params?: object): void;
  navigate(name: string, params?: object): void;
  replace(name: string, params?: object): void;
  canGoBack(): boolean;
  goBack(): void;
  popToTop(): void;
}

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

/** The in-app web view. */
export interface WebViewRouteParams {
  url: string;
  /** Addresses other than `url` are handed to the link lookup instead of being opened. */
  disableNavigation?: boolean;
}
