import type { OrderData, SaleData } from '@/api/types/OrderData';
import { currency } from '@/utils/currency';
import { isSaleType } from '@/utils/recordGuards';

const NO_ADDRESS_METHODS = new Set(['Digital delivery', 'Buyer collection']);

type ShippingRecord = Pick<
  SaleData,
  'enabled' | 'deliveryAddress' | 'shippingMethod' | 'fulfillments'
>;

const hasFulfilments = (order: Pick<SaleData, 'fulfillments'>) =>
  Array.isArray(order.fulfillments) && order.fulfillments.length > 0;

/**
 * Whether the shipping block shows: an enabled sale with an address it is sent to, a shipment,
 * or own shipping the seller may record.
 */
export function showsOrderShipping(
  order: ShippingRecord,
  isCustomShippingEnabled: boolean,
): boolean {
  if (order.enabled !== true) return false;
  const sentToAddress =
    order.deliveryAddress != null &&
    !NO_ADDRESS_METHODS.has(String(order.shippingMethod?.name ?? ''));
  return sentToAddress || hasFulfilments(order) || isCustomShippingEnabled;
}

/** Whether the block offers "View shipping options": a shipment, or own shipping allowed. */
export function offersShippingOptions(
  order: Pick<SaleData, 'fulfillments'>,
  isCustomShippingEnabled: boolean,
): boolean {
  return hasFulfilments(order) || isCustomShippingEnabled;
}

/** The summary's rows; null for a sale record, which never shows them. */
export interface ShippingSummary {
  /** The method's name and its amount ("Free" for none), when the method has a name. */
  method: { name: string; amount: string } | null;
  /** The calculated amount the buyer altered, as the record holds it; null when unaltered. */
  alteredAmount: string | null;
  totalLabel: 'Total' | 'Provisional total';
  total: number | null;
}

/** The shipping summary of a record that is no sale record; null for a sale record. */
export function shippingSummary(
  order: Pick<
    OrderData,
    | 'shippingMethod'
    | 'buyersShippingAmount'
    | 'shippingAmountAltered'
    | 'calculatedShippingAmount'
    | 'checkedOut'
    | 'buyersTotalAmount'
  >,
): ShippingSummary | null {
  if (isSaleType(order)) return null;
  const name = order.shippingMethod?.name;
  return {
    method:
      typeof name === 'string' && name !== ''
        ? { name, amount: currency(order.buyersShippingAmount ?? 0, true) }
        : null,
    alteredAmount:
      order.shippingAmountAltered === true ? String(order.calculatedShippingAmount ?? '') : null,
    totalLabel: order.checkedOut === true ? 'Total' : 'Provisional total',
    total: order.buyersTotalAmount ?? null,
  };
}
