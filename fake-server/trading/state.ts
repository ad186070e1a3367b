import { seedTradingState } from './seed';

/** One line of an order. */
export interface FakeOrderLine {
  bidId: number;
  tradeId: number;
  title: string;
  productVariantId: number;
  quantity: number;
  /** Unit price in rand. */
  amount: number;
  /** Prompt answers as the buyer gave them, by the prompt's name. */
  prompts: Record<string, string>;
  /** Rand the chosen prompt options add to the line. */
  promptAmount?: number;
  /** Bought from the cart rather than won: the line shows no bid until the order is confirmed. */
  fromCart?: boolean;
  buyerRating: string | null;
  sellerRating: string | null;
}

/** A message between the parties, a seller's private note, or the marketplace's log entry. */
export interface FakeNote {
  noteId: number;
  /** "LOG" entries are the marketplace's own: nobody changes or deletes them. */
  type: 'BUYER_TO_SELLER' | 'SELLER_TO_BUYER' | 'SELLER_PRIVATE' | 'LOG';
  note: string;
  createdTime: string;
  /** When the note was last edited; its creation time when missing. */
  modifiedTime?: string;
}

/** A courier booking or own-shipping record. */
export interface FakeShipment {
  shipmentId: number;
  shipmentType: number;
  courierId: number;
  courierName: string;
  trackingId: string;
  trackingUrl: string;
  note: string;
  status: 'BOOKED' | 'IN_TRANSIT' | 'DELIVERED';
  /** Booked with a courier through the marketplace, not the seller's own shipping. */
  booked?: boolean;
  /** When the shipment last changed; the order's time when missing. */
  modifiedTime?: string;
}

/** Where an order stands, from the unpaid cart order to completion. */
export type FakeOrderStage =
  | 'AwaitingCheckout'
  | 'AwaitingPayment'
  | 'Paid'
  | 'Shipped'
  | 'Received'
  | 'Completed'
  | 'Cancelled';

/** An order between one buyer and one seller. */
export interface FakeOrder {
  orderId: number;
  buyerUserId: number;
  sellerUserId: number;
  lines: FakeOrderLine[];
  stage: FakeOrderStage;
  checkedOut: boolean;
  shippingAddressId: number;
  shippingMethodId: number;
  shippingAmount: number;
  discountPlanId: number;
  discountAmount: number;
  totalPaidAmount: number;
  /** The seller's own status id; -1 for none. */
  sellersOrderStatusId: number;
  notes: FakeNote[];
  shipments: FakeShipment[];
  createdTime: string;
  /** Shipped together with the buyer's earlier unshipped orders of the same seller. */
  hasCombinedOrders?: boolean;
  /** Receipt is confirmed by hand: the buyer's "Order received", the seller's delivery. */
  manualTracking?: boolean;
  /** The answer wraps the shipments once more in a list, as the server does for some orders. */
  wrapsFulfillments?: boolean;
  /** The marketplace calculated no shipping: the answer says -1. */
  noCalculatedShipping?: boolean;
  /** Rand the buyer pays the seller on top of a small order; part of the total. */
  smallOrderCharge?: number;
  /** An older order whose answers carry no `smallOrderCharge` field. */
  omitsSmallOrderCharge?: boolean;
  /** The name of a seller's status deleted since, which the order still carries. */
  retiredStatusName?: string;
  /** The buyer changed the calculated shipping amount. */
  shippingAmountAltered?: boolean;
  /** A "sale not complete" case opened on the order. */
  snc?: 'PENDING' | 'COMPLETED';
  /** Lines bought through an accepted offer, by bid id. */
  offerBidIds?: number[];
}

/** An address of either list; `purpose` 1 for collection, 0 for delivery. */
export interface FakeAddress {
  shippingAddressId: number;
  userId: number;
  purpose: 0 | 1;
  label: string;
  type: string;
  building: string;
  address1: string;
  address2: string;
  suburb: string;
  city: string;
  province: string;
  country: number;
  countryDisplayName: string;
  postcode: string;
  default: boolean;
  buyerCollection: boolean;
  firstName: string;
  lastName: string;
  mobileNumber: string;
  emailAddress: string;
  fromTime: string;
  toTime: string;
  instructions: string;
}

/** A courier quote the seller may book, by its secure parameter. */
export interface FakeQuote {
  orderId: number;
  courierId: number;
  courierName: string;
  /** Rand, after the rebate. */
  amount: number;
  /** Charged kg. */
  totalWeight: number;
}

/**
 * A seller's own order status. The entry of id 0, "no status", is the marketplace's own: every
 * seller's list carries it, and it clears a sale's status.
 */
export interface FakeOrderStatus {
  id: number;
  sellerUserId: number;
  name: string;
  displayClass: string;
  lockAuctions: boolean;
}

/** A seller's shipping settings, each record as its GET answers it. */
export interface FakeShippingSettings {
  defaults: {
    handlingTime: number;
    waybillPrintSize: number;
    defaultParcelId: number;
    parcels: { predefinedParcels: FakeParcel[]; customParcels: FakeParcel[] };
  };
  /** `orderThreshold` 0 means free shipping is off. */
  freeShipping: { orderThreshold: number };
  international: {
    internationalShippingEnabled: boolean;
    shippingMessage: string;
    flatRate: number;
  };
  combined: { allowCombineOrders: boolean; maxCombineDaysLimit: number };
}

/** A parcel type: one of the marketplace's, or one the seller made. */
export interface FakeParcel {
  parcelId: number;
  label: string;
  length: number;
  width: number;
  height: number;
  weight: number;
  isDefault: boolean;
}

/** A rating one party gave the other for one order line. */
export interface FakeReview {
  reviewId: number;
  bidId: number;
  orderId: number;
  fromUserId: number;
  toUserId: number;
  status: 'POSITIVE' | 'NEUTRAL' | 'NEGATIVE';
  text: string;
  reply: string;
  /** ISO date and time of the rating. */
  time: string;
}

/** What a payment transaction pays for. */
export type FakePaymentPurpose =
  | { kind: 'order'; orderId: number }
  | { kind: 'listing'; tradeId: number }
  | { kind: 'account'; userId: number };

/** A payment started in the app; completed by its page, gateway, PIN or store credit. */
export interface FakePayment {
  paymentTransactionId: number;
  userId: number;
  purpose: FakePaymentPurpose;
  method: string;
  amount: number;
  /** DECLINED: completed after what it paid for had been paid by another payment. */
  status: 'PENDING' | 'PAID' | 'CANCELLED' | 'DECLINED';
  createdTime: string;
  /** The saved card to charge; the payment service's page then asks for nothing more. */
  savedCardToken?: string | number;
  /** Keep the card that the page takes. */
  saveCard?: boolean;
  /** The credit provider's reference and one-time PIN. */
  mobicredReference?: string;
  otp?: string;
  /** The marketplace's origin that started the payment, where its page sends the member back. */
  returnOrigin?: string;
}

/** One row of a member's account statement. */
export interface FakeStatementRow {
  transactionId: number;
  date: string;
  description: string;
  /** Positive for credits to the member, negative for fees and debits. */
  amount: number;
  /** The fee type's code as the statement's refine panel sends it ("204" listing fee ...). */
  feeType: string;
  orderId: number | null;
  tradeId: number | null;
  note?: string;
  /** A credit whose funds the marketplace has not released yet: not available for payout. */
  pending?: boolean;
}

/** A payout request waiting for the marketplace. */
export interface FakePayoutRequest {
  beneficiaryName: string;
  bank: number;
  bankAccountType: string;
  bankBranchCode: string;
  bankBranchName: string;
  bankAccountNumber: string;
  requestedAmount: number;
  userAccountType: number;
}

/** A credit or debit of a store-credit wallet, as the wallet answer lists it. */
export interface FakeVoucherTransaction {
  /** "PAYMENT_DEBIT", "REDEMPTION_CREDIT" or another kind of credit. */
  type: string;
  orderId: number | null;
  voucherCode: string;
  transactionTime: string;
  expiry: string | null;
  /** Negative for a debit. */
  amount: number;
}

/** The store-credit wallet of a member. */
export interface FakeWallet {
  balance: number;
  transactions: FakeVoucherTransaction[];
}

/** An image the image host stored. */
export interface FakeStoredImage {
  fileId: string;
  url: string;
  name: string;
  /** Bytes of the picture. */
  size: number;
  /** Pixels, as the uploaded PNG's header gives them (seeded pictures have none). */
  width?: number;
  height?: number;
  /** The uploaded PNG as base64, served once registered. */
  data?: string;
  registeredBy: number | null;
}

/** Orders, payments, shipping, ratings, images and accounts: the trading half of the world. */
export interface TradingState {
  orders: FakeOrder[];
  addresses: FakeAddress[];
  orderStatuses: FakeOrderStatus[];
  shippingSettings: Map<number, FakeShippingSettings>;
  reviews: FakeReview[];
  payments: FakePayment[];
  /** member id to statement rows, oldest first */
  /** "buyer:1001" or "seller:2001" to that side's statement, oldest line first */
  statements: Map<string, FakeStatementRow[]>;
  /** "buyer:1001" or "seller:2001" to the pending payout */
  payouts: Map<string, FakePayoutRequest>;
  /** member id to the bank details of the last payout request */
  bankDetails: Map<number, Omit<FakePayoutRequest, 'requestedAmount' | 'userAccountType'>>;
  wallets: Map<number, FakeWallet>;
  /** voucher code to its value; a code is spent once */
  vouchers: Map<string, number>;
  /** upload token to the file name it was issued for */
  uploadTokens: Map<string, string>;
  images: FakeStoredImage[];
  /** secure parameter to the quote it books; a quote books once */
  quotes: Map<string, FakeQuote>;
  nextId: number;
}

/** A fresh trading state from the seed. */
export function createTradingState(): TradingState {
  return seedTradingState();
}

/** A new id, unique within the trading state. */
export function nextTradingId(state: TradingState): number {
  return state.nextId++;
}
