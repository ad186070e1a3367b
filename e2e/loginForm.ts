import type { Page } from '@playwright/test';

/**
 * Fills in and sends the log-in form on top. Screens under the top one stay in the page on the
 * web, so the form shown is the last one in it.
 */
export async function submitLoginForm(page: Page, alias: string, password: string) {
  await page.getByLabel('Email / username').last().fill(alias);
  await page.getByLabel('Password', { exact: true }).last().fill(password);
  // The title bar of the screen is called "Log in" as well; the button comes after it.
  await page.getByRole('button', { name: 'Log in' }).last().click();
}
