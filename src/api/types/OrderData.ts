import type { TradeImage } from './Trade';
import type { UserSummary } from './UserSummary';

/** A payment method the server offers for an order, a listing fee or the seller account. */
export interface PaymentOption {
  label: string;
  value: string;
  /** Paid on the payment service's pages; treated as true when absent. */
  isVopPay?: boolean;
  [field: string]: unknown;
}

/** One courier or collection choice for an order or a listing. */
export interface ShippingRate {
  shippingMethodId?: number;
  label?: string;
  amount?: number;
  [field: string]: unknown;
}

/** One line of an order: listing, quantity, amount, variant, prompts and ratings. */
export interface OrderItem {
  bidId: number;
  tradeId: number;
  title: string;
  quantity: number;
  amount: number;
  productVariantId?: number;
  images?: TradeImage[];
  prompts?: Record<string, unknown>[];
  buyerRating?: string | null;
  sellerRating?: string | null;
  [field: string]: unknown;
}

/** A courier booking or own-shipping record of an order. */
export interface Fulfillment {
  shipmentId: number;
  courierName?: string;
  trackingId?: string;
  trackingUrl?: string;
  [field: string]: unknown;
}

/** A message between the parties, or a seller's private note. */
export interface OrderNote {
  noteId: number;
  type: 'BUYER_TO_SELLER' | 'SELLER_TO_BUYER' | 'SELLER_PRIVATE';
  note: string;
  createdTime?: string;
  [field: string]: unknown;
}

/** An order as the buyer sees it. */
export interface OrderData {
  orderId: number;
  orderItems: OrderItem[];
  seller?: UserSummary;
  buyersTotalAmount?: number;
  totalAmount?: number;
  totalItemAmount?: number;
  totalItemQuantity?: number;
  totalPaidAmount: number;
  calculatedShippingAmount?: number;
  checkedOut: boolean;
  shippingHash?: string;
  shippingMethod?: ShippingRate | null;
  deliveryAddress?: Record<string, unknown> | null;
  fulfillments?: Fulfillment[];
  paymentOptions?: PaymentOption[];
  discountCodes?: unknown[];
  discountId?: number;
  notes?: OrderNote[];
  [field: string]: unknown;
}

/** A sale as the seller sees it; `shippingVolumetric` tells it from an order. */
export interface SaleData extends OrderData {
  status?: string;
  buyer?: UserSummary;
  shippingVolumetric?: number;
}

/** The shipping offer that the order-process steps answer with. */
export interface ShippingOffer {
  shippingHash: string;
  shippingOptions: ShippingRate[];
  shippingMotivation?: string;
}

/** The answer of an order-process step. */
export interface OrderProcessAnswer {
  order: OrderData;
  paymentOptions?: PaymentOption[];
  shipping?: ShippingOffer[];
}
