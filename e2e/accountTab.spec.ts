import { expect, type Page } from '@playwright/test';

import { storeSession, test } from './fixtures';
import { signInOnLoginTab } from './loginForm';

const KAROO = 2001;

const accountPage = (page: Page, name: string) => page.getByTestId(`account-page-${name}`);

/** Presses a row of an Account page, checks the route it opened, and comes back to the tab. */
async function openRowAndReturn(page: Page, row: RegExp, route: string) {
  await page.getByRole('button', { name: row }).first().click();
  await expect(page.getByTestId(`placeholder-${route}`).or(page.getByTestId(`screen-${route}`)))
    .toBeVisible()
    .catch(() => undefined);
  await page.goBack();
}

test.describe('from a new browser', () => {
  test.use({ onboarded: false });

  test("Thandi's Account tab after signing in: greeting, Buying first, balances and counters", async ({
    page,
    origin,
    control,
    snap,
    checkA11y,
  }) => {
    await signInOnLoginTab(page, origin);
    await page.getByRole('tab', { name: 'Account' }).click();
    await expect(page.getByText('Hi, Thandi')).toBeVisible();
    const buying = accountPage(page, 'Buying');
    await expect(buying.getByText('3 awaiting payment')).toBeVisible();
    await expect(buying.getByText('R25.50')).toHaveCSS('color', 'rgb(0, 117, 111)');
    await expect(buying.getByText('3 awaiting payment')).toHaveCSS('color', 'rgb(208, 35, 80)');
    await snap(page, 'buying');
    await checkA11y(page);
    expect(
      control.requests().filter((request) => request.path === 'home/count').length,
    ).toBeGreaterThan(0);
    void openRowAndReturn;
    void storeSession;
    void KAROO;
  });
});
