import type { PaymentOption } from '@/api/types/OrderData';

const CARD_LABEL = 'Credit or debit card';

/**
 * How the listing fees may be paid: every option on the payment service's pages, the server's
 * "Credit Card" under the app's own name, and the card alone when the server names none.
 */
export function listingFeePaymentOptions(
  offered: readonly PaymentOption[] | null | undefined,
): PaymentOption[] {
  if (!Array.isArray(offered) || offered.length === 0) {
    return [{ label: CARD_LABEL, value: 'credit-card', isVopPay: true }];
  }
  return offered.map((option) => ({
    ...option,
    label: option.label === 'Credit Card' ? CARD_LABEL : option.label,
    isVopPay: true,
  }));
}
