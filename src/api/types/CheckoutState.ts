import type { AddressData } from '@/constants/addressRecords';

import type {
  OrderItem,
  OrderItemListing,
  OrderProcessAnswer,
  PaymentOption,
  PromptOption,
  ServerPrompt,
  ShippingRate,
} from './OrderData';

/**
 * The order-process form: flat field names to the values the four steps post. A key whose
 * value is missing (undefined or null) is left out of the request and out of the stored form.
 */
export type OrderProcessForm = Record<string, unknown>;
/** The name the order-process endpoints use for the same form. */
export type FormattedOrderData = OrderProcessForm;

/** The form field names that carry the checkout's items, in the order they were written. */
export type CheckoutItemKeys = readonly string[];

/** A seller's question on one line, as the checkout keeps it with the buyer's answer. */
export interface CheckoutPrompt extends ServerPrompt {
  options: PromptOption[];
  /** The typed answer of a text prompt. */
  value: string;
  /** The line's listing. */
  tradeId: number | undefined;
  bidId: number | undefined;
  selectedOptionText: string;
  /** -1 (or 0, which the server never uses for an option) for no choice. */
  selectedOptionPosition: number;
  /** The chosen option's amount; totals always come from the server. */
  cost: number;
}

/**
 * One line of the checkout: an order line with its listing under `trade`, or, after an
 * unconfirmed order was loaded, the listing itself carrying the line's order, bid and quantity.
 */
export type CheckoutLine = OrderItem | (OrderItemListing & Partial<OrderItem>);

/** The chosen delivery address: a member's address, the order's own, or an empty record. */
export type CheckoutAddressRecord = AddressData | Readonly<Record<string, unknown>>;

/** The shipping choices of the current address. */
export interface CheckoutShippingOptions {
  options: ShippingRate[];
  /** The server's offer text for a cheaper way to ship; empty for none. */
  standardShippingMotivation: string;
}

/** What the four order-process endpoints read of the checkout state, and the one action they call. */
export interface OrderProcessState {
  /** Never null; holds the item keys, prompt answers and every field a step stored back. */
  formattedOrderData: OrderProcessForm;
  /** -1 until the first step has answered for a new checkout. */
  Order_OrderId: number;
  /** -1 (or null) for no chosen delivery address. */
  OrderStructure_ShippingAddressId: number | null;
  /** -1 (or absent) for no discount plan. */
  OrderStructure_DiscountPlanId?: number | null;
  /** Empty until the shipping step has answered. */
  OrderStructure_ShippingHash: string;
  /** Merges changes into the form, later winning; the item keys are replaced when given. */
  updateFormattedData: (changes: OrderProcessForm, itemKeys?: CheckoutItemKeys) => void;
}

/** The fields of the checkout state, in their documented order. */
export interface CheckoutFields {
  sellerUserId: number | undefined;
  formattedOrderData: OrderProcessForm;
  checkedOut: boolean;
  items: CheckoutLine[];
  numberOfItems: number;
  discountCodes: string[];
  discountCodeIds: number[];
  OrderStructure_DiscountPlanId: number;
  /** The order's amount; once confirmed, the amount still due. */
  orderTotal: number;
  itemsTotal: number;
  prompts: CheckoutPrompt[];
  /** The text of the last failed step 2 or 3; emptied by each success. */
  shippingError: string;
  shippingOptions: CheckoutShippingOptions;
  /** The chosen delivery address record (never sent); an empty record for none. */
  OrderStructure_ShippingAddress: CheckoutAddressRecord;
  OrderStructure_ShippingAddressId: number;
  /** The chosen shipping option; for a confirmed order, the order's shipping method. */
  OrderStructure_ShippingMethod: ShippingRate;
  OrderStructure_ShippingMethodId: number;
  OrderStructure_TotalShippingAmountInput: number;
  OrderStructure_ShippingHash: string;
  paymentOptions: PaymentOption[];
  /** The payment type reported to analytics at confirmation; no step changes it. */
  selectedPaymentMethod: string;
  amountPaid: number;
  Order_OrderId: number;
  /** The form keys of the items (kept beside the form, replaced when new keys are given). */
  itemKeys: CheckoutItemKeys;
}

/** The update operations of the checkout state; each produces the next state. */
export interface CheckoutActions {
  updateFormattedData: (changes: OrderProcessForm, itemKeys?: CheckoutItemKeys) => void;
  updateCheckedOut: (checkedOut: boolean) => void;
  updatePrompts: (prompts: CheckoutPrompt[]) => void;
  updateShippingHash: (hash: string) => void;
  updatePaymentOptions: (options: PaymentOption[]) => void;
  updateAmountPaid: (amount: number) => void;
  updateOrderId: (orderId: number) => void;
  logShippingError: (text: string) => void;
  updateOrderItems: (items: CheckoutLine[], numberOfItems: number) => void;
  updateTotals: (orderTotal: number, itemsTotal: number) => void;
  updateDiscounts: (codes: string[], ids: number[], planId: number) => void;
  updateShippingOptions: (options: ShippingRate[], standardShippingMotivation: string) => void;
  updateSelectedAddress: (address: CheckoutAddressRecord, addressId: number) => void;
  updateSelectedShippingMethod: (method: ShippingRate, methodId: number, amount: number) => void;
  /** The item keys of the given items (with the state's seller) and the combine flag. */
  formatItemsForCheckout: (
    items: readonly CheckoutItemSource[],
    combine?: boolean,
  ) => { fields: OrderProcessForm; itemKeys: string[] };
  /** True when no line needs shipping: the checkout goes from confirmation straight to payment. */
  skipShipping: () => boolean;
  /** Clears the address, the shipping method, the hash and the options. */
  resetShipping: () => void;
}

/** The checkout context that the three steps share and the order-process steps read and write. */
export interface CheckoutState extends CheckoutFields, CheckoutActions {}

/** What an item needs to be written into the form: a cart line, an order line or a listing. */
export interface CheckoutItemSource {
  tradeId?: number;
  /** Present and not -1 when the line was won or bought through a bid. */
  bidId?: number | null;
  /** -1 for none. */
  productVariantId?: number | null;
  quantity?: number;
}

/** The answer of steps 1 to 3. */
export type OrderProcessResult = OrderProcessAnswer;
