/*
 * Runs the confirmation step against a fake server and checks what is sent, what is shown and
 * which route is current. Every test starts with member 1001 signed in, and all but the last open
 * the checkout through `openCapeVintage`, which empties the request log first. The expected
 * request lists are therefore complete: one request too many fails a test just as a missing one
 * does.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CustomEvent } from '@/constants/CustomEvent';
import { listenTo } from '@test/appEvents';
import {
  cartItemsOf,
  checkoutRequests,
  currentRoute,
  openCheckout,
  sentForm,
  stepShown,
} from '@test/checkoutHarness';
import { fakeServer } from '@test/fakeServer';
import { signInAndLoadProfile } from '@test/screenTestKit';

const snacks = listenTo(CustomEvent.SNACK_BAR);
const STEP_1 = 'order/checkout/step1-begin-checkout-2';
const STEP_2 = 'order/checkout/step2-set-item-options-2';

const continueButton = () => screen.getByRole('button', { name: 'Continue to shipping' });
const isDisabled = () => continueButton().props.accessibilityState?.disabled;

/**
 * Replaced before sign-in and restored after each test; the last test reads the warnings it has
 * gathered.
 */
let warn: jest.SpyInstance;
beforeEach(async () => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await signInAndLoadProfile(1001);
});
afterEach(() => warn.mockRestore());

/**
 * The log is emptied after the cart is read and before the checkout opens, so that request 0 is
 * step 1. Setting the length to 0 keeps the same array, which the server goes on filling. The star
 * in the awaited text is the mark that `CheckoutPrompts` adds to a mandatory question.
 */
async function openCapeVintage() {
  const items = await cartItemsOf(2002);
  fakeServer.requests.length = 0;
  await openCheckout({ sellerUserId: 2002, items, combine: true });
  await stepShown('Name to engrave *');
}

describe('the confirmation step', () => {
  it('sends step 1 in the key order of the form, then the prompt answers as one step 2', async () => {
    await openCapeVintage();
    expect(checkoutRequests()).toEqual([STEP_1, STEP_2]);
    // Compared as a whole string because the order of the keys is part of what is tested; reading
    // single fields would not notice a swap.
    expect(fakeServer.requests[0]?.body).toBe(
      'combineActiveOrder=true&sellerUserId=2002&_oi_1_Bid_TradeId=5010&_oi_1_Bid_ProductVariantId=-1&_oi_1_Bid_BidQuantity=2',
    );
    expect(sentForm(STEP_2).get('_oi_1_r_engraving')).toBe('');
    expect(screen.getByText('Gift wrapping')).toBeOnTheScreen();
    // Comes from the optional gift wrapping question, as the mandatory one is a text field.
    expect(screen.getByText('None')).toBeOnTheScreen();
    // The items in the summary and the subtotal.
    expect(screen.getAllByText('R2,840.00')).toHaveLength(2);
  });

  it('keeps the button off until the mandatory question is answered, sending nothing on typing', async () => {
    await openCapeVintage();
    expect(isDisabled()).toBe(true);
    // Found without the star: the input's accessibility label is the bare question text.
    fireEvent.changeText(screen.getByLabelText('Name to engrave'), 'Thandi');
    expect(isDisabled()).toBe(false);
    expect(checkoutRequests()).toEqual([STEP_1, STEP_2]);
  });

  it('sends a chosen option as a step 2 with its answer key', async () => {
    await openCapeVintage();
    fireEvent.press(screen.getByText('Gift wrap with a card'));
    await waitFor(() => expect(checkoutRequests()).toEqual([STEP_1, STEP_2, STEP_2]));
    // The chosen option adds R25: 2,840 becomes 2,865.
    expect(sentForm(STEP_2).get('_oi_1_r_giftWrap')).toBe('Gift wrap with a card');
    await screen.findByText('R2,865.00');
  });

  it('sends a new quantity as a step 2 without shipping, then sets it in the cart', async () => {
    await openCapeVintage();
    // One press takes the quantity from 2 to 3. At R1,420 each, the total goes from R2,840 to the
    // R4,260 awaited at the end.
    fireEvent.press(screen.getByLabelText('More'));
    await waitFor(() => expect(checkoutRequests()).toEqual([STEP_1, STEP_2, STEP_2, 'cartV2/add']));
    const sent = sentForm(STEP_2);
    expect(sent.get('_oi_1_Bid_BidQuantity')).toBe('3');
    // Both ids are -1 in this request, which is how a step 2 without shipping looks.
    expect(sent.get('OrderStructure_ShippingMethodId')).toBe('-1');
    expect(sent.get('OrderStructure_ShippingOptionId')).toBe('-1');
    expect(fakeServer.requests.at(-1)?.query).toMatchObject({ tradeId: '5010', quantity: '3' });
    expect(fakeServer.world.carts.get(1001)?.[1]?.quantity).toBe(3);
    await screen.findByText('R4,260.00');
  });

  it('refuses a code in the wrong case and keeps the member on the step to read why', async () => {
    await openCapeVintage();
    fireEvent.changeText(screen.getByLabelText('Name to engrave'), 'Thandi');
    // Codes are matched by exact case, so this one is not found although FESTIVE15 is accepted in
    // the next test. The mandatory question is answered first because the button stays disabled
    // without it.
    fireEvent.changeText(screen.getByLabelText('Discount code'), 'festive15');
    fireEvent.press(continueButton());
    // Read straight after the press with no waiting, so the refusal has to happen within the press
    // itself.
    expect(currentRoute()).toBe('Checkout_Confirmation');
    expect(screen.getByText('festive15 does not match a current promotion')).toBeOnTheScreen();
    expect(snacks).toEqual([]);
    // Pressed again with the message showing, nothing more is applied and the step moves on.
    fireEvent.press(continueButton());
    expect(currentRoute()).toBe('Checkout_Shipping');
    expect(snacks).toEqual([]);
  });

  it('applies a listed code and says so', async () => {
    await openCapeVintage();
    fireEvent.changeText(screen.getByLabelText('Name to engrave'), 'Thandi');
    fireEvent.changeText(screen.getByLabelText('Discount code'), 'FESTIVE15');
    fireEvent.press(continueButton());
    expect(snacks).toEqual([{ msg: 'Discount applied' }]);
    expect(currentRoute()).toBe('Checkout_Shipping');
  });

  // The empty item list makes the server refuse step 1. No step 2 may follow, and the route must
  // be back at the one beneath the checkout. The log is emptied here because this test does not
  // use `openCapeVintage`.
  it('goes back out of the checkout with the server text when step 1 is refused', async () => {
    fakeServer.requests.length = 0;
    await openCheckout({ sellerUserId: 2003, items: [] });
    await waitFor(() => expect(currentRoute()).toBe('Test'));
    expect(checkoutRequests()).toEqual([STEP_1]);
    expect(warn).toHaveBeenCalledWith(
      'gotError',
      'There is nothing to check out.',
      'Source: configureCartItems initialisedOrder',
    );
  });
});
