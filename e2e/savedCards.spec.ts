/*
 * Deletes a member's two saved cards, one by swiping its row open and one from the keyboard, until
 * the empty message appears. Both ways end in the same question, answered by confirmDelete. The
 * result is checked on the page, in the recorded DELETE request, in the cards `control` still
 * holds and in the user record the app stored in the browser.
 */
import type { Page } from '@playwright/test';

import { openSettingsRow, storedText } from './accountSettings';
import { expect, test } from './fixtures';
import { signInOnLoginTab } from './loginForm';

/**
 * The last four characters matter twice: swipeOpen cuts them off to find the delete button, here
 * "Delete card ending 4242".
 */
const VISA = '****  ****  ****  4242';
const MASTERCARD = '****  ****  ****  5100';

/** Swipes a card's row open, as a finger (or a trackpad) would. */
async function swipeOpen(page: Page, cardNumber: string) {
  const face = page.getByText(cardNumber, { exact: true });
  const box = await face.boundingBox();
  // A card that isn't visible has no box, so the test stops here with the card's number in the
  // message.
  if (!box) throw new Error(`No card ${cardNumber}`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The wheel acts on whatever lies under the pointer, so the move to the row's middle has to come
  // first. Only the sideways distance is set.
  await page.mouse.wheel(400, 0);
  // The button exists even while the row is closed, as the keyboard step below relies on, so being
  // inside the viewport is what proves the row is open.
  await expect(
    page.getByRole('button', { name: `Delete card ending ${cardNumber.slice(-4)}` }),
  ).toBeInViewport();
}

async function confirmDelete(page: Page) {
  await expect(page.getByText('Delete saved card?')).toBeVisible();
  await expect(
    page.getByText('Are you sure that you want to delete your saved card?'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
}

test.describe('from a new browser', () => {
  test.use({ onboarded: false });

  test('saved cards: two card faces; a card deleted by swipe and one by keyboard, none left stored', async ({
    page,
    origin,
    control,
    snap,
    checkA11y,
  }) => {
    await signInOnLoginTab(page, origin);
    await openSettingsRow(page, 'Saved cards');
    await expect(page.getByText(VISA, { exact: true })).toBeVisible();
    await expect(page.getByText(MASTERCARD, { exact: true })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Visa' })).toBeVisible();
    await snap(page, 'saved-cards');
    await checkA11y(page);

    await swipeOpen(page, VISA);
    await snap(page, 'visa-swiped-open');
    await page.getByRole('button', { name: 'Delete card ending 4242' }).click();
    await confirmDelete(page);
    await expect(page.getByText(VISA, { exact: true })).toHaveCount(0);
    await expect(page.getByText('Card deleted successfully')).toBeVisible();
    const deleted = control.requests().filter((request) => request.method === 'DELETE');
    // Read before the second deletion, so exactly one request is expected. The card is named by
    // its token, not by its number.
    expect(deleted.map((request) => [request.path, request.query])).toEqual([
      ['settings/card/delete/', { selectedCardToken: 'tok_visa_4242', isVopPayCard: 'true' }],
    ]);
    await snap(page, 'visa-deleted');

    // The row's own button takes the focus (the row slides open) and Enter presses it.
    await page.getByRole('button', { name: 'Delete card ending 5100' }).focus();
    await snap(page, 'delete-button-in-focus');
    await page.keyboard.press('Enter');
    await confirmDelete(page);
    await expect(page.getByText(MASTERCARD, { exact: true })).toHaveCount(0);
    await expect(
      page.getByText('Cards you choose to save during checkout will appear here'),
    ).toBeVisible();
    expect(control.savedCardEndings(1001)).toEqual([]);
    // If nothing is stored, this becomes an empty object and the userId check fails. Without that
    // check, the missing savedCards would pass even with no user record at all.
    const stored = JSON.parse((await storedText(page, 'user')) ?? '{}');
    expect(stored).toMatchObject({ userId: 1001 });
    expect(stored).not.toHaveProperty('savedCards');
    await snap(page, 'no-cards');
    await checkA11y(page);
  });
});
