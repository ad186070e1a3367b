import type { RecordedRequest } from '@fake-server/control';

import { openCart, sellerGroup as group, startSignedIn } from './cartJourney';
import { expect, type StandInControl, test } from './fixtures';
import { expectQuantityStepperInRow } from './layout';
import { signInOnLoginTab } from './loginForm';
import { typeKeys } from './typing';

/**
 * These are compared whole with the recorded `path`, which carries neither host nor query. All
 * four share the `order/checkout/` prefix that `asked` filters on.
 */
const STEP_1 = 'order/checkout/step1-begin-checkout-2';
const STEP_2 = 'order/checkout/step2-set-item-options-2';
const STEP_3 = 'order/checkout/step3-set-shipping';
const STEP_4 = 'order/checkout/step4-confirm';

/** The order-process and cart requests since the given count, in the order they arrived. */
function asked(control: StandInControl, from = 0): RecordedRequest[] {
  // The slice must come before the filter, because `from` is a position in the whole log,
  // unrelated requests included. With 40 requests logged and a mark of 40, only the 41st and later
  // are looked at.
  return control
    .requests()
    .slice(from)
    .filter(
      (request) => request.path.startsWith('order/checkout/') || request.path.startsWith('cartV2'),
    );
}

/**
 * A request that never came gives an empty form, so a lookup returns null and the expectation
 * fails on the value instead of throwing here.
 */
const form = (request: RecordedRequest | undefined) => new URLSearchParams(request?.body ?? '');

test('a member checks one seller out of a two-seller cart up to the payment', async ({
  page,
  control,
  openSignedIn,
  snap,
  checkA11y,
}) => {
  await openCart(page, openSignedIn, control);

  // Two sellers, each with its lines and its total.
  const jozi = group(page, 'jozi_gadgets');
  const vintage = group(page, 'cape_vintage');
  await expect(jozi.getByText('R735.00').last()).toBeVisible();
  await expect(vintage.getByText('R2,840.00')).toBeVisible();
  await expect(vintage.getByText('excluding shipping')).toBeVisible();
  await expect(page.getByText('Recently ordered or won')).toBeVisible();
  await snap(page, 'cart-by-seller');
  await checkA11y(page);

  // "+" and "−" set the quantity on the server.
  let seen = control.requests().length;
  await jozi.getByRole('button', { name: 'More' }).click();
  // Two at R735 make R1,470. Waiting for that total before "Less" is pressed means the second
  // press starts from 2 and so asks for 1.
  await expect(jozi.getByText('R1,470.00')).toBeVisible();
  await snap(page, 'cart-quantity-up');
  await jozi.getByRole('button', { name: 'Less' }).click();
  await expect(jozi.getByText('R1,470.00')).toHaveCount(0);
  // The screen may change before the request is logged, so the count is polled and the list is
  // read only once both are in. The server is sent the new quantity itself, not a difference: 2,
  // then 1.
  await expect.poll(() => asked(control, seen).length).toBe(2);
  expect(asked(control, seen).map((request) => [request.path, request.query.quantity])).toEqual([
    ['cartV2/add', '2'],
    ['cartV2/add', '1'],
  ]);

  // Checkout of one seller: step 1 in the form's key order, then the prompts' step 2.
  seen = control.requests().length;
  await vintage.getByRole('button', { name: 'Checkout' }).click();
  await expect(page.getByText('Name to engrave *')).toBeVisible();
  await expect
    .poll(() => asked(control, seen).map((request) => request.path))
    .toEqual([STEP_1, STEP_2]);
  // The body is compared as raw text because the order of the keys is part of the check; a lookup
  // through `form` would pass in any order.
  expect(asked(control, seen)[0]?.body).toBe(
    'combineActiveOrder=true&sellerUserId=2002&_oi_1_Bid_TradeId=5010&_oi_1_Bid_ProductVariantId=-1&_oi_1_Bid_BidQuantity=2',
  );
  await expectQuantityStepperInRow(page);
  await snap(page, 'confirmation');
  await checkA11y(page);

  // A quantity change: step 2 with the new quantity, then the cart takes it too.
  seen = control.requests().length;
  await page.getByRole('button', { name: 'More' }).click();
  // The whole list is compared, so a missing, swapped or additional request at this point keeps
  // the poll from passing.
  await expect
    .poll(() => asked(control, seen).map((request) => request.path))
    .toEqual([STEP_2, 'cartV2/add']);
  const changed = asked(control, seen);
  expect(form(changed[0]).get('_oi_1_Bid_BidQuantity')).toBe('3');
  expect(form(changed[0]).get('OrderStructure_ShippingMethodId')).toBe('-1');
  expect(changed[1]?.query).toMatchObject({ tradeId: '5010', quantity: '3' });
  // Two cost R2,840, which is R1,420 each, so three come to R4,260. The discount further down is
  // reckoned from this amount.
  await expect(page.getByText('R4,260.00').first()).toBeVisible();

  // The seller's question, and a code in the wrong case: the member stays to read why.
  await typeKeys(page.getByLabel('Name to engrave'), 'Thandi');
  await typeKeys(page.getByLabel('Discount code'), 'festive15');
  await page.getByRole('button', { name: 'Continue to shipping' }).click();
  await expect(page.getByText('festive15 does not match a current promotion')).toBeVisible();
  // An absent text also passes on a screen that has not changed yet, so this comes after the
  // refusal is shown. "Addresses" belongs to the shipping step, which must not open on a refused
  // code.
  await expect(page.getByText('Addresses')).toHaveCount(0);
  await snap(page, 'discount-refused');

  // The right code is applied, and the shipping step asks with the first address.
  await typeKeys(page.getByLabel('Discount code'), 'FESTIVE15');
  // The mark is taken after the typing, so the list holds only what "Continue to shipping" and
  // later actions send.
  seen = control.requests().length;
  await page.getByRole('button', { name: 'Continue to shipping' }).click();
  await expect(page.getByText('Discount applied')).toBeVisible();
  await expect(page.getByText('Want to pay less?')).toBeVisible();
  await snap(page, 'shipping-offer');
  await page.getByRole('button', { name: 'Close Want to pay less?' }).click();
  // Entering the shipping step repeats step 2, now with the address, the discount plan and the
  // engraving in one form. The mark is not moved afterwards, so the next poll expects this request
  // first and step 3 at index 1.
  await expect.poll(() => asked(control, seen).map((request) => request.path)).toEqual([STEP_2]);
  const withAddress = form(asked(control, seen)[0]);
  expect(withAddress.get('OrderStructure_ShippingAddressId')).toBe('3001');
  expect(withAddress.get('OrderStructure_DiscountPlanId')).toBe('42');
  expect(withAddress.get('_oi_1_r_engraving')).toBe('Thandi');

  // An option: step 3 with the option and the quote's hash.
  await page.getByRole('radio', { name: 'Courier (door to door)' }).click();
  await expect
    .poll(() => asked(control, seen).map((request) => request.path))
    .toEqual([STEP_2, STEP_3]);
  const shipped = form(asked(control, seen)[1]);
  expect(shipped.get('OrderStructure_ShippingOptionId')).toBe('1');
  expect(shipped.get('OrderStructure_DiscountPlanId')).toBe('42');
  // R4,260 less 15 % and R99 for the courier, each amount on a line of its own.
  await expect(page.getByText('R3,720.00').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Discount (FESTIVE15)').last()).toBeVisible();
  // 15 % of R4,260 is R639, and 4,260 − 639 + 99 = 3,720. The discount is thus taken from the
  // goods alone; taken after adding the courier it would be more.
  await expect(page.getByText('-R639.00').last()).toBeVisible();
  await snap(page, 'shipping-chosen');
  await checkA11y(page);

  // The payment step confirms the order (step 4), then refreshes the cart, then hands over.
  await page.getByRole('button', { name: 'Continue to payment' }).click();
  await expect(page.getByText('How would you like to pay?')).toBeVisible();
  await snap(page, 'payment');
  await checkA11y(page);
  // Marked only once the payment step is showing, so step 4 has to come from "Make payment" and
  // not from opening the picker.
  seen = control.requests().length;
  await typeKeys(page.getByLabel('CVV'), '123');
  await page.getByRole('button', { name: 'Make payment' }).click();
  await expect
    .poll(() => asked(control, seen).map((request) => request.path))
    .toEqual([STEP_4, 'cartV2']);
  expect(form(asked(control, seen)[0]).get('OrderStructure_DiscountPlanId')).toBe('42');
  // Page locators do not look inside an iframe, so the payment page's text is reached through the
  // frame, found by its title.
  await expect(
    page.frameLocator('iframe[title="Vop Pay"]').getByText('with your card ending 5100'),
  ).toBeVisible();
  await snap(page, 'handed-over-to-payment');
});

test('a cart that cannot be fetched says so and leaves its loader', async ({
  page,
  control,
  openSignedIn,
  snap,
}) => {
  await startSignedIn(page, openSignedIn, control);
  // Planted after the start-up refreshes and before the Cart tab is opened, so that the tab's own
  // fetch meets the error and not one made while the app starts.
  control.nextAnswer({
    path: 'cartV2',
    status: 500,
    body: { errors: [{ message: 'The cart is resting.' }] },
  });
  await page.getByRole('tab', { name: 'Cart' }).click();
  await expect(page.getByText('Could not fetch cart')).toBeVisible();
  await expect(page.getByText('The cart is resting.')).toBeVisible();
  // The screen's other section still shows, so a failed cart fetch does not take the rest of the
  // tab with it.
  await expect(page.getByText('Recently ordered or won')).toBeVisible();
  await snap(page, 'cart-failed');
});

test('a refused confirmation shows the server text, goes back a step and opens no payment', async ({
  page,
  control,
  openSignedIn,
  snap,
}) => {
  await openCart(page, openSignedIn, control);
  await group(page, 'jozi_gadgets').getByRole('button', { name: 'Checkout' }).click();
  await page.getByRole('button', { name: 'Continue to shipping' }).click();
  await page.getByRole('button', { name: 'Close Want to pay less?' }).click();
  await page.getByRole('radio', { name: 'Courier (door to door)' }).click();
  await expect(page.getByRole('button', { name: 'Continue to payment' })).toBeEnabled();
  await page.getByRole('button', { name: 'Continue to payment' }).click();
  // The error has to be in place before "Make payment", as that press sends step 4.
  control.nextAnswer({
    path: STEP_4,
    status: 400,
    body: { errors: [{ message: 'This order can no longer be confirmed.' }] },
  });
  const seen = control.requests().length;
  await page.getByRole('radio', { name: 'Credit or debit card' }).click();
  await page.getByRole('button', { name: 'Make payment' }).click();
  await expect(page.getByText('This order can no longer be confirmed.')).toBeVisible();
  await expect(page.getByText('Addresses')).toBeVisible();
  // Read once without a poll, since the server's text can only show after step 4 was answered. No
  // `cartV2` follows it here, unlike after a confirmation that succeeds.
  expect(asked(control, seen).map((request) => request.path)).toEqual([STEP_4]);
  await snap(page, 'confirmation-refused');
});

test.describe('from a new browser', () => {
  // Applies to this block only; the tests above keep the fixture's own setting and start through
  // `openSignedIn`.
  test.use({ onboarded: false });

  test('a member signs in on the Login tab, buys a listing at its price through the cart and reaches the payment with the default address', async ({
    page,
    origin,
    snap,
    checkA11y,
  }) => {
    await signInOnLoginTab(page, origin);
    await page.getByRole('tab', { name: 'Search' }).click();
    const search = page.getByPlaceholder('Search for anything').last();
    await typeKeys(search, 'Springbok rugby jersey');
    await search.press('Enter');
    const jersey = 'Vintage Springbok rugby jersey, 1995';
    // The filter drops matches that are in the page but not shown, and `first()` settles on one,
    // because a click on a locator with several matches is an error.
    await page.getByRole('link', { name: jersey }).filter({ visible: true }).first().click();
    await expect(page.getByRole('heading', { name: jersey })).toBeVisible();
    await page.getByRole('button', { name: 'Add to cart' }).click();
    await snap(page, 'added-to-cart');

    // The cart in the listing page's title bar.
    await page.getByRole('button', { name: 'Cart' }).filter({ visible: true }).last().click();
    const karoo = group(page, 'karoo_collectables');
    await expect(karoo.getByText(jersey)).toBeVisible();
    await karoo.getByRole('button', { name: 'Checkout' }).click();
    await page.getByRole('button', { name: 'Continue to shipping' }).click();
    // Signed in on the Login tab, the member's own addresses are there: the default is chosen.
    await expect(page.getByRole('radio', { name: /Home/ })).toBeChecked();
    // Checked after the chosen radio, which shows that the addresses have arrived; on a screen
    // still loading, this absence would prove nothing.
    await expect(page.getByText('Add a delivery address')).toHaveCount(0);
    // The seller's plan, offered with the order, takes 10 % off on a line of its own.
    await expect(page.getByText('Discount (KAROO10)').last()).toBeVisible();
    await snap(page, 'shipping-with-default-address');
    await checkA11y(page);
    await page.getByRole('radio', { name: 'Courier (door to door)' }).click();
    await expect(page.getByRole('button', { name: 'Continue to payment' })).toBeEnabled();
    await page.getByRole('button', { name: 'Continue to payment' }).click();
    await expect(page.getByText('How would you like to pay?')).toBeVisible();
    await snap(page, 'payment');
    await checkA11y(page);
  });
});
