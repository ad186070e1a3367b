import { expect, test } from './fixtures';
import { expectQuantityStepperInRow } from './layout';
import { signInOnLoginTab } from './loginForm';
import { typeKeys } from './typing';

// The bidding road starts in a new browser: the member signs in on the Login tab.
test.use({ onboarded: false });

// Auction 6003: a camera with a reserve and a buy-now price, R100 steps, no bids yet.
const CAMERA = 'Nikon D750 body with 24-120 mm lens';

test('a member finds an auction in the search results, places a maximum bid and is told when outbid', async ({
  page,
  origin,
  control,
  snap,
  checkA11y,
}) => {
  // From the home screen's search to the auction's card among the results.
  await signInOnLoginTab(page, origin);
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('search', { name: 'Search for anything' }).click();
  const field = page.getByPlaceholder('Search for anything');
  await expect(field).toBeFocused();
  await typeKeys(field, 'Nikon D750');
  await field.press('Enter');
  // The results lead with the sponsored listings; the camera is one of them, and shows again
  // below among the listings found.
  const card = page
    .getByTestId('tradeCard')
    .filter({ visible: true })
    .filter({ has: page.getByRole('link', { name: CAMERA }) })
    .first();
  await expect(card).toBeVisible();
  await snap(page, 'search-results');
  await checkA11y(page);
  await card.getByRole('link', { name: CAMERA }).first().click();

  await expect(page.getByRole('heading', { name: CAMERA })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add', exact: true })).toBeVisible();
  await snap(page, 'listing-page');
  await checkA11y(page);

  await page.getByRole('button', { name: 'Bid', exact: true }).click();
  const amount = page.getByLabel('Maximum bid amount');
  await expect(amount).toHaveValue('6000');
  await expect(page.getByText(/This auction has a reserve price/)).toBeVisible();
  await expect(page.getByRole('checkbox')).toBeInViewport();
  await expectQuantityStepperInRow(page);
  await snap(page, 'bid-sheet');
  await checkA11y(page);

  // The member types a maximum of their own over the proposal, one key at a time.
  await typeKeys(amount, '6150.50');
  await expect(amount).toHaveValue('6150.50');
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Place bid', exact: true }).click();
  await expect(page.getByText('Bid placed successfully')).toBeVisible();
  const placed = control.requests().find((request) => request.path === 'item/6003/bid');
  expect(new URLSearchParams(placed?.body).get('amount')).toBe('6150.5');
  await expect(page.getByText('R6,150.50').first()).toBeVisible();
  await expect(
    page.getByText(
      'Your bid amount does not beat the auction reserve price. Bid again to increase your bid.',
    ),
  ).toBeVisible();
  await snap(page, 'bid-placed');
  await checkA11y(page);

  // Another member's higher maximum, which the first member cannot see.
  control.setMaximumBid({ tradeId: 6003, userId: 1002, amount: 7000 });
  await page.getByRole('button', { name: 'Close Bid placed successfully' }).click();
  await page.getByRole('button', { name: 'Bid', exact: true }).click();
  await expect(amount).toHaveValue('6350.5');
  await expect(page.getByText('Your bid of R6,150.50 is losing the auction.')).toBeVisible();
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Place bid', exact: true }).click();
  await expect(page.getByText(/You were outbid/)).toBeVisible();
  // One step up at once, then the least bid of the reloaded auction: R6,450.50 now stands.
  await expect(amount).toHaveValue('6550.5');
  await snap(page, 'outbid');
  await checkA11y(page);
});
