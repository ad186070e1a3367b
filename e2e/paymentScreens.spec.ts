/*
 * Four screens are opened by route name in the running app and checked by what the member can read
 * on them. The tests go through openRoute, which signs in first and then navigates, so a route can
 * be given params that no address carries. From there a test alternates between an action, a check
 * of the visible result and a snapshot. The steps inside one test build on each other, so their
 * order matters: a filter or voucher applied early still counts in the later checks.
 */
import type { Page } from '@playwright/test';

import { startSignedIn } from './cartJourney';
import { expect, type StandInControl, test } from './fixtures';
import { inApp } from './journeyHooks';

/** The app started with the member signed in, then the route opened as its entry would. */
async function openRoute(
  page: Page,
  start: { openSignedIn: () => Promise<void>; control: StandInControl },
  name: string,
  params?: object,
) {
  // The navigation waits for the sign-in to finish. Routes that need no params, such as
  // PaymentsMade, leave them undefined.
  await startSignedIn(page, start.openSignedIn, start.control);
  await inApp(page, 'navigate', name, params);
}

test('the store-credit wallet shows its balance and history, and a voucher adds to it', async ({
  page,
  control,
  openSignedIn,
  snap,
  checkA11y,
}) => {
  await openRoute(page, { openSignedIn, control }, 'ZudAdeze', { zudAdezeBalance: 1000 });
  await expect(page.getByText('Transaction history')).toBeVisible();
  // Exact matching keeps a longer text that merely contains the amount from counting as the
  // balance.
  await expect(page.getByText('R1,000.00', { exact: true })).toBeVisible();
  // A visibility check fails when its locator matches several elements, so a second order payment
  // in the history would break this line.
  await expect(page.getByText(/^Payment on order/)).toBeVisible();
  await expect(page.getByText(/expires/)).toBeVisible();
  await snap(page, 'wallet');
  await checkA11y(page);

  // The voucher's code comes in an e-mail: the member pastes it.
  await page.getByLabel('Redeem a voucher').fill('VOPBUCKS0250');
  await page.getByRole('button', { name: 'Redeem', exact: true }).click();
  await expect(page.getByText('Voucher redeemed successfully')).toBeVisible();
  // 1,000 + 250 = 1,250: the balance has to change on the open screen, as the route is not opened
  // again.
  await expect(page.getByText('R1,250.00', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Redeem a voucher')).toHaveValue('');
  await snap(page, 'wallet-voucher-redeemed');
});

test('payments made over the last year, refined to the pending ones, cleared and sorted', async ({
  page,
  control,
  openSignedIn,
  snap,
  checkA11y,
}) => {
  await openRoute(page, { openSignedIn, control }, 'PaymentsMade');
  await expect(page.getByText('View order').first()).toBeVisible();
  await snap(page, 'payments-made');
  await checkA11y(page);

  await page.getByRole('button', { name: 'Refine' }).click();
  await expect(page.getByRole('button', { name: 'View results' })).toBeVisible();
  await snap(page, 'payments-refine');
  await checkA11y(page);
  await page.getByRole('switch', { name: 'Pending payments' }).click();
  await page.getByRole('button', { name: 'View results' }).click();
  // Exact matching leaves out the "Pending payments" switch label. One pending row also proves
  // that the list is not empty, which the zero count of completed ones below could not show.
  await expect(page.getByText('Pending', { exact: true })).toHaveCount(1);
  await expect(page.getByText('Completed', { exact: true })).toHaveCount(0);
  await snap(page, 'payments-pending');

  await page.getByRole('button', { name: 'Refine' }).click();
  // Without clearing, the pending filter would still hold and the sort would be checked on a
  // single payment.
  await page.getByRole('link', { name: 'Clear' }).click();
  await page.getByRole('button', { name: 'Order by: Most recent' }).click();
  await page.getByRole('radio', { name: 'Oldest first' }).click();
  // The button's name carries the current order, so it has to be looked up under its new name.
  await expect(page.getByRole('button', { name: 'Order by: Oldest first' })).toBeVisible();
  await snap(page, 'payments-oldest-first');
  await page.getByRole('button', { name: 'View results' }).click();
  // The oldest payment of the last year first; the one of over a year ago is left out.
  await expect(page.getByText(/^Order \d+$/).first()).toHaveText('Order 7005');
  // Checked after the first row is found, so a list still loading cannot pass as one without this
  // order.
  await expect(page.getByText('Order 7006')).toHaveCount(0);
});

test('buyer protection explains the cover and names the qualifying payment methods', async ({
  page,
  control,
  openSignedIn,
  snap,
  checkA11y,
}) => {
  await openRoute(page, { openSignedIn, control }, 'BuyerProtectionProgramme');
  await expect(page.getByText("We've got your back")).toBeVisible();
  await snap(page, 'buyer-protection');
  await checkA11y(page);
  await page.getByText('Secure payments').scrollIntoViewIfNeeded();
  await expect(page.getByRole('img', { name: 'Mobicred' })).toBeVisible();
  await snap(page, 'buyer-protection-methods');
});

test('a seller with nothing owing on the account ends on the account page', async ({
  page,
  control,
  openSignedIn,
  snap,
  checkA11y,
}) => {
  await openRoute(page, { openSignedIn, control }, 'SellerPayment', {
    paymentIntent: 'account',
    paymentOptions: [{ label: 'Credit or debit card', value: 'credit-card', isVopPay: true }],
    reference: 'ACC-1001',
    amountDue: 120,
  });
  await expect(page.getByText('Pay my account').first()).toBeVisible();
  // The radio's name is the label passed in paymentOptions above, so the two must change together.
  await page.getByRole('radio', { name: 'Credit or debit card' }).click();
  await snap(page, 'seller-payment');
  await checkA11y(page);
  await page.getByRole('button', { name: 'Make payment' }).click();
  await expect(page.getByText('Account balance')).toBeVisible();
  await snap(page, 'account-page');
});
