import { expect, type Locator, type Page } from '@playwright/test';

import { WEB_STORAGE_PREFIX } from '@/platform/keyValueStore';

/** Opens a row of the Account tab's Settings page, as a signed-in member does. */
export async function openSettingsRow(page: Page, row: string): Promise<void> {
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('tab', { name: 'Settings' }).click();
  const settings = page.getByTestId('account-page-Settings');
  // The row's name for assistive technology starts with its icon's glyph: its text is the row.
  await settings.getByText(row, { exact: true }).click();
}

/** A text the app keeps in the browser's storage, as it stored it; null when absent. */
export async function storedText(page: Page, key: string): Promise<string | null> {
  const raw = await page.evaluate((name) => localStorage.getItem(name), WEB_STORAGE_PREFIX + key);
  return raw === null ? null : raw.replace(/^s:/, '');
}

/** Waits until the member is back on the Settings page, the screen opened from it gone. */
export async function expectSettingsPage(page: Page, left: Locator): Promise<void> {
  await expect(left).toHaveCount(0);
  await expect(
    page.getByTestId('account-page-Settings').getByText('Account details', { exact: true }),
  ).toBeVisible();
}
