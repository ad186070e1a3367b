import {
  initialiseVopAccountPayment,
  initialiseVopListingPayment,
  initialiseVopOrderPayment,
} from '@/api/endpoints/payments';
import { getError } from '@/api/getError';
import type { SavedCard } from '@/api/types/UserProfile';
import { Screen } from '@/constants/Screen';
import type { RouteTarget } from '@/navigation/routeParams';
import type { UserState } from '@/stores/useUserStore';

/** What the picker asked the payment service for (the security code travels apart). */
export interface VopPaymentRequest {
  paymentIntent: string;
  referenceId: string | number;
  paymentMethod: string;
  amountDue: number;
  shouldSaveCard?: boolean;
  selectedCard?: SavedCard;
}

/** The page to open, a payment that is not needed, or the text of a failed start. */
export type VopPaymentStart = { page: string } | { noPaymentNeeded: true } | { error: string };

const NO_PAYMENT_NEEDED = 'No payment is needed';

/**
 * Asks the server to start the payment for its intent and reads where its page starts. The
 * security code is handed to the one request and kept nowhere else.
 */
export async function startVopPayment(
  userState: UserState,
  request: VopPaymentRequest,
  securityCode: string,
): Promise<VopPaymentStart> {
  const { paymentIntent, referenceId, paymentMethod, amountDue, selectedCard } = request;
  const save = request.shouldSaveCard === true;
  const reference = String(referenceId);
  const answer =
    paymentIntent === 'order'
      ? await initialiseVopOrderPayment(
          userState,
          paymentMethod,
          amountDue,
          reference,
          save,
          selectedCard,
          securityCode,
        )
      : paymentIntent === 'listing'
        ? await initialiseVopListingPayment(
            userState,
            amountDue,
            reference,
            paymentMethod,
            save,
            selectedCard,
            securityCode,
          )
        : await initialiseVopAccountPayment(
            userState,
            paymentMethod,
            amountDue,
            save,
            selectedCard,
            securityCode,
          );
  if (answer.errors) {
    const text = getError(answer.errors, 'VopPayScreen initialisePayment');
    return text.includes(NO_PAYMENT_NEEDED) ? { noPaymentNeeded: true } : { error: text };
  }
  const page = answer.result?.url || answer.result?.redirect;
  return typeof page === 'string' && page !== ''
    ? { page }
    : { error: 'Could not initialise payment' };
}

/** Where a payment that needs no page ends: the order, the seller's listings or the account. */
export function noPaymentNeededTarget(
  paymentIntent: string,
  referenceId: string | number,
): RouteTarget {
  if (paymentIntent === 'order') {
    return { name: Screen.ORDER, params: { orderId: Number(referenceId) } };
  }
  if (paymentIntent === 'listing') {
    return { name: Screen.SELLER_LISTINGS, params: { referenceId } };
  }
  return { name: Screen.USER_ACCOUNT };
}
