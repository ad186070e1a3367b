import type { OrderData } from '@/api/types/OrderData';
import { currency } from '@/utils/currency';
import { formatPrettyDateAndTime } from '@/utils/dates';

/** The summary's date: when the order was enabled, or "Payment pending". */
export function orderDateLine(order: Pick<OrderData, 'enabledTime'>): string {
  return order.enabledTime ? formatPrettyDateAndTime(order.enabledTime) : 'Payment pending';
}

/** The shipping charged in whole rand (when charged), then the method's name. */
export function orderShippingLine(
  order: Pick<OrderData, 'buyersShippingAmount' | 'shippingMethod'>,
): string {
  const amount = order.buyersShippingAmount;
  const charged =
    typeof amount === 'number' && amount !== 0 ? `${currency(amount, false, false, true)} ` : '';
  return `${charged}${order.shippingMethod?.name ?? ''}`.trim();
}
