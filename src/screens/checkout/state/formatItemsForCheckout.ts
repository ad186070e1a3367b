import type { CheckoutItemSource, OrderProcessForm } from '@/api/types/CheckoutState';

/** The item keys of a checkout and the names of its item fields. */
export interface CheckoutItemFields {
  fields: OrderProcessForm;
  itemKeys: string[];
}

/**
 * The form's item keys: the combine flag (undefined when none is given, which clears an earlier
 * one on merging), the seller, then per line n (counted from 1) either its bid or its listing,
 * variant and quantity.
 */
export function formatItemsForCheckout(
  sellerUserId: number | undefined,
  items: readonly CheckoutItemSource[],
  combine?: boolean,
): CheckoutItemFields {
  const itemFields: OrderProcessForm = {};
  items.forEach((item, index) => {
    const n = index + 1;
    if (item.bidId != null && item.bidId !== -1) {
      itemFields[`_oi_${n}_Bid_BidId`] = item.bidId;
      itemFields[`item_${n}_TradeId`] = item.tradeId;
    } else {
      itemFields[`_oi_${n}_Bid_TradeId`] = item.tradeId;
      itemFields[`_oi_${n}_Bid_ProductVariantId`] = item.productVariantId ?? -1;
      itemFields[`_oi_${n}_Bid_BidQuantity`] = item.quantity;
    }
  });
  return {
    fields: { combineActiveOrder: combine, sellerUserId, ...itemFields },
    itemKeys: Object.keys(itemFields),
  };
}

/** The form merged with changes, later winning; a change to a missing value drops the key. */
export function mergeForm(form: OrderProcessForm, changes: OrderProcessForm): OrderProcessForm {
  const merged: OrderProcessForm = { ...form };
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined || value === null) delete merged[key];
    else merged[key] = value;
  }
  return merged;
}
