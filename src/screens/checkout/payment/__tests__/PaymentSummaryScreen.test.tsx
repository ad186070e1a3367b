/*
 * Walks a real checkout up to the payment step and checks what pressing the payment button sends,
 * and in what order. The order is confirmed first, the cart is refreshed next, and only then does
 * the payment open. Single refusals from the fake server show which failures stop the buyer and
 * which do not. The request log is emptied on reaching the step, so the assertions see only its
 * own requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addTradeToCart } from '@/api/endpoints/cart';
import { CustomEvent } from '@/constants/CustomEvent';
import { useCartStore } from '@/stores/useCartStore';
import { listenTo, refusal } from '@test/appEvents';
import {
  cartItemsOf,
  checkoutRequests,
  currentRoute,
  openCheckout,
  stepShown,
  withSignedInBuyer,
} from '@test/checkoutHarness';
import { fakeServer } from '@test/fakeServer';
import { settleLayout, testNavigation } from '@test/render';
import { stateFor } from '@test/requestCatalogue';

const dialogs = listenTo(CustomEvent.DIALOG);
const snacks = listenTo(CustomEvent.SNACK_BAR);
const STEP_3 = 'order/checkout/step3-set-shipping';
const STEP_4 = 'order/checkout/step4-confirm';

withSignedInBuyer();

/** Jozi Gadgets' line through confirmation and shipping (courier) to the payment step. */
async function openPaymentStep() {
  await openCheckout({ sellerUserId: 2003, items: await cartItemsOf(2003), combine: true });
  await stepShown('Continue to shipping');
  fireEvent.press(screen.getByRole('button', { name: 'Continue to shipping' }));
  fireEvent.press(await screen.findByLabelText('Courier (door to door)'));
  // Choosing the courier sends the shipping request; waiting for it ensures the choice has been
  // sent before the walk goes on.
  await waitFor(() => expect(checkoutRequests().at(-1)).toBe(STEP_3));
  await settleLayout();
  fireEvent.press(screen.getByRole('button', { name: 'Continue to payment' }));
  await stepShown('Make payment');
  // Emptying the array in place drops the requests of the earlier steps while keeping the array
  // the server writes to.
  fakeServer.requests.length = 0;
}

// The member's saved card is chosen first; a new card needs no security code here.
const makePayment = () => {
  // This replaces the preselected saved card, whose missing code would keep the payment button
  // disabled.
  fireEvent.press(screen.getByRole('radio', { name: 'Credit or debit card' }));
  fireEvent.press(screen.getByRole('button', { name: 'Make payment' }));
};

describe('the payment step', () => {
  it('confirms the order, then refreshes the cart, then opens the payment', async () => {
    await openPaymentStep();
    expect(screen.getByText('R834.00')).toBeTruthy();
    makePayment();
    await waitFor(() => expect(currentRoute()).toBe('VopPay'));
    // The exact list fixes both the order and the number: one confirmation, then one cart refresh,
    // with nothing else between them.
    expect(checkoutRequests()).toEqual([STEP_4, 'cartV2']);
    // Read after the confirmation, the newest order is the one just placed; its number must reach
    // the payment as text.
    const orderId = fakeServer.world.trading.orders.at(-1)?.orderId;
    expect(testNavigation.getCurrentRoute()?.params).toMatchObject({
      paymentIntent: 'order',
      referenceId: String(orderId),
      paymentMethod: 'credit-card',
      amountDue: 834,
    });
    expect(fakeServer.world.trading.orders.at(-1)?.checkedOut).toBe(true);
    // The group of seller 2003 has left the cart with the confirmed order, and only that of seller
    // 2002 remains.
    expect(
      useCartStore.getState().cart.cartItemsBySeller.map((group) => group.sellerSummary.userId),
    ).toEqual([2002]);
  });

  it('goes back one step with the server text when the confirmation is refused, opening no payment', async () => {
    await openPaymentStep();
    fakeServer.setNextAnswer(refusal(STEP_4, 'This order can no longer be confirmed.'));
    makePayment();
    await waitFor(() => expect(currentRoute()).toBe('Checkout_Shipping'));
    // Dialogs with other titles are ignored, but a second error dialog would fail the test.
    expect(dialogs.filter((dialog) => (dialog as { title: string }).title === 'Error')).toEqual([
      expect.objectContaining({ description: 'This order can no longer be confirmed.' }),
    ]);
    // No cart request follows a refused confirmation, as nothing was bought.
    expect(checkoutRequests()).toEqual([STEP_4]);
  });

  it('goes on to the payment when the order was confirmed before', async () => {
    await openPaymentStep();
    // This refusal also arrives as an error, yet it means the order already stands, so the buyer
    // may still pay.
    fakeServer.setNextAnswer(
      refusal(STEP_4, 'You have already completed check out for this order.'),
    );
    makePayment();
    await waitFor(() => expect(currentRoute()).toBe('VopPay'));
    // On this path the cart is not refreshed.
    expect(checkoutRequests()).toEqual([STEP_4]);
  });

  it('opens the payment after a failed cart refresh, with the refresh error said', async () => {
    await openPaymentStep();
    // The order is confirmed by the time the refresh fails, so the failure is reported in a snack
    // bar and does not hold up the payment.
    fakeServer.setNextAnswer(refusal('cartV2', 'Cart is busy'));
    makePayment();
    await waitFor(() => expect(currentRoute()).toBe('VopPay'));
    expect(snacks).toEqual([{ msg: 'Cart is busy' }]);
  });

  it('sends step 3 itself for an order that ships nothing', async () => {
    await addTradeToCart(stateFor('buyer'), 5014, -1, 1);
    await openCheckout({
      sellerUserId: 2003,
      items: (await cartItemsOf(2003)).filter((item) => item.tradeId === 5014),
    });
    await stepShown('Continue to payment');
    fakeServer.requests.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Continue to payment' }));
    await stepShown('Make payment');
    // No shipping screen was shown to send this request, so the payment step must send it while
    // opening.
    expect(checkoutRequests()).toEqual([STEP_3]);
    // The order still gets a shipping address, even though the buyer was not asked for one.
    expect(fakeServer.world.trading.orders.at(-1)?.shippingAddressId).toBe(3001);
  });
});
