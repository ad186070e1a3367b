import type { ServerParcel } from '@/utils/parcelTypes';

import type { Review } from './Review';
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

/** One charge of a courier rate. */
export interface ShippingCheckoutCharge {
  name?: string;
  /** "BASE_RATE" or "SURCHARGE". */
  type?: string;
  price?: number;
}

/** One priced courier or collection choice for an order or a listing. */
export interface ShippingRate {
  /** The shipping method id, sent back as the chosen method. */
  id?: number;
  /** "BUYER_COLLECTION" and "INTERNATIONAL_SHIPPING" have meaning in the app. */
  type?: string;
  label?: string;
  /** Rand; -1 means no price. */
  totalPrice?: number;
  /** Markup. */
  note?: string;
  insuranceCost?: number;
  shippingCheckoutRate?: {
    service_name?: string;
    description?: string;
    shipping_checkout_charges?: ShippingCheckoutCharge[];
  } | null;
  /** The checkout's own placeholder for an address abroad. */
  isInternational?: boolean;
  [field: string]: unknown;
}

/** An order's shipping method as the order answers carry it. */
export interface OrderShippingMethod extends ShippingRate {
  name?: string;
  shippingHash?: string;
}

/** One answer choice of a seller's question. */
export interface PromptOption {
  text?: string;
  /** Counted from 1 by the server. */
  position?: number;
  amount?: number;
  /** The server's mark of the chosen (or default) option. */
  selected?: boolean;
  [field: string]: unknown;
}

/** A seller's question on an order line, as the server sends it. */
export interface ServerPrompt {
  /** Part of the answer's form key. */
  name: string;
  /** Contains "TEXT" for a free-text answer; otherwise a choice of options. */
  type?: string;
  text?: string;
  help?: string;
  mandatory?: boolean;
  options?: PromptOption[];
  [field: string]: unknown;
}

/** The listing of an order line, as the order answers carry it under `trade`. */
export interface OrderItemListing {
  tradeId: number;
  title?: string;
  status?: string;
  /** The seller. */
  userId?: number;
  userAlias?: string;
  /** 0 standard shipping, 1 digital delivery, 2 allows collection, 3 collection only. */
  deliveryType?: number;
  remainingQuantity?: number;
  minBidQuantity?: number;
  amount?: number;
  images?: TradeImage[] | TradeImage;
  [field: string]: unknown;
}

/** One line of an order: listing, quantity, amount, variant, prompts and ratings. */
export interface OrderItem {
  bidId: number;
  tradeId: number;
  title: string;
  quantity: number;
  /** Unit price in rand. */
  amount: number;
  trade?: OrderItemListing;
  availableQuantity?: number;
  productVariantId?: number;
  productVariantOptions?: string;
  image?: TradeImage;
  images?: TradeImage[] | TradeImage;
  orderId?: number;
  prompts?: ServerPrompt[];
  buyerRating?: string | null;
  sellerRating?: string | null;
  /** The rating the buyer received, written by the seller. */
  buyerReview?: Review | null;
  /** The rating the seller received, written by the buyer. */
  sellerReview?: Review | null;
  [field: string]: unknown;
}

/**
 * A shipment of an order: a courier booked through the marketplace (`shipmentId`), or own
 * shipping the seller recorded (`customShipmentId`).
 */
export interface Fulfillment {
  /** Set (not 0) only for a courier shipment booked through the marketplace. */
  shipmentId?: number | null;
  customShipmentId?: number | null;
  /**
   * A courier shipment's tracking reference; for own shipping "Shipping note" or the tracking
   * number of the seller's courier. A server text: never trusted as part of an address.
   */
  statusMessage?: string;
  /** Free text of the seller's, which may hold web links. */
  customShippingNote?: string;
  courierName?: string;
  /** Such as "Booked" or "Delivered". */
  status?: string;
  modifiedTime?: string;
  waybillUrl?: string;
  [field: string]: unknown;
}

/** A message between the parties, or a seller's private note. */
export interface OrderNote {
  noteId?: number;
  type: 'BUYER_TO_SELLER' | 'SELLER_TO_BUYER' | 'SELLER_PRIVATE' | string;
  note: string;
  createdTime?: string;
  [field: string]: unknown;
}

/** A payment made on an order. */
export interface CompletePayment {
  id: number | string;
  methodDisplayName?: string;
  /** Rand. */
  amount?: number;
  modifiedTime?: string;
  /** The order the payment was made for. */
  purposeEntityId?: number | string;
  [field: string]: unknown;
}

/** A payment under way on an order. */
export interface PendingPayment {
  methodDisplayName?: string;
  /** Rand. */
  amount?: number;
  modifiedTime?: string;
  [field: string]: unknown;
}

/** An order's delivery address as the order answers carry it. */
export interface OrderDeliveryAddressRecord {
  id?: number;
  firstName?: string;
  lastName?: string;
  address1?: string;
  address2?: string;
  suburb?: string;
  city?: string;
  postcode?: string;
  province?: string;
  countryDisplayName?: string;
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
  buyersShippingAmount?: number;
  shippingHash?: string;
  shippingMethod?: OrderShippingMethod | null;
  deliveryAddress?: OrderDeliveryAddressRecord | null;
  /** The server may send the list wrapped once more in a list; the order screen unwraps it. */
  fulfillments?: Fulfillment[] | Fulfillment[][];
  paymentOptions?: PaymentOption[];
  /** The codes valid for this order. */
  discountCodes?: string[];
  /** The discount plan ids, in the order of `discountCodes`. */
  discountId?: number[];
  notes?: OrderNote[];
  /** Paid and confirmed: a not-enabled order shows its payments first and hides its totals. */
  enabled?: boolean;
  /** When the order was enabled; without it the order reads "Payment pending". */
  enabledTime?: string | null;
  /** Absent when no payment was made; an empty list counts as present. */
  completePayments?: CompletePayment[];
  pendingPayment?: PendingPayment | null;
  canBeCancelled?: boolean;
  /** Cancelled, and may be enabled again. */
  canBeUncancelled?: boolean;
  /** Receipt (or delivery, or collection) is confirmed by hand. */
  canManuallyUpdateTracking?: boolean;
  messagesEnabled?: boolean;
  /** Set on sales; read where a section serves both sides. */
  buyer?: UserSummary;
  shippingAmountAltered?: boolean;
  isCancelled?: boolean;
  /** When the order was won or checked out; the lists' date. */
  bidWonCheckoutTime?: string;
  /** Rand the buyer pays the seller on a small order; older rows leave it out. */
  smallOrderCharge?: number;
  [field: string]: unknown;
}

/** A note only the seller sees, or an entry the marketplace writes in the sale's log. */
export interface PrivateOrderNote {
  /** Stored notes have ids above 1; a note typed on the device has a fraction in [0, 1). */
  id: number;
  note?: string;
  /** "LOG" entries can be neither changed nor deleted. */
  type?: 'SELLER_PRIVATE' | 'LOG' | string;
  createdTime?: string;
  modifiedTime?: string;
  [field: string]: unknown;
}

/** One line of a sale's money ledger. */
export interface TransactionDetail {
  label?: string;
  date?: string;
  /** The day is known, not the time. */
  timeIsUnspecified?: boolean;
  /** 0 while the line has no transaction number. */
  transactionId?: number;
  /** Rand; fees are negative. */
  amount?: number;
}

/** A group of ledger lines with its total. */
export interface TransactionDetailGroup {
  label?: string;
  transactions?: TransactionDetail[];
  /** Rand. */
  total?: number;
}

/** A sale as the seller sees it; `shippingVolumetric` tells it from an order. */
export interface SaleData extends OrderData {
  /** The name of the seller's own status on the sale; "no status" when none is set. */
  status?: string;
  shippingVolumetric?: number | object;
  /** The seller may record own shipping; missing counts as false. */
  customShipmentsEnabled?: boolean;
  privateNotes?: PrivateOrderNote[];
  transactionDetails?: TransactionDetailGroup[];
  /** The seller's parcel types, to ship the sale in. */
  parcels?: { predefinedParcels?: ServerParcel[] | null; customParcels?: ServerParcel[] | null };
  /** Shipped together with the buyer's earlier orders of the same seller. */
  hasCombinedOrders?: boolean;
}

/** The shipping offer that the order-process steps answer with. */
export interface ShippingOffer {
  shippingHash?: string;
  shippingOptions?: ShippingRate[];
  shippingMotivation?: string;
}

/** The answer of an order-process step. */
export interface OrderProcessAnswer {
  order: OrderData;
  paymentOptions?: PaymentOption[];
  shipping?: ShippingOffer[];
}
