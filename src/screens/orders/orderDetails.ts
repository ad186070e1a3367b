import type { PurchaseRecord } from '@/api/analytics/commerceEvents';
import type { Fulfillment, OrderData, OrderItem } from '@/api/types/OrderData';

/** An order record as the order and sale screens hold it, shipments unwrapped. */
export type LoadedOrder<T extends OrderData = OrderData> = T & { fulfillments?: Fulfillment[] };

/**
 * The record as the screens read it: the server's -1 (no calculated shipping) becomes 0, and a
 * list of shipments that comes wrapped once more in a list is unwrapped.
 */
export function normaliseOrder<T extends OrderData>(record: T): LoadedOrder<T> {
  const { fulfillments } = record;
  const normalised = { ...record } as LoadedOrder<T>;
  if (record.calculatedShippingAmount === -1) normalised.calculatedShippingAmount = 0;
  if (Array.isArray(fulfillments)) {
    const [first] = fulfillments;
    normalised.fulfillments = (Array.isArray(first) ? first : fulfillments) as Fulfillment[];
  }
  return normalised;
}

/** What the order screen's fixed button does, or null for no button. */
export type OrderFixedButton =
  | { label: 'Order received'; action: 'confirmReceipt' }
  | { label: 'Continue to payment' | 'Checkout and pay'; action: 'checkout' }
  | null;

/**
 * The fixed button: the way to pay while nothing is paid and the route names no payment under
 * way; otherwise the receipt confirmation where it is done by hand, else nothing. A cancelled
 * order (one that may be re-enabled) offers no payment: it is enabled again first.
 */
export function orderFixedButton(
  order: Pick<
    OrderData,
    'totalPaidAmount' | 'checkedOut' | 'canManuallyUpdateTracking' | 'canBeUncancelled'
  > | null,
  pendingPayment: boolean,
): OrderFixedButton {
  if (order?.totalPaidAmount !== 0 || pendingPayment || order.canBeUncancelled === true) {
    return order?.canManuallyUpdateTracking === true
      ? { label: 'Order received', action: 'confirmReceipt' }
      : null;
  }
  return {
    label: order.checkedOut === true ? 'Continue to payment' : 'Checkout and pay',
    action: 'checkout',
  };
}

const HIDDEN_ADDRESS_METHODS = new Set(['Digital delivery', 'Buyer collection']);

/** Whether the order's delivery address is shown: there is one, and it is delivered there. */
export function showsDeliveryAddress(
  order: Pick<OrderData, 'deliveryAddress' | 'shippingMethod'>,
): boolean {
  return (
    order.deliveryAddress != null &&
    !HIDDEN_ADDRESS_METHODS.has(String(order.shippingMethod?.name ?? ''))
  );
}

/** The id a line is rated under: its bid, else its listing. */
export function ratingIdOf(item: Pick<OrderItem, 'bidId' | 'tradeId'>): number {
  return typeof item.bidId === 'number' ? item.bidId : item.tradeId;
}

/** The purchase as analytics take it: total, order id, the listings' ids as texts, the lines. */
export function purchaseRecordOf(order: OrderData): PurchaseRecord {
  const items = order.orderItems ?? [];
  return {
    orderTotal: order.buyersTotalAmount ?? 0,
    orderId: order.orderId,
    tradeIds: items.map((item) => String(item.trade?.tradeId ?? item.tradeId)),
    items,
  };
}
