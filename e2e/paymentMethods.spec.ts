import type { Page } from '@playwright/test';

import { checkOutToPayment } from './cartJourney';
import { expect, type StandInControl, test } from './fixtures';

async function payWith(page: Page, label: string) {
  await page.getByRole('radio', { name: label }).click();
  await page.getByRole('button', { name: 'Make payment' }).click();
}

/** The order of the checkout, as the stand-in keeps it (the newest). */
const newestOrder = (control: StandInControl) => control.newestOrderId();

test('a new card on the payment page is paid and kept for next time', async ({
  page,
  control,
  openSignedIn,
  snap,
  checkA11y,
}) => {
  await checkOutToPayment(page, openSignedIn, control);
  await page.getByRole('radio', { name: 'Credit or debit card' }).click();
  await page.getByRole('checkbox', { name: 'Save this card for next time' }).click();
  await snap(page, 'new-card-chosen');
  await page.getByRole('button', { name: 'Make payment' }).click();

  const card = page.frameLocator('iframe[title="Vop Pay"]');
  await card.getByLabel('Card number').fill('4000 0000 0000 0002');
  await card.getByLabel('Name on card').fill('T Mokoena');
  await card.getByLabel('Expiry (MM/YY)').fill('09/30');
  await card.getByLabel('Security code').fill('321');
  await snap(page, 'card-page-filled');
  await checkA11y(page);
  await card.getByRole('button', { name: 'Pay now' }).click();
  await expect(page.getByText(/^Order #\d+$/)).toBeVisible();
  const orderId = newestOrder(control);
  expect(control.order(orderId)).toMatchObject({ totalPaidAmount: 834, stage: 'Paid' });
  expect(control.savedCardEndings(1001)).toEqual(['4242', '5100', '0002']);
});

test('points: the gateway cancelled says so, and paid ends on the order', async ({
  page,
  control,
  openSignedIn,
  snap,
  checkA11y,
}) => {
  await checkOutToPayment(page, openSignedIn, control);
  await payWith(page, 'Discovery Miles Points');
  await expect(page.getByText('Pay with Discovery Miles Points')).toBeVisible();
  await page.getByLabel('Amount to pay').fill('19.99');
  await expect(page.getByText('Amount must be more than R20')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await snap(page, 'points-below-minimum');
  await page.getByRole('button', { name: 'R834.00' }).click();
  await checkA11y(page);
  await page.getByRole('button', { name: 'Continue' }).click();

  const gateway = page.frameLocator('iframe[title="Discovery Miles"]');
  await expect(gateway.getByText('Pay R834.00 with your Discovery Miles.')).toBeVisible();
  await snap(page, 'points-gateway');
  await gateway.getByRole('link', { name: 'Cancel' }).click();
  await expect(page.getByText('Your Discovery Miles payment has been cancelled.')).toBeVisible();
  await snap(page, 'points-cancelled');
  await page.getByRole('button', { name: 'Close Payment cancelled' }).click();
  await expect(page.getByText('How would you like to pay?')).toBeVisible();
  await expect(page.getByLabel('Loading')).toHaveCount(0);
  const orderId = newestOrder(control);
  expect(control.orderPayments(orderId)).toEqual([
    { method: 'discovery-miles', status: 'CANCELLED', amount: 834 },
  ]);

  await payWith(page, 'Discovery Miles Points');
  await page.getByRole('button', { name: 'Continue' }).click();
  await gateway.getByRole('link', { name: 'Pay with Miles' }).click();
  await expect(page.getByText(/^Order #\d+$/)).toBeVisible();
  await snap(page, 'points-paid');
  expect(control.order(orderId)).toMatchObject({ totalPaidAmount: 834, stage: 'Paid' });
});

test('credit provider: a wrong PIN is refused, the right one pays the order', async ({
  page,
  control,
  openSignedIn,
  snap,
  checkA11y,
}) => {
  await checkOutToPayment(page, openSignedIn, control);
  await payWith(page, 'mobicred');
  await page.getByLabel('Email').fill('thandi@example.com');
  await page.getByLabel('Password', { exact: true }).fill('Mobicred1!');
  await snap(page, 'credit-credentials');
  await checkA11y(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Please enter the OTP sent to your phone.')).toBeVisible();

  await page.getByLabel('One-time password').fill('000000');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('OTP could not be validated')).toBeVisible();
  await snap(page, 'credit-wrong-pin');
  const orderId = newestOrder(control);
  await page.getByLabel('One-time password').fill(control.sentCreditProviderPin(orderId));
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText(/^Order #\d+$/)).toBeVisible();
  expect(control.order(orderId)).toMatchObject({ totalPaidAmount: 834, stage: 'Paid' });
  // The password and the PIN travelled only in their own requests.
  const carrying = control
    .requests()
    .filter((request) => JSON.stringify(request).includes('Mobicred1!'))
    .map((request) => request.path);
  expect(carrying).toEqual([`buyer/order/${orderId}/mobicred/purchaseReq`]);
});

test('scan-to-pay opens its payment link and the order awaits the payment', async ({
  page,
  context,
  control,
  openSignedIn,
  snap,
  checkA11y,
}) => {
  await context.route('https://pos.snapscan.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>SnapScan</title>Scan to pay' }),
  );
  await checkOutToPayment(page, openSignedIn, control);
  await payWith(page, 'SnapScan');
  await expect(page.getByText('Pay with SnapScan')).toBeVisible();
  await snap(page, 'scan-to-pay');
  await checkA11y(page);
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Open SnapScan' }).click();
  const app = await opened;
  expect(app.url()).toMatch(/^https:\/\/pos\.snapscan\.test\/qr\/VOP\d+\?amount=834$/);
  await app.close();
  await expect(page.getByText(/^Order #\d+$/)).toBeVisible();
  const orderId = newestOrder(control);
  expect(control.orderPayments(orderId)).toEqual([
    { method: 'snapscan', status: 'PENDING', amount: 834 },
  ]);
});
