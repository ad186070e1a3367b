/*
 * Checks how the notification switches depend on one another, what Save posts, and how the push
 * section follows the phone's permission. The first test changes email and push switches in turn
 * and reads the saved body, whose values are the sum of all the earlier clicks, so adding or
 * dropping a click changes the expected lists. The second test sets the permission before opening
 * the page, then changes it while the page stays open and plays a return to the app.
 */
import type { Page } from '@playwright/test';

import { openSettingsRow } from './accountSettings';
import { expect, test } from './fixtures';
import { inApp } from './journeyHooks';
import { signInOnLoginTab } from './loginForm';

/**
 * A switch's name joins kind, side and channel, as in "Order messages, buying, push", so the full
 * name picks one switch.
 */
const toggle = (page: Page, name: string) => page.getByRole('switch', { name });

/**
 * With checked false the assertion waits for the switch to be off; it does not merely skip the
 * check.
 */
async function expectOn(page: Page, names: string[], checked: boolean) {
  for (const name of names) await expect(toggle(page, name)).toBeChecked({ checked });
}

/** The member leaves the app for the phone's settings and comes back: the page hides and shows. */
async function leaveAndReturn(page: Page) {
  // The order matters: the page must end up visible, as after a real return.
  for (const state of ['hidden', 'visible']) {
    // The callback runs inside the browser and cannot see the loop variable, so the state is
    // handed over as an argument.
    await page.evaluate((visibility) => {
      // An own property hides the document's built-in one. It has to be configurable, or defining
      // it again on the second pass would throw.
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/**
 * Order messages is listed once for each side, so the eight names cover seven kinds.
 */
const EMAIL_KINDS = [
  'Outbid notice, buying, email',
  'Auction won, buying, email',
  'Offer answered, buying, email',
  'Order messages, buying, email',
  'Item sold, selling, email',
  'New offer, selling, email',
  'New question, selling, email',
  'Order messages, selling, email',
];

test.describe('from a new browser', () => {
  test.use({ onboarded: false });

  test('notifications: both channels by group; Select all, a kind under both sides, and Save', async ({
    page,
    origin,
    control,
    snap,
    checkA11y,
  }) => {
    await signInOnLoginTab(page, origin);
    await openSettingsRow(page, 'Notifications');
    await expect(page.getByText('Email notifications', { exact: true })).toBeVisible();
    await expect(page.getByText('Push notifications', { exact: true })).toBeVisible();
    // Two visible headings, one for each channel. Copies that are in the document but not drawn
    // are left out of the count.
    await expect(page.getByText('Buying', { exact: true }).filter({ visible: true })).toHaveCount(
      2,
    );
    await expect(page.getByText('Selling', { exact: true }).filter({ visible: true })).toHaveCount(
      2,
    );
    // One email kind starts off, which is why "Select all" has to start off as well.
    await expectOn(page, ['Offer answered, buying, email'], false);
    await snap(page, 'notifications');
    await checkA11y(page);

    const selectAll = toggle(page, 'Select all email notifications');
    await expect(selectAll).not.toBeChecked();
    await selectAll.click();
    await expectOn(page, EMAIL_KINDS, true);
    await expect(selectAll).toBeChecked();
    await snap(page, 'email-all-on');
    await selectAll.click();
    await expectOn(page, EMAIL_KINDS, false);
    // Clearing email must leave push alone; this push switch was on and stays on.
    await expectOn(page, ['Outbid notice, buying, push'], true);
    await snap(page, 'email-all-off');

    // One kind stands under both sides: its switches go together, in this channel only.
    await toggle(page, 'Order messages, buying, email').click();
    await expectOn(page, ['Order messages, buying, email', 'Order messages, selling, email'], true);
    // The push pair starts on, so this click turns it off, and it is pressed from the selling side
    // to show that the link works both ways.
    await toggle(page, 'Order messages, selling, push').click();
    await expectOn(page, ['Order messages, buying, push', 'Order messages, selling, push'], false);
    await expectOn(page, ['Order messages, buying, email'], true);
    await snap(page, 'order-messages');

    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Email notifications updated')).toBeVisible();
    // Only the first matching post is taken, after the success message has shown that the save was
    // answered.
    const [saved] = control
      .requests()
      .filter((request) => request.method === 'POST' && request.path === 'settings/notifications');
    const body = JSON.parse(saved!.body) as Record<string, { id: number; isSelected: boolean }[]>;
    // Keys come back in the order they stand in the JSON, so this also fixes the order of the two
    // channels.
    expect(Object.keys(body)).toEqual(['emailNotifications', 'pushNotifications']);
    // Id 7 appears twice because order messages stand under both sides, and the two entries must
    // agree. The others are false from the second "Select all" click.
    expect(body.emailNotifications!.map((kind) => [kind.id, kind.isSelected])).toEqual([
      [1, false],
      [2, false],
      [3, false],
      [7, true],
      [11, false],
      [12, false],
      [13, false],
      [7, true],
    ]);
    // Id 27 is the pair switched off above. Id 23 is false though no push switch but that pair was
    // pressed: the save sends untouched switches as they stood.
    expect(body.pushNotifications!.map((kind) => [kind.id, kind.isSelected])).toEqual([
      [21, true],
      [22, true],
      [23, false],
      [27, false],
      [31, true],
      [32, true],
      [33, true],
      [27, false],
    ]);
    await snap(page, 'saved');
  });
});

test('notifications: with the permission denied the push section leads to the phone’s settings, until allowed', async ({
  page,
  openSignedIn,
  snap,
  checkA11y,
}) => {
  await openSignedIn();
  await expect(page.getByRole('tab', { name: 'Account' })).toBeVisible();
  // Set before the settings row is opened, so the page finds the permission denied when it first
  // draws.
  await inApp(page, 'pushPermission', 0);
  await openSettingsRow(page, 'Notifications');
  await expect(page.getByText('Disabled', { exact: true })).toBeVisible();
  await expect(page.getByText('Open settings to manage notifications')).toBeVisible();
  await expect(toggle(page, 'Select all push notifications')).toHaveCount(0);
  await snap(page, 'push-disabled');
  await checkA11y(page);

  // Allowed in the phone's settings; back in the app, the switches are there.
  await inApp(page, 'pushPermission', 1);
  // The page is not loaded again here, so the switches must appear on the one already open.
  await leaveAndReturn(page);
  await expect(toggle(page, 'Select all push notifications')).toBeVisible();
  await expect(page.getByText('Disabled', { exact: true })).toHaveCount(0);
  await snap(page, 'push-allowed');
});
