/*
 * Confirms the order with the server and reports whether a payment may open. The seller check
 * comes first, so an own listing is refused before any request is sent. A fresh confirmation then
 * marks the checkout state and reloads the cart; an order confirmed earlier passes straight
 * through without either.
 */
import { addCheckoutPaymentInfoEvent } from '@/api/analytics/commerceEvents';
import { fetchCart } from '@/api/endpoints/cart';
import { confirmOrder } from '@/api/endpoints/checkout';
import { getError } from '@/api/getError';
import type { CheckoutState } from '@/api/types/CheckoutState';
import type { StackNavigation } from '@/navigation/routeParams';
import { analyticsSourcesOf, lineListing } from '@/screens/checkout/state/checkoutLines';
import { cartFromAnswer } from '@/stores/cartFromAnswer';
import { useCartStore } from '@/stores/useCartStore';
import type { UserState } from '@/stores/useUserStore';
import { handleScreenLoadError } from '@/utils/composedDialogs';
import { isRecord } from '@/utils/emptiness';
import { openDialog, triggerSnackBar } from '@/utils/overlayTriggers';

const CONFIRMED_BEFORE = 'You have already completed check out';

function messageOf(body: unknown): string {
  return isRecord(body) && typeof body.message === 'string' ? body.message : '';
}

/**
 * Confirms the order (step 4) before a payment opens, then reloads the cart; resolves to whether
 * the payment may go on. Nobody pays for their own listing.
 */
export async function placeOrder(
  state: CheckoutState,
  userState: UserState,
  navigation: StackNavigation,
): Promise<boolean> {
  // Only the first line is checked; with no items there is no seller to compare, and confirmation
  // goes ahead.
  const [first] = state.items;
  const sellerUserId = first ? lineListing(first).userId : undefined;
  if (sellerUserId !== undefined && sellerUserId === userState.user?.userId) {
    openDialog({
      title: "Hmm – something doesn't seem right",
      description: "You can't place orders for your own items.",
    });
    return false;
  }
  const answer = await confirmOrder(state, userState);
  if (answer.errors) {
    const text = getError(answer.errors, 'confirmOrder');
    // The phrase may stand in the answer's body or in the error text, so both are searched as one
    // string.
    if (`${messageOf(answer.result)} ${text}`.includes(CONFIRMED_BEFORE)) return true;
    handleScreenLoadError(text, navigation);
    return false;
  }
  // Not awaited, so analytics cannot delay the payment.
  void addCheckoutPaymentInfoEvent(
    analyticsSourcesOf(state.items),
    state.selectedPaymentMethod,
    state.itemsTotal,
    userState,
  );
  state.updateCheckedOut(true);
  const cart = await fetchCart(userState);
  // A failed reload only shows a message: the order is already confirmed, so the result is still
  // true.
  if (cart.errors) triggerSnackBar(getError(cart.errors, 'App refreshCartData'));
  else if (isRecord(cart.result)) useCartStore.getState().setCart(cartFromAnswer(cart.result));
  return true;
}
