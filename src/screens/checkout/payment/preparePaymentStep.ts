/*
 * Brings the checkout state up to date before the payment step is shown. A confirmed order is
 * loaded again, and one without shipping submits that step from here, which either updates the
 * order or leads to a dialog. The result travels through `state`, as the function itself returns
 * nothing.
 */
import { checkoutEvent } from '@/api/analytics/commerceEvents';
import { submitShipping } from '@/api/endpoints/checkout';
import { getError } from '@/api/getError';
import type { CheckoutState } from '@/api/types/CheckoutState';
import { Screen } from '@/constants/Screen';
import type { StackNavigation } from '@/navigation/routeParams';
import { analyticsSourcesOf } from '@/screens/checkout/state/checkoutLines';
import { getExistingOrder, updateOrderFromResponse } from '@/screens/checkout/state/orderProcess';
import type { UserState } from '@/stores/useUserStore';
import { handleScreenLoadError } from '@/utils/composedDialogs';

const CONFIRMED_BEFORE = 'You have already confirmed this order';
const NO_ADDRESS = 'No shipping address has been set';
export const BILLING_ADDRESS_NEEDED =
  'Please add an address that can be used as a billing address.';

/**
 * Readies the payment step: a confirmed order is loaded for what is still due; an order that
 * ships nothing sends its step 3 here, as no shipping step did; otherwise nothing is sent.
 */
export async function preparePaymentStep(
  state: CheckoutState,
  userState: UserState,
  navigation: StackNavigation,
  skipShipping: boolean,
): Promise<void> {
  if (state.checkedOut) {
    await getExistingOrder(state, userState, navigation);
    return;
  }
  if (!skipShipping) return;
  // Awaited, so the step 2 event finishes before shipping is submitted.
  await checkoutEvent(analyticsSourcesOf(state.items), 2, userState);
  const answer = await submitShipping(state, userState);
  if (!answer.errors) {
    updateOrderFromResponse(state, answer.result);
    return;
  }
  const text = getError(answer.errors, 'CheckoutPaymentPage getPaymentInfo');
  // Not a failure for the member: the order is only marked as confirmed, and no dialog opens.
  if (text.includes(CONFIRMED_BEFORE)) {
    // The next call with this flag set takes the first branch and loads the existing order.
    state.updateCheckedOut(true);
  } else if (text === NO_ADDRESS) {
    // The server speaks of a shipping address, but nothing is shipped here, so the text asks for a
    // billing address instead.
    handleScreenLoadError(BILLING_ADDRESS_NEEDED, navigation);
    navigation.navigate(Screen.ADDRESS_SETTINGS);
  } else if (text.includes('not set')) {
    // Errors that match none of these texts end here without a dialog.
    handleScreenLoadError(text, navigation);
  }
}
