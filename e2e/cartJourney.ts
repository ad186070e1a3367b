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
  page
    .locator('div')
    .filter({ has: page.getByText(alias, { exact: true }) })
    .filter({
      has: page.getByRole('button', { name: 'Checkout' }),
    })
    .last();
