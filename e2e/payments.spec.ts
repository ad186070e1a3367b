import type { Page } from '@playwright/test';

import { checkOutToPayment, startSignedIn } from './cartJourney';
import { expect, type StandInControl, test } from './fixtures';
import { navigationStateOf } from './journeyHooks';
import { signInOnLoginTab } from './loginForm';
import { typeKeys } from './typing';

// The saved card's and the store credit's roads start in a new browser, signed out.
test.use({ onboarded: false });

/** The order the payment was started for, from the start request's path. */
function paidOrderId(control: StandInControl, pattern: RegExp): number {
  const path = control
    .requests()
    .map((request) => request.path)
    .find((candidate) => pattern.test(candidate));
  return Number(pattern.exec(path ?? '')?.[1]);
}

const payPage = (page: Page) => page.frameLocator('iframe[title="Vop Pay"]');
const CODE = '919';

test("a member pays an order with a saved card on the payment service's page", async ({
  page,
  origin,
  control,
  snap,
  checkA11y,
}) => {
  await checkOutToPayment(page, () => signInOnLoginTab(page, origin));
  await expect(page.getByRole('radio', { name: 'Saved card ............ 5100' })).toBeVisible();
  await expect(page.getByText('R834.00').filter({ visible: true })).toBeVisible();
  await snap(page, 'picker-with-saved-card');
  await checkA11y(page);

  // The card's security code: three digits for a Mastercard before "Make payment" opens.
  await expect(page.getByRole('button', { name: 'Make payment' })).toBeDisabled();
  await typeKeys(page.getByLabel('CVV'), '91');
  await expect(page.getByRole('button', { name: 'Make payment' })).toBeDisabled();
  await typeKeys(page.getByLabel('CVV'), CODE);
  await snap(page, 'security-code-typed');
  await page.getByRole('button', { name: 'Make payment' }).click();

  await expect(payPage(page).getByText('Pay R834.00 with your card ending 5100.')).toBeVisible();
  await snap(page, 'payment-service-page');
  await checkA11y(page);
  // The stand-in plays the service on the app's own origin: such a page runs no scripts, which
  // could read the session from the app's storage.
  await expect(page.locator('iframe[title="Vop Pay"]')).toHaveAttribute(
    'sandbox',
    'allow-forms allow-same-origin',
  );

  // The code went to the one start request and is held nowhere else.
  const orderId = paidOrderId(control, /^buyer\/order\/(\d+)\/voppay$/);
  // The app's own files are left out: a bundle's hashed name may hold the same digits.
  const withCode = control
    .requests()
    .filter((request) => !request.path.startsWith('/_expo/'))
    .filter((request) => JSON.stringify(request).includes(CODE));
  expect(
    withCode.map((request) => [
      request.path,
      request.query.CreditCardPaymentRequest_CardVerificationNumber,
    ]),
  ).toEqual([[`buyer/order/${orderId}/voppay`, CODE]]);
  expect(page.url()).not.toContain(CODE);
  expect(
    await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage })),
  ).not.toContain(CODE);
  expect(await navigationStateOf(page)).not.toContain(CODE);

  await payPage(page).getByRole('button', { name: 'Pay now' }).click();
  // The return link names the payment: the order greets the purchase with confetti.
  await expect(page.getByText(`Order #${orderId}`)).toBeVisible();
  await expect(page.getByText('Order placed successfully.')).toBeVisible();
  // The confetti takes no touches: while it covers the screen, the seller's name under it opens
  // the store.
  const confetti = page.getByTestId('PurchaseConfetti');
  await expect(confetti).toHaveCSS('opacity', '1');
  await page.getByRole('link', { name: 'jozi_gadgets' }).click();
  await expect.poll(() => navigationStateOf(page)).toContain('"name":"Store"');
  await page.getByRole('button', { name: 'Go back' }).last().click();
  await expect(page.getByText('Order placed successfully.')).toBeVisible();
  await snap(page, 'order-after-card-payment');
  await checkA11y(page);
  // Paid and awaiting the server's confirmation: no way to pay again.
  for (const name of ['Checkout and pay', 'Continue to payment']) {
    await expect(page.getByRole('button', { name })).toHaveCount(0);
  }
  expect(control.order(orderId)).toMatchObject({ totalPaidAmount: 834, stage: 'Paid' });
  expect(control.orderPayments(orderId)).toEqual([
    { method: 'credit-card', status: 'PAID', amount: 834 },
  ]);
  expect(await navigationStateOf(page)).toContain(`"orderId":${orderId},"pendingPayment":true`);
});

test('a member redeems a voucher and pays the order with store credit', async ({
  page,
  origin,
  control,
  snap,
  checkA11y,
}) => {
  await checkOutToPayment(page, () => signInOnLoginTab(page, origin));
  await page.getByRole('radio', { name: 'Vop Bucks voucher' }).click();
  await page.getByRole('button', { name: 'Make payment' }).click();

  await expect(page.getByText('Pay with Vop Bucks voucher')).toBeVisible();
  await expect(page.getByText('R1,000.00 available')).toBeVisible();
  await expect(page.getByLabel('Amount to pay')).toHaveValue('834');
  await snap(page, 'store-credit-form');
  await checkA11y(page);

  // An unknown code is refused; a short one cannot be sent by the button.
  // Voucher codes come in an e-mail: the member pastes them.
  await page.getByLabel('Redeem a voucher').fill('VOPBUCKS010');
  await expect(page.getByRole('button', { name: 'Redeem voucher' })).toBeDisabled();
  await page.getByLabel('Redeem a voucher').fill('VOPBUCKS0999');
  await page.getByRole('button', { name: 'Redeem voucher' }).click();
  await expect(page.getByText('Invalid voucher code, please try again.')).toBeVisible();
  await snap(page, 'voucher-refused');
  await page.getByLabel('Redeem a voucher').fill('VOPBUCKS0100');
  await page.getByRole('button', { name: 'Redeem voucher' }).click();
  await expect(page.getByText('Voucher redeemed successfully')).toBeVisible();
  await expect(page.getByText('R1,100.00 available')).toBeVisible();
  await expect(page.getByLabel('Redeem a voucher')).toHaveValue('');
  await snap(page, 'voucher-redeemed');

  await page.getByRole('button', { name: 'Pay with Vop Bucks' }).click();
  await expect(page.getByText(/^Order #\d+$/)).toBeVisible();
  await snap(page, 'order-after-store-credit');
  const orderId = paidOrderId(control, /^buyer\/order\/(\d+)\/voucher$/);
  expect(control.order(orderId)).toMatchObject({ totalPaidAmount: 834, stage: 'Paid' });
  expect(control.orderPayments(orderId)).toEqual([
    { method: 'zudadeze', status: 'PAID', amount: 834 },
  ]);
});

test('the payment page cannot take the member elsewhere, nor end on a look-alike return', async ({
  page,
  origin,
  control,
  openSignedIn,
  snap,
}) => {
  await checkOutToPayment(page, () => startSignedIn(page, openSignedIn, control));
  await page.getByRole('radio', { name: 'Credit or debit card' }).click();
  await page.getByRole('button', { name: 'Make payment' }).click();
  await expect(payPage(page).getByLabel('Card number')).toBeVisible();
  const orderId = paidOrderId(control, /^buyer\/order\/(\d+)\/voppay$/);

  // A link of the page to an outside host stays shut.
  await payPage(page).getByRole('link', { name: 'Card scheme rules' }).click();
  // A script of the page that moves to an outside address naming the marketplace in its query.
  const host = new URL(origin).host;
  await payPage(page)
    .locator('body')
    .evaluate((body, marketplace) => {
      body.dataset.moved = 'no';
      location.href = `https://payments.example/payment/success?next=http://${marketplace}/payment/success`;
    }, host);
  await page.waitForTimeout(500);
  await expect(payPage(page).getByLabel('Card number')).toBeVisible();
  await expect(page.getByText(/^Order #\d+$/)).toHaveCount(0);
  expect(control.requests().filter((request) => request.path === 'deep-link')).toEqual([]);
  expect(control.orderPayments(orderId)).toEqual([
    { method: 'credit-card', status: 'PENDING', amount: 834 },
  ]);
  await snap(page, 'outside-moves-refused');
});
