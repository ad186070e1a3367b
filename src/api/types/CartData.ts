import type { TradeImage } from './Trade';
import type { UserSummary } from './UserSummary';

/** One line of an unpaid order shown with the cart; `images` is one image, not a list. */
export interface CartOrderItem {
  price: number;
  quantity: number;
  images: TradeImage;
  [field: string]: unknown;
}

/** One line of the cart, keyed by `tradeId` together with `productVariantId`. */
export interface CartItem {
  tradeId: number;
  /** -1 for none. */
  productVariantId: number;
  /** The seller; equals the group's `sellerSummary.userId`. */
  userId: number;
  title: string;
  images: TradeImage[];
  /** The listing's price. */
  amount: number;
  /** The line's unit price (the variant's, where there is one). */
  price: number;
  quantity: number;
  availableQuantity: number;
  minBidQuantity: number;
  productVariantOptionsSummary: string;
  isAvailable: boolean;
  status: string;
  type: string;
  hasPVs?: boolean;
  isPaidSearch?: boolean;
  homeCategoryId?: number;
  categoryBreadCrumb?: string;
  closeTime?: string;
}

/** One seller's group in the cart. */
export interface SellerCartData {
  sellerSummary: UserSummary & { createdTime: string; status: string };
  cartItems: CartItem[];
  /** The member's unpaid order from this seller. */
  activeOrder: { orderId: number; orderItems: CartOrderItem[] }[];
  freeShipping: boolean;
}

/** The cart as the server sends it: items grouped by seller. */
export interface CartData {
  cartItemsBySeller: SellerCartData[];
  cartItemCount: number;
  /** The member's unpaid orders, shown apart from the groups. */
  activeOrders: { orderId: number; checkedOut: boolean; orderItems: CartOrderItem[] }[];
}
