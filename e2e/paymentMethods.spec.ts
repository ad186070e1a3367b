import type { Page } from '@playwright/test';

import { checkOutToPayment } from './cartJourney';
import { expect, type StandInControl, test } from './fixtures';
import { inApp } from './journeyHooks';
import { signInOnLoginTab } from './loginForm';
import { typeKeys } from './typing';

// Each payment method's road starts in a new browser: the member signs in on the Login tab.
test.use({ onboarded: false });

/**
 * Chooses a method and starts the payment at once. The card test spells out these two presses
 * instead, because it ticks a box between them.
 */
async function payWith(page: Page, label: string) {
  await page.getByRole('radio', { name: label }).click();
  await page.getByRole('button', { name: 'Make payment' }).click();
}

/** The order of the checkout, as the stand-in keeps it (the newest). */
const newestOrder = (control: StandInControl) => control.newestOrderId();

test("a new card on the payment service's page, on its own origin, is paid and kept for next time", async ({
  page,
  origin,
  secondOrigin,
  control,
  snap,
  checkA11y,
}) => {
  // As in production, the payment service's pages lie on another origin than the app's, whose
  // frame the app cannot read until it is back on the marketplace.
  control.placePaymentPagesAt(secondOrigin);
  await checkOutToPayment(page, async () => {
    await signInOnLoginTab(page, origin);
    await inApp(page, 'paymentPagesAt', `${secondOrigin}/fake-pay/`);
  });
  await page.getByRole('radio', { name: 'Credit or debit card' }).click();
  await page.getByRole('checkbox', { name: 'Save this card for next time' }).click();
  await snap(page, 'new-card-chosen');
  await page.getByRole('button', { name: 'Make payment' }).click();

  const frame = page.locator('iframe[title="Vop Pay"]');
  // The frame's address starts with the second origin, which proves that the test really runs
  // across origins and has not fallen back to the app's own.
  await expect(frame).toHaveAttribute('src', new RegExp(`^${secondOrigin}/fake-pay/`));
  // Playwright can reach into a frame on another origin, although the app's own scripts cannot.
  // The fields can therefore be filled in just as a member would.
  const card = page.frameLocator('iframe[title="Vop Pay"]');
  await typeKeys(card.getByLabel('Card number'), '4000 0000 0000 0002');
  await typeKeys(card.getByLabel('Name on card'), 'T Mokoena');
  await typeKeys(card.getByLabel('Expiry (MM/YY)'), '09/30');
  await typeKeys(card.getByLabel('Security code'), '321');
  // The loader went with the page's load, though the frame's address cannot be read.
  await expect(page.getByLabel('Loading')).toHaveCount(0);
  await snap(page, 'card-page-filled');
  await checkA11y(page);
  await card.getByRole('button', { name: 'Pay now' }).click();
  // The order number is not known beforehand, so any number is accepted; arriving here shows that
  // the app noticed the end of the payment.
  await expect(page.getByText(/^Order #\d+$/)).toBeVisible();
  await snap(page, 'order-after-payment-elsewhere');
  const orderId = newestOrder(control);
  // `toMatchObject` compares only the fields named here, so other details of the order may change
  // without breaking the check.
  expect(control.order(orderId)).toMatchObject({ totalPaidAmount: 834, stage: 'Paid' });
  // The last entry is the end of the number typed above, added behind the two cards the member
  // already had. It is there because the box to save the card was ticked.
  expect(control.savedCardEndings(1001)).toEqual(['4242', '5100', '0002']);
});

test('points: the gateway cancelled says so, and paid ends on the order', async ({
  page,
  origin,
  control,
  snap,
  checkA11y,
}) => {
  await checkOutToPayment(page, () => signInOnLoginTab(page, origin));
  await payWith(page, 'Discovery Miles Points');
  await expect(page.getByText('Pay with Discovery Miles Points')).toBeVisible();
  // One cent short of R20, the closest amount that must still be refused.
  await typeKeys(page.getByLabel('Amount to pay'), '19.99');
  await expect(page.getByText('Amount must be more than R20')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await snap(page, 'points-below-minimum');
  // The button with the order's full amount replaces the figure that was too low, so "Continue"
  // can be pressed.
  await page.getByRole('button', { name: 'R834.00' }).click();
  await checkA11y(page);
  await page.getByRole('button', { name: 'Continue' }).click();

  // The frame is looked up at each use, so the same locator also serves the second gateway that is
  // opened after the cancel.
  const gateway = page.frameLocator('iframe[title="Discovery Miles"]');
  await expect(gateway.getByText('Pay R834.00 with your Discovery Miles.')).toBeVisible();
  await snap(page, 'points-gateway');
  await gateway.getByRole('link', { name: 'Cancel' }).click();
  await expect(page.getByText('Your Discovery Miles payment has been cancelled.')).toBeVisible();
  await snap(page, 'points-cancelled');
  await page.getByRole('button', { name: 'Close Payment cancelled' }).click();
  await expect(page.getByText('How would you like to pay?')).toBeVisible();
  // Back at the question, no loader from the cancelled attempt may remain over the payment
  // methods.
  await expect(page.getByLabel('Loading')).toHaveCount(0);
  const orderId = newestOrder(control);
  // The cancelled attempt stays on the order as a payment of its own, with the amount that was
  // asked for but not paid.
  expect(control.orderPayments(orderId)).toEqual([
    { method: 'discovery-miles', status: 'CANCELLED', amount: 834 },
  ]);

  await payWith(page, 'Discovery Miles Points');
  // No amount is chosen this time: the one already filled in is accepted as it stands.
  await page.getByRole('button', { name: 'Continue' }).click();
  await gateway.getByRole('link', { name: 'Pay with Miles' }).click();
  await expect(page.getByText(/^Order #\d+$/)).toBeVisible();
  await snap(page, 'points-paid');
  // The id was read before the second attempt, so this shows that the retry paid the same order
  // and did not need a new one.
  expect(control.order(orderId)).toMatchObject({ totalPaidAmount: 834, stage: 'Paid' });
});

test('credit provider: a wrong PIN is refused, the right one pays the order', async ({
  page,
  origin,
  control,
  snap,
  checkA11y,
}) => {
  await checkOutToPayment(page, () => signInOnLoginTab(page, origin));
  await payWith(page, 'mobicred');
  await typeKeys(page.getByLabel('Email'), 'thandi@example.com');
  // Labels match by part and without regard to case, so without `exact` this could also find
  // "One-time password".
  await typeKeys(page.getByLabel('Password', { exact: true }), 'Mobicred1!');
  await snap(page, 'credit-credentials');
  await checkA11y(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Please enter the OTP sent to your phone.')).toBeVisible();

  await typeKeys(page.getByLabel('One-time password'), '000000');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('OTP could not be validated')).toBeVisible();
  // The PIN went with its request: none is sent until one is typed again.
  await expect(page.getByRole('button', { name: 'Submit' })).toBeDisabled();
  await snap(page, 'credit-wrong-pin');
  const orderId = newestOrder(control);
  // The PIN is made by the server for this order, so it is fetched from there instead of being
  // written into the test.
  await typeKeys(page.getByLabel('One-time password'), control.sentCreditProviderPin(orderId));
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText(/^Order #\d+$/)).toBeVisible();
  expect(control.order(orderId)).toMatchObject({ totalPaidAmount: 834, stage: 'Paid' });
  // The password and the PIN travelled only in their own requests.
  const carrying = control
    .requests()
    .filter((request) => JSON.stringify(request).includes('Mobicred1!'))
    .map((request) => request.path);
  // Each logged request is searched as a whole, body and query alike. A single path in the result
  // means that the password was sent once, and only to the provider's purchase step.
  expect(carrying).toEqual([`buyer/order/${orderId}/mobicred/purchaseReq`]);
});

test('scan-to-pay opens its payment link and the order awaits the payment', async ({
  page,
  origin,
  context,
  control,
  snap,
  checkA11y,
}) => {
  // The route is set on the context because the link opens in a new tab, which a route on `page`
  // would not cover. It answers in place of the outside service, so the test needs no network.
  await context.route('https://pos.snapscan.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>SnapScan</title>Scan to pay' }),
  );
  await checkOutToPayment(page, () => signInOnLoginTab(page, origin));
  await payWith(page, 'SnapScan');
  await expect(page.getByText('Pay with SnapScan')).toBeVisible();
  await snap(page, 'scan-to-pay');
  await checkA11y(page);
  const opened = context.waitForEvent('page');
  // The wait for the new tab is already running at this point, so a tab that opens at once is not
  // missed.
  await page.getByRole('button', { name: 'Open SnapScan' }).click();
  const app = await opened;
  // The link carries a code with the order's payment and the amount in whole rand, 834, without
  // cents.
  expect(app.url()).toMatch(/^https:\/\/pos\.snapscan\.test\/qr\/VOP\d+\?amount=834$/);
  await app.close();
  // While the other tab was open, the app itself moved on to the order, without waiting to hear of
  // a payment.
  await expect(page.getByText(/^Order #\d+$/)).toBeVisible();
  const orderId = newestOrder(control);
  // Opening the link pays nothing yet, so the payment is recorded as pending for the full amount.
  expect(control.orderPayments(orderId)).toEqual([
    { method: 'snapscan', status: 'PENDING', amount: 834 },
  ]);
});
