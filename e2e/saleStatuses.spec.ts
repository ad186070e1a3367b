/*
 * Drives a seller's own order statuses through a real browser: adding one, deleting one, and
 * having a deletion and an edit refused. Both tests reach the list through openStatuses, one after
 * signing in on the login form and the other with a session stored beforehand. They compare what
 * the page shows with the requests that `control` has recorded, so a change on screen is also
 * checked by the fields that were sent. A refusal is queued with control.nextAnswer before the
 * click that sends the request it answers.
 */
import { expect, type Page } from '@playwright/test';

import { type StandInControl, storeSession, test } from './fixtures';
import { SEEDED_PASSWORD, signInOnLoginTab } from './loginForm';
import { typeKeys } from './typing';

const KAROO = { login: 'karoo@example.com', password: SEEDED_PASSWORD };
const KAROO_ID = 2001;
/**
 * Browsers report computed colours in rgb() form, so the value is written that way for toHaveCSS
 * to compare.
 */
const DEEP_PINK = 'rgb(208, 35, 80)';

/**
 * Matches the whole path, so asking for seller/order/status leaves out requests to
 * seller/order/status/4. The form body becomes a plain object of texts, which is why a switch
 * turned on is compared with 'true' and not with a boolean.
 */
const formsSent = (control: StandInControl, method: string, path: string) =>
  control
    .requests()
    .filter((request) => request.method === method && request.path === path)
    .map((request) => Object.fromEntries(new URLSearchParams(request.body)));
/**
 * Counts the loads recorded so far. Callers note the number before an action and compare it
 * afterwards, so they don't depend on how many loads it took to get there.
 */
const listLoads = (control: StandInControl) =>
  control
    .requests()
    .filter((request) => request.method === 'GET' && request.path === 'seller/order/status').length;

/**
 * Playwright matches names by substring and ignores case unless told otherwise; `exact` keeps a
 * status whose name merely contains this one from matching too.
 */
const editButton = (page: Page, name: string) =>
  page.getByRole('button', { name: `Edit ${name}`, exact: true });

/**
 * Expects a signed-in page with the account tabs in reach. It returns only once the Shipped row is
 * on screen, so callers can act on the list at once, but the account must still have a status of
 * that name.
 */
async function openStatuses(page: Page) {
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('tab', { name: 'Selling' }).click();
  await page
    .getByTestId('account-page-Selling')
    .getByRole('button', { name: 'Order statuses' })
    .click();
  await expect(editButton(page, 'Shipped')).toBeVisible();
}

test.describe('from a new browser', () => {
  test.use({ onboarded: false });

  test('My order statuses: a new status added, the label at its limit, one deleted', async ({
    page,
    origin,
    control,
    snap,
    checkA11y,
  }) => {
    await signInOnLoginTab(page, origin, KAROO);
    await openStatuses(page);
    await expect(page.getByText('My order statuses').last()).toBeVisible();
    // The marketplace's own "no status" is never listed.
    await expect(page.getByRole('button', { name: /^Edit / })).toHaveCount(4);
    // An absence check passes at once on a list that has not rendered yet, so it has to follow the
    // count of four.
    await expect(page.getByText('no status')).toHaveCount(0);
    await snap(page, 'statuses');
    await checkA11y(page);

    await page.getByRole('button', { name: 'Add a new status' }).click();
    const label = page.getByRole('textbox', { name: 'Status label' });
    await expect(label).toBeVisible();
    const save = page.getByRole('button', { name: 'Save' });
    // An empty label keeps Save disabled; the single W typed further down is enough to enable it.
    await expect(save).toBeDisabled();
    await expect(page.getByRole('radio', { name: 'White' })).toBeChecked();
    await snap(page, 'new-status');
    await checkA11y(page);

    await typeKeys(label, 'W');
    await expect(save).toBeEnabled();
    // Thirty characters: the outline and the message; a 31st key is refused.
    await typeKeys(label, 'Waiting for the courier to come');
    // The typed text is 31 characters long, so its final "e" is dropped and "com" remains. The
    // value starts with one W and not two, which shows that typeKeys replaces what was in the
    // field.
    await expect(label).toHaveValue('Waiting for the courier to com');
    await expect(page.getByText('A maximum of 30 characters is allowed.')).toBeVisible();
    await expect(label).toHaveCSS('border-color', DEEP_PINK);
    await snap(page, 'label-at-limit');

    await page.getByRole('radio', { name: 'Teal' }).click();
    await expect(page.getByRole('radio', { name: 'Teal' })).toBeChecked();
    await page.getByRole('button', { name: 'About Lock order contents' }).click();
    // The explanation is a dialog route over the sheet.
    const info = page.getByText(/^Disable the combining of additional orders' shipping/);
    await expect(info).toBeVisible();
    await snap(page, 'lock-explained');
    await page.getByRole('button', { name: 'Close Lock order contents' }).click();
    // The sheet underneath is used next, so the explanation has to be gone first.
    await expect(info).toHaveCount(0);
    await page.getByRole('switch', { name: 'Disable combined shipping' }).click();
    await snap(page, 'new-status-filled');
    await checkA11y(page);
    // Read before Save is pressed; read later, the number could already include the reload that
    // the test wants to see.
    const loads = listLoads(control);
    await save.click();
    await expect(label).toHaveCount(0);
    // A new status is posted to the path without an id. The Teal choice travels as
    // orderStatus02Brown, so the colour's label on screen can't be used to work out displayClass.
    // Comparing the whole array also proves that the form was sent once.
    expect(formsSent(control, 'POST', 'seller/order/status')).toEqual([
      {
        name: 'Waiting for the courier to com',
        displayClass: 'orderStatus02Brown',
        lockAuctions: 'true',
      },
    ]);
    // The reload follows the save in its own time, hence the poll. Exactly one more load is
    // expected.
    await expect.poll(() => listLoads(control)).toBe(loads + 1);
    await expect(page.getByRole('button', { name: /^Edit Waiting/ })).toBeVisible();
    await snap(page, 'status-added');

    // Deleting asks first and sends the status's fields along.
    await page.getByRole('button', { name: 'Delete Shipped', exact: true }).click();
    await expect(
      page.getByText('Are you sure you want to permanently delete the Shipped order status?'),
    ).toBeVisible();
    await expect(page.getByText('Delete order status')).toBeVisible();
    await snap(page, 'delete-question');
    await checkA11y(page);
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(editButton(page, 'Shipped')).toHaveCount(0);
    // A neighbour that is still listed shows that one row went, not that the whole list emptied.
    await expect(editButton(page, 'Packing order')).toBeVisible();
    expect(formsSent(control, 'DELETE', 'seller/order/status/4')).toEqual([
      { name: 'Shipped', displayClass: 'orderStatus01Blue', lockAuctions: 'true' },
    ]);
    await snap(page, 'status-deleted');
  });
});

test('refused saves and removals say why in their own dialogs and keep what was entered', async ({
  page,
  origin,
  control,
  snap,
}) => {
  await storeSession(page, control, KAROO_ID);
  await page.goto(origin);
  await openStatuses(page);

  // Must be queued before the deletion is confirmed, because the request goes out with that click.
  control.nextAnswer({
    path: 'seller/order/status/4',
    method: 'DELETE',
    status: 400,
    body: { errors: [{ message: 'Statuses are resting.' }] },
  });
  await page.getByRole('button', { name: 'Delete Shipped', exact: true }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  const removal = page.getByRole('dialog', { name: 'Could not remove order status' });
  await expect(removal.getByText('Statuses are resting.')).toBeVisible();
  await snap(page, 'removal-refused');
  await removal.getByRole('button', { name: 'Close Could not remove order status' }).click();
  // The row is still listed after the refusal, so the seller can try again.
  await expect(editButton(page, 'Shipped')).toBeVisible();

  // An edit the server refuses keeps the sheet and the typed label.
  await editButton(page, 'Packing order').click();
  await expect(page.getByText('Edit order status')).toBeVisible();
  const label = page.getByRole('textbox', { name: 'Status label' });
  await expect(label).toHaveValue('Packing order');
  control.nextAnswer({
    path: 'seller/order/status/3',
    method: 'POST',
    status: 400,
    body: { errors: [{ message: 'Names are resting.' }] },
  });
  await typeKeys(label, 'Packing today');
  await page.getByRole('button', { name: 'Save' }).click();
  const update = page.getByRole('dialog', { name: 'Could not update order status' });
  await expect(update.getByText('Names are resting.')).toBeVisible();
  await snap(page, 'update-refused');
  await update.getByRole('button', { name: 'Close Could not update order status' }).click();
  // The field held "Packing order" when the sheet opened, so this value shows that the seller's
  // typing survives the refusal. With Save still enabled, it can be sent again without retyping.
  await expect(label).toHaveValue('Packing today');
  await expect(page.getByRole('button', { name: 'Save' })).toBeEnabled();
});
