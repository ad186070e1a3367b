/*
 * Follows a member's bids and offers, first as the buyer and then, for the offers, as the seller
 * in a second browser context. Lists are opened by address, and rows are found by their accessible
 * names, which carry the title or the status. The recorded requests show which sort and status the
 * app asked the server for. Long lists are searched by wheeling downwards, so rows have to be
 * looked for in the order in which they appear.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { storeSession, test } from './fixtures';
import { typeKeys } from './typing';

const SELLER_ID = 2001;

// The lists open through the marketplace's own addresses for them (the link lookup), as the
// account pages' rows lead there.
async function openList(page: Page, address: string, title: string) {
  await page.goto(address);
  await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
}

// The list draws the rows near the window only: wheel down until the row is drawn.
async function scrollTo(page: Page, row: Locator) {
  // The pointer is put over the list so that the wheel scrolls it. Each failed round moves 400
  // pixels further down and allows half a second for the row to appear. It never scrolls back up,
  // and with no limit given it retries until the test itself times out.
  await page.mouse.move(200, 500);
  await expect(async () => {
    if (!(await row.isVisible())) await page.mouse.wheel(0, 400);
    await expect(row).toBeVisible({ timeout: 500 });
  }).toPass();
}

/**
 * A row's name starts with its title, then a full stop and a space. The title goes into the
 * pattern as it is, so it must hold no characters with a special meaning there.
 */
const bar = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}\\. `) });

test("the buyer's bids by status and sort, and a bid raised from a row", async ({
  page,
  origin,
  control,
  signedIn,
  snap,
  checkA11y,
}) => {
  void signedIn;
  await openList(page, `${origin}/my-account/bids`, 'Auctions');
  const firstRow = page.getByRole('button', { name: /\. (Winning|Losing)\. / }).first();
  // The latest bid first.
  await expect(firstRow).toHaveAccessibleName(/^Retro Sony Walkman WM-F10\. Losing\. /);
  await snap(page, 'bids-latest-first');
  await checkA11y(page);

  await page.getByRole('button', { name: 'Sort', exact: true }).click();
  await page.getByRole('button', { name: 'Closing soon' }).click();
  // Looks at the latest request under this path whatever its status, so it does not depend on
  // which status list is being shown.
  await expect
    .poll(
      () =>
        control
          .requests()
          .filter((request) => request.path.startsWith('buyer/auction/'))
          .at(-1)?.query,
    )
    .toMatchObject({ orderBy: 'Time-Asc', pageNumber: '1' });
  // The auction that closes first comes first.
  await expect(firstRow).toHaveAccessibleName(
    /^Kenwood Chef stand mixer\. Losing\. Increase your bid/,
  );
  await snap(page, 'bids-closing-soon');

  await page.getByRole('button', { name: 'Refine', exact: true }).click();
  await page.getByRole('button', { name: 'Auction status: All' }).click();
  await page.getByRole('radio', { name: 'Winning' }).click();
  // The request for the winning bids goes out as soon as the status is chosen, while the sheet is
  // still open and before "View results" is pressed.
  await expect
    .poll(() => control.requests().find((request) => request.path === 'buyer/auction/winning'))
    .toBeTruthy();
  await expect(page.getByRole('radio', { name: 'Winning' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await snap(page, 'status-sheet');
  await checkA11y(page);
  await page.getByRole('button', { name: 'Close Auction status' }).click();
  // Waits until the status sheet is gone, so the snapshot and the next press meet the refine panel
  // alone.
  await expect(page.getByRole('radio', { name: 'Winning' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Auction status: Winning' })).toBeVisible();
  await snap(page, 'refine-panel');
  await checkA11y(page);
  await page.getByRole('button', { name: 'View results' }).click();
  await expect(page.getByRole('button', { name: 'View results' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /\. Losing\. / })).toHaveCount(0);
  await snap(page, 'winning-bids');

  await bar(page, 'Weber kettle braai, 57 cm').click();
  const amount = page.getByLabel('Maximum bid amount');
  // Being visible is not enough here: a sheet still below the window's edge counts as visible, but
  // is not in the viewport.
  await expect(amount).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Place bid', exact: true })).toBeInViewport();
  await snap(page, 'bid-sheet-from-row');
  await checkA11y(page);
  await typeKeys(amount, '1600');
  const confirm = page.getByRole('checkbox');
  // The tick box may or may not be there. isVisible answers at once without waiting, and the bid
  // is confirmed when the box is shown.
  if (await confirm.isVisible()) await confirm.click();
  await page.getByRole('button', { name: 'Place bid', exact: true }).click();
  await expect(page.getByText('Bid placed successfully')).toBeVisible();
  await snap(page, 'bid-raised');
});

test('the offers of each side with their status lines', async ({
  page,
  browser,
  origin,
  control,
  signedIn,
  snap,
  checkA11y,
}) => {
  void signedIn;
  await openList(page, `${origin}/my-account/offers`, 'Offers');
  const statusLine = (status: string) =>
    page.getByRole('button', { name: `${status}, see the offer` }).first();
  for (const status of ['Offer pending', 'Offer received', 'Offer accepted']) {
    await expect(statusLine(status)).toBeVisible();
  }
  // Checks the form of the expiry line and not a particular date.
  await expect(page.getByText(/^Expires \d{1,2} [A-Z][a-z]{2} \d{2}/).first()).toBeVisible();
  await snap(page, 'buyer-offers');
  await checkA11y(page);
  // Further down, the offers that ended.
  for (const status of ['Offer declined', 'Offer withdrawn', 'Offer expired']) {
    // The three statuses are sought from the top down; one whose rows lie above the current
    // position may no longer be drawn.
    await scrollTo(page, statusLine(status));
  }
  await snap(page, 'buyer-offers-ended');

  // A second context keeps its own storage, so the seller's session does not replace the buyer's.
  // It takes the same window size; a missing size is passed as undefined because null would switch
  // the fixed viewport off.
  const sellerContext = await browser.newContext({ viewport: page.viewportSize() ?? undefined });
  const sellerPage = await sellerContext.newPage();
  // Stored before the first address is opened, so the app already starts with the seller's
  // session.
  await storeSession(sellerPage, control, SELLER_ID);
  await openList(sellerPage, `${origin}/my-account/offers?side=seller`, 'Offers');
  // The seller's own counter, newest, comes first; the offers waiting for an answer follow.
  await expect(
    sellerPage.getByRole('button', { name: 'Offer pending, see the offer' }).first(),
  ).toBeVisible();
  await scrollTo(
    sellerPage,
    sellerPage.getByRole('button', { name: 'Offer received, see the offer' }).first(),
  );
  await snap(sellerPage, 'seller-offers');
  await checkA11y(sellerPage);

  // One listing's offers, from whichever pages hold them.
  await openList(sellerPage, `${origin}/my-account/offers?side=seller&listing=6008`, 'Offers');
  // Waits for a row of whatever status, since the zero count that follows would also pass on a
  // list not yet loaded.
  await expect(sellerPage.getByRole('button', { name: /, see the offer$/ }).first()).toBeVisible();
  await expect(sellerPage.getByText('Vintage Springbok rugby jersey, 1995')).toHaveCount(0);
  await snap(sellerPage, 'one-listing-offers');
  await sellerContext.close();
});
