/** The order-process form: flat field names to the values the steps send. */
export type FormattedOrderData = Record<string, unknown>;

/** The form field names that carry one checkout item, in the order they are written. */
export type CheckoutItemKeys = readonly string[];

/** The checkout context's state as the order-process endpoints read and write it. */
export interface CheckoutState {
  /** Never null; holds the item keys, prompt answers and every field a step stored back. */
  formattedOrderData: FormattedOrderData;
  /** -1 until the first step has answered for a new checkout. */
  Order_OrderId: number;
  /** -1 (or null) for no chosen delivery address. */
  OrderStructure_ShippingAddressId: number | null;
  /** -1 (or absent) for no discount plan. */
  OrderStructure_DiscountPlanId?: number | null;
  /** Empty until the shipping step has answered. */
  OrderStructure_ShippingHash: string;
  /** Merges changes into `formattedOrderData`; visible from the next screen update on. */
  updateFormattedData: (changes: FormattedOrderData, itemKeys?: CheckoutItemKeys) => void;
}

/** One item as the checkout starts it: a listing line or an accepted bid. */
export interface CheckoutItem {
  tradeId: number;
  /** Present and not -1 when the item was won or bought through a bid. */
  bidId?: number | null;
  /** -1 for none. */
  productVariantId?: number | null;
  quantity: number;
}

/** The form fields and their names for the checkout items; item N counts from 1. */
export function checkoutItemFields(items: readonly CheckoutItem[]): {
  fields: FormattedOrderData;
  itemKeys: string[];
} {
  const fields: FormattedOrderData = {};
  items.forEach((item, index) => {
    const place = index + 1;
    if (item.bidId != null && item.bidId !== -1) {
      fields[`_oi_${place}_Bid_BidId`] = item.bidId;
      fields[`item_${place}_TradeId`] = item.tradeId;
    } else {
      fields[`_oi_${place}_Bid_TradeId`] = item.tradeId;
      fields[`_oi_${place}_Bid_ProductVariantId`] = item.productVariantId ?? -1;
      fields[`_oi_${place}_Bid_BidQuantity`] = item.quantity;
    }
  });
  return { fields, itemKeys: Object.keys(fields) };
}

/** The first order-process form of a checkout: the combine flag, the seller and the items. */
export function initialFormattedOrderData(
  sellerUserId: number,
  combineActiveOrder: boolean,
  items: readonly CheckoutItem[],
): { formattedOrderData: FormattedOrderData; itemKeys: string[] } {
  const { fields, itemKeys } = checkoutItemFields(items);
  return { formattedOrderData: { combineActiveOrder, sellerUserId, ...fields }, itemKeys };
}

/** The form and item keys that a checkout provider keeps behind `updateFormattedData`. */
export interface FormattedDataState {
  formattedOrderData: FormattedOrderData;
  itemKeys: CheckoutItemKeys;
}

/**
 * `updateFormattedData` as a pure step: the changes copied over the old form (later wins); the
 * item keys replaced only when new ones are given.
 */
export function applyFormattedDataUpdate(
  state: FormattedDataState,
  changes: FormattedOrderData,
  itemKeys?: CheckoutItemKeys,
): FormattedDataState {
  return {
    formattedOrderData: { ...state.formattedOrderData, ...changes },
    itemKeys: itemKeys ?? state.itemKeys,
  };
}
