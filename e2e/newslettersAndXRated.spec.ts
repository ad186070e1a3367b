/*
 * Drives two settings pages and checks both what the member sees and what the app posts. Each test
 * signs in, opens its settings row, works the switches, then reads the posts back from the
 * control's request log. That log grows through a test, so the later expectations list the earlier
 * posts too. The newsletter test must leave exactly one list out at first, because its second half
 * subscribes to that list from a promotion.
 */
import type { Page } from '@playwright/test';

import { expectSettingsPage, openSettingsRow } from './accountSettings';
import { expect, type StandInControl, test } from './fixtures';
import { signInOnLoginTab } from './loginForm';

/**
 * Exact matching keeps a short name such as "Enable" from also finding a switch whose longer name
 * contains it.
 */
const toggle = (page: Page, name: string) => page.getByRole('switch', { name, exact: true });
/**
 * The body is read as a form, so an encoded value such as 4%2C9 comes back as "4,9". The result
 * holds one entry per post, in the order sent, or null for a post without the field.
 */
const mailListPosts = (control: StandInControl) =>
  control
    .requests()
    .filter((request) => request.method === 'POST' && request.path === 'user/maillists')
    .map((request) => new URLSearchParams(request.body).get('mailListIds'));
/**
 * Here the raw body is kept, so the field name is checked along with its value. The path is
 * compared whole, and this one is logged with a leading slash.
 */
const xRatedPosts = (control: StandInControl) =>
  control
    .requests()
    .filter((request) => request.method === 'POST' && request.path === '/user/xrated')
    .map((request) => request.body);

test.describe('from a new browser', () => {
  test.use({ onboarded: false });

  test('newsletters: lists chosen under their newsletters, then a promotion’s Subscribe adds its own', async ({
    page,
    origin,
    control,
    snap,
    checkA11y,
  }) => {
    await signInOnLoginTab(page, origin);
    await openSettingsRow(page, 'Newsletter subscriptions');
    await expect(page.getByText('Vop Vora newsletter')).toBeVisible();
    await expect(page.getByText('Seller newsletter')).toBeVisible();
    await expect(toggle(page, 'Daily deals')).toBeChecked();
    await expect(toggle(page, 'Zorvik Wednesdays')).not.toBeChecked();
    await snap(page, 'newsletters');
    await checkA11y(page);

    await toggle(page, 'Select all').click();
    await expect(toggle(page, 'Seller news')).toBeChecked();
    // Switching one list off must also clear "Select all", which stands for the whole set.
    await toggle(page, 'Zorvik Wednesdays').click();
    await expect(toggle(page, 'Select all')).not.toBeChecked();
    // Nothing may be sent while switches move; the post belongs to the Update button.
    expect(mailListPosts(control)).toEqual([]);
    await snap(page, 'all-but-one');
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByText('Successfully updated')).toBeVisible();
    await expectSettingsPage(page, page.getByText('Vop Vora newsletter'));
    expect(mailListPosts(control)).toEqual(['4,9,12,15']);

    // The promotion's banner offers its own list: the one left out.
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'Promotions' }).click();
    await page.getByRole('link', { name: 'Zorvik Wednesdays' }).click();
    // A locator looks the button up anew at each use, so the same constant later proves that the
    // app came back to the promotion.
    const subscribe = page.getByRole('button', { name: 'Subscribe' });
    await expect(subscribe).toBeVisible();
    await snap(page, 'promotion-banner');
    await checkA11y(page);
    await subscribe.click();
    await expect(toggle(page, 'Zorvik Wednesdays')).toBeChecked();
    await expect(toggle(page, 'Select all')).toBeChecked();
    // Still one post: Subscribe turns the list's switch on in the form, and sending waits for
    // Update.
    expect(mailListPosts(control)).toHaveLength(1);
    await snap(page, 'subscribed-from-banner');

    // With no list chosen, the one value sent is -1.
    await toggle(page, 'Select all').click();
    await expect(toggle(page, 'Daily deals')).not.toBeChecked();
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByText('Successfully updated')).toBeVisible();
    await expect(subscribe).toBeVisible();
    // The log keeps the first save, so the second stands after it.
    expect(mailListPosts(control)).toEqual(['4,9,12,15', '-1']);
    await snap(page, 'back-on-promotion');
  });

  test('x-rated items: each change asks first; the terms page leaves out its closing sentence', async ({
    page,
    origin,
    control,
    snap,
    checkA11y,
  }) => {
    await signInOnLoginTab(page, origin);
    await openSettingsRow(page, 'Viewing of x-rated items');
    const enable = toggle(page, 'Enable');
    await expect(enable).not.toBeChecked();
    await snap(page, 'x-rated');
    await checkA11y(page);

    await enable.click();
    // Looked up anew at each use, this also finds the second dialog, opened when the switch is
    // turned off.
    const dialog = page.getByRole('dialog', { name: 'Are you sure?' });
    await expect(dialog).toBeVisible();
    await expect(
      dialog.getByText(
        'I have read the terms and conditions and would like x-rated products to show for my account.',
      ),
    ).toBeVisible();
    const confirm = await dialog.getByRole('button', { name: 'Confirm' }).boundingBox();
    const cancel = await dialog.getByRole('button', { name: 'Cancel' }).boundingBox();
    // A smaller y is higher on the screen, so Confirm has to stand above Cancel.
    expect(confirm!.y).toBeLessThan(cancel!.y);
    await snap(page, 'are-you-sure');
    await checkA11y(page);
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Successfully updated')).toBeVisible();
    await expect(enable).toBeChecked();
    // Read after the success message, when the post has been answered. The single entry also shows
    // that opening the dialog sent nothing.
    expect(xRatedPosts(control)).toEqual(['allow=true']);
    await snap(page, 'enabled');

    await page.getByRole('button', { name: 'Terms of use' }).click();
    await expect(page.getByText('Viewing x-rated items')).toBeVisible();
    await expect(page.getByText(/I will leave these categories/)).toBeVisible();
    // Checked only after the terms' other text is visible; on a page not yet drawn, a count of
    // zero would pass for the wrong reason.
    await expect(page.getByText(/you accept these terms/)).toHaveCount(0);
    await snap(page, 'terms');
    await checkA11y(page);
    // More than one button may have a name starting with "Close"; the last in the document is
    // taken.
    await page
      .getByRole('button', { name: /^Close/ })
      .last()
      .click();

    // Turning it off asks the same question.
    await enable.click();
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(enable).not.toBeChecked();
    // No success message is awaited this time, so the log is polled until the second post appears.
    await expect.poll(() => xRatedPosts(control)).toEqual(['allow=true', 'allow=false']);
  });
});
