import { expect, type Page } from '@playwright/test';

import { DEVELOPMENT_AUTH_ID_QA } from '@/constants/developmentIds';
import { WEB_STORAGE_PREFIX } from '@/platform/keyValueStore';

import { storeSession, test } from './fixtures';
import { typeKeys } from './typing';

const STAFF = 9001;
const KAROO = 2001;

/**
 * Gets to the menu by five taps on the version row in the Account tab's settings, and returns only
 * once the menu shows. The app must already be loaded.
 */
async function openDeveloperMenu(page: Page) {
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('tab', { name: 'Settings' }).click();
  const version = page
    .getByTestId('account-page-Settings')
    .getByRole('button', { name: /^Version/ });
  for (let tap = 0; tap < 5; tap++) await version.click();
  await expect(page.getByText('Proxy as a user')).toBeVisible();
}

test('proxying: empty is disabled, a line break refused, a pasted cookie reloads the app as that member', async ({
  page,
  origin,
  control,
  snap,
  checkA11y,
}) => {
  await storeSession(page, control, STAFF);
  await page.goto(origin);
  await openDeveloperMenu(page);
  const reload = page.getByRole('button', { name: 'Reload app as proxy user' });
  await expect(reload).toBeDisabled();

  const field = page.getByLabel('User cookie');
  await typeKeys(field, 'loginId=abc');
  await field.press('Enter');
  // This adds to what the field holds, so the text becomes a cookie, a line break and something
  // shaped like a second header. A header value cannot carry a line break.
  await field.pressSequentially('X-Other: 1');
  await expect(
    page.getByText('The cookie may not contain line breaks or control characters.'),
  ).toBeVisible();
  await expect(reload).toBeDisabled();
  await snap(page, 'cookie-refused');
  await checkA11y(page);

  // The Karoo shop's web session, as an administrator copies it from the web site.
  const cookie = control.signIn(KAROO);
  // `fill` replaces the refused text. The spaces imitate a careless paste, and the header below is
  // expected to equal the cookie without them.
  await field.fill(` ${cookie} `);
  await expect(reload).toBeEnabled();
  await reload.click();
  await page.waitForURL(origin + '/');
  await expect(page.getByRole('tab', { name: 'Account' })).toBeVisible();
  // The log also holds requests made under the first session, so any one `user` request with the
  // new cookie is enough. It is polled because the reloaded app asks in its own time.
  await expect
    .poll(() =>
      control
        .requests()
        .some(
          (request) => request.path === 'user' && request.headers['x-vop-sessionid'] === cookie,
        ),
    )
    .toBe(true);
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByText('Hi, Pieter')).toBeVisible();
  await snap(page, 'proxied');
});

test('a new environment: asked 400 ms after the sheet, signed out first, no session sent to the new host', async ({
  page,
  origin,
  control,
  snap,
  checkA11y,
}) => {
  const { sessionId } = await storeSession(page, control, STAFF);
  // The test host is out of reach here: its requests are answered empty, and kept for a look.
  const qaRequests: { url: string; session: string | undefined; authId: string | undefined }[] = [];
  // Set before the app loads, so no request to this host slips past. `headers()` gives names in
  // lower case, and a header that was not sent reads as undefined, which the loop at the end
  // relies on.
  await page.route('https://qa.vopvora.test/**', async (route) => {
    const headers = route.request().headers();
    qaRequests.push({
      url: route.request().url(),
      session: headers['x-vop-sessionid'],
      authId: headers['x-vop-authid'],
    });
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  });
  // Installed before the page loads so that the app's timers use this clock. It keeps running
  // until it is paused, so the menu opens as usual.
  await page.clock.install();
  await page.goto(origin);
  await openDeveloperMenu(page);
  await expect(page.getByText('Default selected')).toBeVisible();

  await page.getByRole('button', { name: /Change environment/ }).click();
  const sheet = page.getByText('Select new environment');
  await expect(sheet).toBeVisible();
  for (const label of ['QA', 'Dev1', 'Dev2', 'Dev3', 'Dev4', 'Dev5', 'Local']) {
    await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
  }
  await snap(page, 'environments');
  await checkA11y(page);
  // The clock stands still from the choice on, and moves only as the journey says.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
  await page.getByRole('button', { name: 'QA', exact: true }).click();
  // Nothing shows after 399 ms, and 1 ms more makes 400: the two checks pin the delay from both
  // sides, which only a standing clock allows.
  await page.clock.runFor(399);
  await expect(page.getByText('Environment changed')).toHaveCount(0);
  await page.clock.runFor(1);
  await expect(page.getByText('Environment changed')).toBeVisible();
  await expect(
    page.getByText(
      'The app will now run in QA mode. You may need to log in again if your current session ID is invalid in the new environment.',
    ),
  ).toBeVisible();
  await snap(page, 'environment-changed');
  // Time must run again before "Continue", or timers the app sets from then on would not fire.
  await page.clock.resume();

  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('tab', { name: 'Login' })).toBeVisible();
  // Waits for requests first, because the loop below would pass on an empty list without checking
  // anything.
  await expect.poll(() => qaRequests.length).toBeGreaterThanOrEqual(2);
  for (const request of qaRequests) {
    expect(request.session).toBeUndefined();
    expect(request.authId).toBe(DEVELOPMENT_AUTH_ID_QA);
  }
  // The key goes in as an argument because the function runs in the browser, where this file's
  // imports do not exist. Null means the entry is gone, not merely emptied.
  expect(
    await page.evaluate(
      (key) => window.localStorage.getItem(key),
      `${WEB_STORAGE_PREFIX}sessionId`,
    ),
  ).toBeNull();
  void sessionId;
  await snap(page, 'signed-out-on-qa');
});

test('developer mode: the menu closes and says so', async ({ page, origin, control, snap }) => {
  await storeSession(page, control, STAFF);
  await page.goto(origin);
  await openDeveloperMenu(page);
  await page.getByRole('button', { name: 'Toggle developer mode' }).click();
  await expect(page.getByText('Developer mode toggled')).toBeVisible();
  // `openDeveloperMenu` has already seen this text, so its absence now means that the menu closed.
  await expect(page.getByText('Proxy as a user')).toHaveCount(0);
  await snap(page, 'developer-mode');
});
