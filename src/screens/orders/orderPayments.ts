import type { OrderData } from '@/api/types/OrderData';
import { UserType } from '@/constants/enums';
import { currency } from '@/utils/currency';

type PaymentFacts = Pick<OrderData, 'totalPaidAmount' | 'buyersTotalAmount'>;

const amountOf = (value: unknown): number => (typeof value === 'number' ? value : 0);

/** Paid at least what the buyer owes. */
export function isFullyPaid(order: PaymentFacts): boolean {
  return amountOf(order.totalPaidAmount) >= amountOf(order.buyersTotalAmount);
}

/** "R50.00 overpaid" or "R50.00 outstanding" when the amount paid is not the total; else null. */
export function paymentDisparity(order: PaymentFacts): string | null {
  const paid = amountOf(order.totalPaidAmount);
  const owed = amountOf(order.buyersTotalAmount);
  if (paid === owed) return null;
  return `${currency(Math.abs(paid - owed))} ${paid >= owed ? 'overpaid' : 'outstanding'}`;
}

/** The buyer may pay the rest of an order not fully paid. */
export function offersAnotherPayment(order: PaymentFacts, userType: string): boolean {
  return userType !== UserType.SELLER && !isFullyPaid(order);
}

/** A payment's amount at its row's end: the money text above 0, else "R0". */
export function paymentAmountText(amount: unknown): string {
  return typeof amount === 'number' && amount > 0 ? currency(amount) : 'R0';
}

/**
 * The section of a payment still to come: only a record without a `completePayments` list has
 * one (an empty list counts as present). The buyer sees the payment under way, if there is one;
 * the seller that a payment is awaited.
 */
export function paymentToCome(
  order: Pick<OrderData, 'completePayments' | 'pendingPayment'>,
  userType: string,
): 'pending' | 'awaiting' | null {
  if (Array.isArray(order.completePayments)) return null;
  if (userType !== UserType.BUYER) return 'awaiting';
  return order.pendingPayment ? 'pending' : null;
}

/** The cancel or re-enable link with its dialog and the change it posts; null for neither. */
export interface CancelAction {
  label: 'Re-enable order' | 'Cancel order';
  title: string;
  description: string;
  isCancelled: boolean;
}

/** What the server allows: re-enabling a cancelled order, else cancelling one. */
export function cancelActionOf(
  order: Pick<OrderData, 'orderId' | 'canBeCancelled' | 'canBeUncancelled'>,
): CancelAction | null {
  if (order.canBeUncancelled === true) {
    return {
      label: 'Re-enable order',
      title: `Re-enable order ${order.orderId}`,
      description: 'Are you sure you want to re-enable the order?',
      isCancelled: false,
    };
  }
  if (order.canBeCancelled === true) {
    return {
      label: 'Cancel order',
      title: `Cancel order ${order.orderId}`,
      description:
        'If payment is pending on this order you will have the option to re-enable the order.',
      isCancelled: true,
    };
  }
  return null;
}
