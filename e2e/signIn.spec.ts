/*
 * Drives the sign-in journeys in a browser: signing in and out, a refused password, an unconfirmed
 * member, a reset link, and addresses opened while signed out. Most journeys open the Login tab
 * with openLoginTab and then send the form with signIn; the last group runs with onboarded set to
 * false and deals with the first-run popup first. An expect waits for each new screen before snap
 * pictures it, so that order has to stay.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInOnLoginTab, skipFirstRunPopup, submitLoginForm } from './loginForm';
import { typeKeys } from './typing';

/**
 * Shared by the sign-ins below. The greeting "Hi, Thandi" depends on this account, and the
 * unconfirmed member signs in with the same password.
 */
const THANDI = { email: 'thandi@example.com', password: 'Password1!' };

/**
 * Expects a signed-out page, as the signed-in tab bar has Account where Login was. It returns once
 * the alias field is visible, so callers can type straight away.
 */
async function openLoginTab(page: Page, origin: string) {
  await page.goto(origin);
  await page.getByRole('tab', { name: 'Login' }).click();
  await expect(page.getByLabel('Email / username')).toBeVisible();
}

/**
 * The second argument may be an e-mail address or a user name. Each caller waits for its own
 * outcome afterwards, which can be a failure dialog as well as a greeting.
 */
const signIn = submitLoginForm;

test('a member signs in on the Login tab, lands on Account and signs out again', async ({
  page,
  origin,
  snap,
  checkA11y,
}) => {
  await openLoginTab(page, origin);
  await snap(page, 'login-form');
  await checkA11y(page);

  await signIn(page, THANDI.email, THANDI.password);
  await expect(page.getByText('Hi, Thandi')).toBeVisible();
  // Account and Cart show the signed-in state; after the log-out below, Login and Support take
  // their place.
  for (const name of ['Home', 'Search', 'Account', 'Cart']) {
    await expect(page.getByRole('tab', { name })).toBeVisible();
  }
  await snap(page, 'account-greeting');
  await checkA11y(page);

  await page.getByText('Log out').click();
  await expect(page.getByText('Logged out successfully')).toBeVisible();
  for (const name of ['Home', 'Search', 'Login', 'Support']) {
    await expect(page.getByRole('tab', { name })).toBeVisible();
  }
  await snap(page, 'signed-out');
});

test('a wrong password shows the server text and keeps the alias', async ({
  page,
  origin,
  snap,
  checkA11y,
}) => {
  await openLoginTab(page, origin);
  await signIn(page, 'thandi_buys', 'not-my-password');
  await expect(page.getByText('Log in failed')).toBeVisible();
  await expect(page.getByText('The username or password you entered is incorrect.')).toBeVisible();
  // The web's modal takes its dialog role a moment after it is drawn: check it once it has it.
  await expect(page.getByRole('dialog', { name: 'Log in failed' })).toBeVisible();
  await snap(page, 'log-in-failed');
  await checkA11y(page);
  await page.getByRole('button', { name: 'Close Log in failed' }).click();
  // Read after the dialog is closed, so the alias has outlasted both the refusal and the dialog.
  await expect(page.getByLabel('Email / username')).toHaveValue('thandi_buys');
});

test('an unconfirmed member is led to verification', async ({ page, origin, snap }) => {
  await openLoginTab(page, origin);
  await signIn(page, 'sipho@example.com', THANDI.password);
  await expect(page.getByText('Enter verification code')).toBeVisible();
  await snap(page, 'mobile-verification');
});

test('"Forgot" asks the server for a reset link and says so', async ({
  page,
  origin,
  control,
  snap,
  checkA11y,
}) => {
  await openLoginTab(page, origin);
  await page.getByText('Forgot').click();
  const email = page.getByRole('textbox', { name: 'Email', exact: true });
  await typeKeys(email, 'Thandi@Example.com');
  await expect(email).toHaveValue('thandi@example.com');
  await snap(page, 'reset-form');
  await checkA11y(page);
  await page.getByRole('button', { name: 'Reset', exact: true }).click();
  await expect(page.getByText('Password reset requested')).toBeVisible();
  await expect(
    page.getByText('Please check your email for a link to reset your password.'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open email' })).toBeVisible();
  await snap(page, 'reset-requested');
  // The log also holds the app's other requests, hence the filter by path. Comparing the whole
  // list makes a second reset request fail the test as well as a missing one.
  const asked = control.requests().filter((request) => request.path === 'user/password');
  expect(asked.map((request) => request.query)).toEqual([{ emailAddress: 'thandi@example.com' }]);
});

test('a listing address opens the listing for a signed-out visitor', async ({
  page,
  origin,
  snap,
}) => {
  await page.goto(`${origin}/item/5001`);
  // The listing page's own title: the home feed under it may name the same listing.
  await expect(
    page.getByRole('heading', { name: 'Vintage Springbok rugby jersey, 1995' }),
  ).toBeVisible();
  await snap(page, 'listing');
});

test('an address that needs sign-in leads to Login, and after signing in to that address', async ({
  page,
  origin,
  snap,
}) => {
  await page.goto(`${origin}/watchlist`);
  await expect(page.getByLabel('Email / username')).toBeVisible();
  await snap(page, 'login-first');
  // Signs in on the screen the address led to. Going through openLoginTab would load the origin
  // afresh and lose the address to return to.
  await signIn(page, THANDI.email, THANDI.password);
  // The watchlist's title; the home screen's chip of that name lies hidden under it.
  await expect(
    page.getByText('Watchlist', { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
  await expect(page.getByLabel('Email / username')).toBeHidden();
  await snap(page, 'watchlist');
  // A click needs a single match, and covered screens can stay in the page with their own buttons,
  // so last() takes the final one in document order.
  await page.getByRole('button', { name: 'Go back' }).last().click();
  await expect(page.getByRole('tab', { name: 'Account' })).toBeVisible();
});

test.describe('in a new browser', () => {
  // Applies to this group only; the tests above keep the fixture's default.
  test.use({ onboarded: false });

  test('a new member skips the first-run popup and signs in on the Login tab', async ({
    page,
    origin,
    snap,
  }) => {
    await signInOnLoginTab(page, origin);
    await expect(page.getByText('Hi, Thandi')).toBeVisible();
    await snap(page, 'signed-in');
  });

  test('from the Login tab a member signs in by keyboard alone, in a few key presses', async ({
    page,
    origin,
    snap,
    checkA11y,
  }) => {
    await page.goto(origin);
    await skipFirstRunPopup(page);
    await page.getByRole('tab', { name: 'Login' }).click();
    const alias = page.getByLabel('Email / username');
    await expect(alias).toBeVisible();
    // The home feed under the tab is out of the way: only the shown screen's controls take the
    // focus. Typing a text counts as no key press here; moving and sending do.
    let presses = 0;
    // Counts each key sent through it. Text goes in with keyboard.type directly, so it leaves the
    // counter alone.
    const press = async (key: string) => {
      presses += 1;
      await page.keyboard.press(key);
    };
    // Compares the field with the focused element inside the page. The limit is checked after each
    // Tab, so a seventh press fails the test at once instead of looping until the time-out.
    while (!(await alias.evaluate((field) => field === document.activeElement))) {
      await press('Tab');
      expect(presses, 'Tab presses to the e-mail field').toBeLessThanOrEqual(6);
    }
    await page.keyboard.type(THANDI.email, { delay: 20 });
    const password = page.getByLabel('Password', { exact: true });
    while (!(await password.evaluate((field) => field === document.activeElement))) {
      await press('Tab');
      // The counter runs on from the first field: if that took 6 Tabs, 3 are left to reach the
      // password.
      expect(presses).toBeLessThanOrEqual(9);
    }
    await page.keyboard.type(THANDI.password, { delay: 20 });
    await snap(page, 'typed-by-keyboard');
    await checkA11y(page);
    await press('Enter');
    await expect(page.getByText('Hi, Thandi')).toBeVisible();
    // At most 9 Tabs plus Enter gives 10.
    expect(presses).toBeLessThanOrEqual(10);
    await snap(page, 'signed-in-by-keyboard');
  });
});
