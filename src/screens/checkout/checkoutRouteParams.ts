import type { CartItem } from '@/api/types/CartData';

/** The route "Checkout": one seller's cart items, or an existing order. */
export interface CheckoutRouteParams {
  sellerUserId?: number;
  /** The seller's cart items; the checkout keeps those it can still sell. */
  items?: CartItem[];
  /** -1 (or absent) for a new checkout. */
  orderId?: number | string;
  /** Join the seller's open unpaid order; true when absent. */
  combine?: boolean;
  /** The order is confirmed already: the checkout starts on its payment step. */
  checkedOut?: boolean;
}

/** The tab "Cart". */
export interface CartRouteParams {
  /** A link's seller, whose group the cart marks once it has loaded. */
  sellerUserId?: number;
}
