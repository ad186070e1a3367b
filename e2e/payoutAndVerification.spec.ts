/*
 * Payouts are driven through the account pages and then compared with the requests the server side
 * recorded. The buyer's request is posted and withdrawn; the seller has to pass an identity check
 * first, which asks for its link again after five seconds. The tests reach the account statement
 * through openStatement and read the traffic through calls. The identity tests put the page on a
 * controlled clock, so the wait between tries is stepped through, and the clock has to be
 * installed before the app loads.
 */
import { expect, type Page } from '@playwright/test';

import { routeInView } from './accountJourneys';
import { type StandInControl, storeSession, test } from './fixtures';
import { SEEDED_PASSWORD, signInOnLoginTab } from './loginForm';
import { noteTimerDelays } from './timers';
import { typeKeys } from './typing';

/**
 * Passed to the login helper in place of its default member. The test that stores a session names
 * the member by JOZI_ID instead.
 */
const JOZI = { login: 'jozi@example.com', password: SEEDED_PASSWORD };
const JOZI_ID = 2003;
const ID_NUMBER = '8001015009087';

/**
 * The record is read afresh on each call, so a check that waits for a request must call this
 * inside expect.poll. The path has to match in full.
 */
const calls = (control: StandInControl, path: string) =>
  control.requests().filter((request) => request.path === path);

/**
 * The side is both the tab's name and the end of the page's test id. Scoping the row to that page
 * keeps a like-named button elsewhere from being clicked, and the last check holds the caller back
 * until the statement is open.
 */
async function openStatement(page: Page, side: 'Buying' | 'Selling', row: RegExp) {
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('tab', { name: side }).click();
  await page.getByTestId(`account-page-${side}`).getByRole('button', { name: row }).click();
  await expect(page.getByText('Account balance')).toBeVisible();
}

test.describe('from a new browser', () => {
  test.use({ onboarded: false });

  test("Thandi's payout to her bank: the details as typed, the request waiting, then withdrawn", async ({
    page,
    origin,
    control,
    snap,
    checkA11y,
  }) => {
    await signInOnLoginTab(page, origin);
    await openStatement(page, 'Buying', /Buyer account/);
    await page.getByRole('button', { name: 'Payout to bank' }).click();
    await expect(page.getByText('R25.50 available')).toBeVisible();
    await expect(page.getByText(/Your first payout request/)).toHaveCount(0);
    await typeKeys(page.getByLabel('Request amount'), '20.50');
    await typeKeys(page.getByLabel('Account holder'), 'Thandi Mokoena');
    await typeKeys(page.getByLabel('Account number'), '0012345678');
    await page.getByRole('button', { name: /^Bank: / }).click();
    await expect(page.getByText('Please select a bank')).toBeVisible();
    await expect(page.getByText('Choose a bank')).toHaveCount(0);
    await snap(page, 'banks');
    await checkA11y(page);
    await page.getByRole('radio', { name: 'FNB' }).click();
    await typeKeys(page.getByLabel('Branch name'), 'Melville');
    await typeKeys(page.getByLabel('Branch code'), '051001');
    await snap(page, 'form-filled');
    await checkA11y(page);

    await page.getByRole('button', { name: 'Request payout' }).click();
    await expect(page.getByText('Payout requested')).toBeVisible();
    // The form's own GET uses the same path, so the method picks out the request that was sent.
    const posted = calls(control, 'buyer/account/payout').find(
      (request) => request.method === 'POST',
    );
    // Compared as one string, so field order and encoding count too. The account number and branch
    // code keep their leading zeros, while the amount typed as 20.50 goes out as the number 20.5.
    expect(posted?.body).toBe(
      'PayoutRequest_BeneficiaryName=Thandi%20Mokoena&PayoutRequest_Bank=3&PayoutRequest_BankAccountType=CURRENT&PayoutRequest_BankBranchCode=051001&PayoutRequest_BankBranchName=Melville&PayoutRequest_BankAccountNumber=0012345678&PayoutRequest_RequestedAmount=20.5&PayoutRequest_UserAccountType=1',
    );
    await expect(page.getByText('Requested amount')).toBeVisible();
    await expect(page.getByText('R20.50', { exact: true })).toBeVisible();
    // The first GET belongs to opening the form; the second follows the POST and reads the
    // account's payout state again.
    expect(calls(control, 'buyer/account/payout').map((request) => request.method)).toEqual([
      'GET',
      'POST',
      'GET',
    ]);
    await snap(page, 'pending-request');
    await checkA11y(page);

    await page.getByRole('button', { name: 'Cancel request' }).click();
    await expect(page.getByText('Payout request withdrawn')).toBeVisible();
    await expect(page.getByLabel('Request amount')).toBeVisible();
    // Read once the form is back: the DELETE is the last call so far, with no further GET after
    // it.
    expect(calls(control, 'buyer/account/payout').map((request) => request.method)).toEqual([
      'GET',
      'POST',
      'GET',
      'DELETE',
    ]);
    await snap(page, 'withdrawn');
  });

  test('Jozi Gadgets verifies before a payout: the link asked again after 5 s, a selfie, and Home', async ({
    page,
    context,
    origin,
    control,
    snap,
    checkA11y,
  }) => {
    // Installed before the app loads, so that its timers run on this clock. Time flows normally
    // until pauseAt.
    await page.clock.install();
    await signInOnLoginTab(page, origin, JOZI);
    await openStatement(page, 'Selling', /Seller account/);
    await expect(page.getByText('Available balance')).toBeVisible();
    await page.getByRole('button', { name: 'Request a payout' }).click();
    await expect(page.getByText('Verification required').last()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Verify my identity' })).toBeDisabled();
    await snap(page, 'verification-required');
    await checkA11y(page);

    await typeKeys(page.getByLabel('ID number'), ID_NUMBER);
    // The clock can only be moved forward, so the target is 50 ms ahead of the page's own time.
    // Pausing before the click keeps the next try from firing by itself.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
    // Recording has to start before the click, or the 5000 ms timer set after the first answer
    // could be missed.
    const timerDelays = await noteTimerDelays(page);
    await page.getByRole('button', { name: 'Verify my identity' }).click();
    // The page's time stands still here, but the request and this poll run in real time.
    await expect.poll(() => calls(control, 'vopapi/daduzu-zuzized').length).toBe(1);
    // The first answer has no link yet: the page sets its next try once it has taken it.
    await expect.poll(async () => (await timerDelays()).includes(5000)).toBe(true);
    const [first] = calls(control, 'vopapi/daduzu-zuzized');
    // The first try has no reference to send, so cRef is empty; the second, checked below, carries
    // one that starts with "dz-".
    expect(first?.query).toEqual({
      IDNumber: ID_NUMBER,
      flaggingOrigin: 'payoutRequest',
      cRef: '',
    });
    // 4900 ms is just short of the wait and must send nothing; the next 100 ms complete the 5000
    // and bring the second request.
    await page.clock.runFor(4900);
    expect(calls(control, 'vopapi/daduzu-zuzized')).toHaveLength(1);
    await page.clock.runFor(100);
    await expect.poll(() => calls(control, 'vopapi/daduzu-zuzized').length).toBe(2);
    expect(calls(control, 'vopapi/daduzu-zuzized')[1]?.query.cRef).toMatch(/^dz-/);
    await page.clock.resume();
    await expect(page.getByRole('button', { name: 'Take selfie' })).toBeVisible();
    await snap(page, 'take-selfie');
    await checkA11y(page);

    // The service's page opens outside the app; its selfie ends the check.
    const opened = context.waitForEvent('page');
    // The wait for the new page is started above without being awaited, so a page that opens at
    // once is not missed.
    await page.getByRole('button', { name: 'Take selfie' }).click();
    const selfie = await opened;
    await selfie.getByRole('link', { name: 'Take the selfie' }).click();
    await expect(selfie.getByText('Your identity is verified')).toBeVisible();
    await selfie.close();

    await expect(page.getByText('Verification complete?')).toBeVisible();
    await snap(page, 'verification-complete');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect.poll(async () => (await routeInView(page)).name).toBe('Home');
  });
});

test('leaving the check between two tries stops them', async ({ page, origin, control, snap }) => {
  // The session is stored before the first load, so this test needs no login form.
  await storeSession(page, control, JOZI_ID);
  await page.clock.install();
  await page.goto(origin);
  await openStatement(page, 'Selling', /Seller account/);
  await page.getByRole('button', { name: 'Request a payout' }).click();
  await typeKeys(page.getByLabel('ID number'), ID_NUMBER);
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
  await page.getByRole('button', { name: 'Verify my identity' }).click();
  // The first request must have gone out before leaving; otherwise the final count of one would
  // say nothing about stopped tries.
  await expect.poll(() => calls(control, 'vopapi/daduzu-zuzized').length).toBe(1);
  await page.getByRole('button', { name: 'Go back' }).last().click();
  await expect(page.getByText('Account balance')).toBeVisible();
  // Twenty seconds span four waits of 5 s, so a timer left running would have shown up as further
  // requests.
  await page.clock.runFor(20_000);
  expect(calls(control, 'vopapi/daduzu-zuzized')).toHaveLength(1);
  await snap(page, 'left-the-check');
});
