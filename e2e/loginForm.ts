import { expect, type Page, test } from '@playwright/test';

import { typeKeys } from './typing';

/** Every seeded member's password. */
export const SEEDED_PASSWORD = 'Password1!';

/** A member as the Login form takes them: e-mail address or user name, and password. */
export interface LoginCredentials {
  login: string;
  password: string;
}

/** The buyer most journeys follow (member 1001, with three delivery addresses). */
export const THANDI: LoginCredentials = { login: 'thandi@example.com', password: SEEDED_PASSWORD };

/**
 * Types the alias and password into the log-in form on top, key by key, and sends it. Screens
 * under the top one stay in the page on the web, so the form shown is the last one in it.
 */
export async function submitLoginForm(page: Page, alias: string, password: string) {
  await typeKeys(page.getByLabel('Email / username').last(), alias);
  await typeKeys(page.getByLabel('Password', { exact: true }).last(), password);
  // The title bar of the screen is called "Log in" as well; the button comes after it.
  await page.getByRole('button', { name: 'Log in' }).last().click();
}

/**
 * The first-run popup as a new member meets it on Home, a moment after the feed is in, passed
 * with its "Skip". The browser must be new: `test.use({ onboarded: false })`.
 */
export async function skipFirstRunPopup(page: Page): Promise<void> {
  const popup = page.getByText('Stay connected', { exact: true });
  await expect(popup).toBeVisible();
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(popup).toHaveCount(0);
}

/**
 * A member's first visit in a new, signed-out browser: the app opens on Home, the first-run popup
 * is skipped, and the member signs in on the Login tab, ending on the Account tab. Journeys then
 * go on from there as the member would (tabs, search, links typed into the address bar).
 */
export async function signInOnLoginTab(
  page: Page,
  origin: string,
  member: LoginCredentials = THANDI,
): Promise<void> {
  // A first visit waits for the popup and types every key: such a journey gets three times the
  // time of one that starts from a stored session.
  test.slow();
  await page.goto(origin);
  await skipFirstRunPopup(page);
  await page.getByRole('tab', { name: 'Login' }).click();
  await submitLoginForm(page, member.login, member.password);
  await expect(page.getByRole('tab', { name: 'Account' })).toBeVisible();
}
