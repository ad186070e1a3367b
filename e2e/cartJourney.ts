import type { Page } from '@playwright/test';

import { expect, type StandInControl, startUpRefreshesDone } from './fixtures';

/** The app started with the member signed in and the start-up refreshes done. */
export async function startSignedIn(
  page: Page,
  openSignedIn: () => Promise<void>,
  control: StandInControl,
) {
  await openSignedIn();
  await expect(page.getByRole('tab', { name: 'Cart' })).toBeVisible();
  await startUpRefreshesDone(control);
}

/** The app started with the member signed in, the start-up refreshes done, on the Cart tab. */
export async function openCart(
  page: Page,
  openSignedIn: () => Promise<void>,
  control: StandInControl,
) {
  await startSignedIn(page, openSignedIn, control);
  await page.getByRole('tab', { name: 'Cart' }).click();
}

/** The seller's card in the cart. */
export const sellerGroup = (page: Page, alias: string) =>
  page.getByRole('group', { name: new RegExp(`^Items from ${alias}(,|$)`) });

/**
 * How a journey gets a signed-in app: `signInOnLoginTab` from a new browser, or the stored
 * session's shortcut (`startSignedIn`).
 */
export type SignedInStart = () => Promise<void>;

/** Jozi Gadgets' line through confirmation and shipping (courier) to the payment picker. */
export async function checkOutToPayment(page: Page, start: SignedInStart) {
  await start();
  await page.getByRole('tab', { name: 'Cart' }).click();
  await sellerGroup(page, 'jozi_gadgets').getByRole('button', { name: 'Checkout' }).click();
  await page.getByRole('button', { name: 'Continue to shipping' }).click();
  await page.getByRole('button', { name: 'Close Want to pay less?' }).click();
  await page.getByRole('radio', { name: 'Courier (door to door)' }).click();
  await expect(page.getByRole('button', { name: 'Continue to payment' })).toBeEnabled();
  await page.getByRole('button', { name: 'Continue to payment' }).click();
  await expect(page.getByText('How would you like to pay?')).toBeVisible();
  await expect(page.getByLabel('Loading')).toHaveCount(0);
}
