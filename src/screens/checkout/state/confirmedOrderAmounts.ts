import type { OrderData } from '@/api/types/OrderData';

import { numberOr } from './checkoutLines';

/** What a confirmed order still asks of the buyer. */
export interface ConfirmedOrderAmounts {
  /** The buyer's total less what was paid. */
  due: number;
  /** The buyer's shipping amount; 0 when none is set or the buyer's total is 0. */
  shippingAmount: number;
}

/** The amount due and the shipping amount of a confirmed order. */
export function confirmedOrderAmounts(
  order: Pick<OrderData, 'buyersTotalAmount' | 'totalPaidAmount' | 'buyersShippingAmount'>,
): ConfirmedOrderAmounts {
  const buyersTotal = numberOr(order.buyersTotalAmount, 0);
  const shipping = numberOr(order.buyersShippingAmount, 0);
  return {
    due: buyersTotal - numberOr(order.totalPaidAmount, 0),
    shippingAmount: shipping !== 0 && buyersTotal > 0 ? shipping : 0,
  };
}

/** Whether the order has been paid in full: what was paid equals the buyer's total (0 and 0 too). */
export function isPaidInFull(order: Pick<OrderData, 'buyersTotalAmount' | 'totalPaidAmount'>) {
  return (
    typeof order.buyersTotalAmount === 'number' &&
    numberOr(order.totalPaidAmount, 0) === order.buyersTotalAmount
  );
}
