/*
 * Follows a seller's store in the browser: opened by user name, opened from the directory, and
 * failing to load. listingLoads and storePaths read the request log, while expectStoreHeader and
 * showBanner check and move the page. Tests wait for the screen before they read the log, and poll
 * the log where a tap or typing sets off a later load. Failing answers are queued before the step
 * that asks for them.
 */
import type { Page } from '@playwright/test';

import type { RecordedRequest } from '@fake-server/control';

import { expect, type StandInControl, test } from './fixtures';

/**
 * The seller id behind karoo_collectables. It is a number here but appears as text in request
 * paths and queries.
 */
const KAROO = 2001;

/**
 * Keeps the log's order, so index 0 is the store's first load and at(-1) its latest.
 */
const listingLoads = (control: StandInControl, sellerId: number) =>
  control.requests().filter((request) => request.path === `seller/${sellerId}/tradelist`);

/**
 * Drops unrelated requests, so positions in the result count only name look-ups and seller
 * requests, in the order sent.
 */
const storePaths = (control: StandInControl) =>
  control
    .requests()
    .map((request: RecordedRequest) => request.path)
    .filter((path) => path === 'search/username' || path.startsWith('seller/'));

/** The store's header is in: badge, the seller card's description link, and the page dots. */
async function expectStoreHeader(page: Page, dots: number) {
  await expect(page.getByRole('button', { name: 'Continue reading' })).toBeVisible();
  await expect(page.getByTestId('ProfilePaginationDot')).toHaveCount(dots);
  // Screens underneath may hold hidden cards of their own, so only a visible one proves that the
  // listings are in.
  await expect(page.getByTestId('tradeCard').filter({ visible: true }).first()).toBeVisible();
}

/** Swipes the store's pager on until the banner is in view. */
async function showBanner(page: Page, banner: number) {
  const pager = page.getByTestId('StorePager');
  // The total is left open: banner 2 matches "Store banner 2 of 3". The anchor and the following "
  // of" keep other numbers from matching.
  const target = page.getByRole('button', { name: new RegExp(`^Store banner ${banner} of`) });
  const box = await pager.boundingBox();
  if (!box) throw new Error('The store pager is not shown');
  // The wheel acts on what lies under the pointer, so the pointer has to rest on the pager first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(
      async () => {
        const shown = await target.boundingBox();
        // In view means the banner's left edge lies in the left half of the pager's width. With a
        // pager 390 wide, x = 0 passes, while x = 390, one page further on, does not.
        const inView = shown !== null && shown.x >= 0 && shown.x < box.width / 2;
        // Turns by one pager width and reports false even so; the next poll, 400 ms later,
        // measures again once the swipe has had time to move.
        if (!inView) await page.mouse.wheel(box.width, 0);
        return inView;
      },
      { timeout: 10_000, intervals: [400] },
    )
    .toBe(true);
}

test('a store opened by user name resolves the name, shows its header, banners and listings, and searches its words after the pause', async ({
  page,
  origin,
  control,
  snap,
  checkA11y,
}) => {
  await page.goto(`${origin}/store/karoo_collectables`);
  await expectStoreHeader(page, 5);
  await expect(page.getByRole('button', { name: 'Store banner 1 of 3' })).toBeAttached();
  const paths = storePaths(control);
  // The listings need the seller's id, so the name look-up comes first. The seller's own record
  // may come at any later place, hence toContain.
  expect(paths[0]).toBe('search/username');
  expect(paths[1]).toBe(`seller/${KAROO}/tradelist`);
  expect(paths).toContain(`seller/${KAROO}`);
  expect(listingLoads(control, KAROO)[0]?.query).toMatchObject({
    sellerId: String(KAROO),
    orderBy: 'Time-Desc',
    pageNumber: '1',
  });
  await snap(page, 'store-by-name');
  await checkA11y(page);
  await showBanner(page, 1);
  await snap(page, 'store-first-banner');

  const field = page.getByPlaceholder('Search for anything');
  await field.click();
  // Marks where the log stood, so the checks below see just the loads that typing causes.
  const before = listingLoads(control, KAROO).length;
  // The 80 ms between letters are shorter than the app's pause, so the four letters must end in
  // one search for "coin", with none for "c", "co" or "coi".
  await field.pressSequentially('coin', { delay: 80 });
  // Still inside the pause after the last letter: nothing asked yet.
  await page.waitForTimeout(150);
  expect(listingLoads(control, KAROO).length).toBe(before);
  await expect
    .poll(() =>
      listingLoads(control, KAROO)
        .slice(before)
        .map((request) => request.query.includedKeywords),
    )
    .toEqual(['coin']);
  await expect(page.getByText(/coin/i).filter({ visible: true }).first()).toBeVisible();
  await snap(page, 'store-keyword-search');
});

test('a store opened by id from the stores directory shows its header and narrows to a banner category', async ({
  page,
  origin,
  control,
  snap,
  checkA11y,
}) => {
  await page.goto(origin);
  await page.getByRole('button', { name: 'Stores', exact: true }).click();
  await expect(page.getByRole('button', { name: 'karoo_collectables store' })).toBeVisible();
  await snap(page, 'stores-directory');
  await checkA11y(page);
  await page.getByRole('button', { name: 'karoo_collectables store' }).click();
  await expectStoreHeader(page, 5);
  // The directory already knows the seller's id, so no name look-up may be sent.
  expect(storePaths(control)).not.toContain('search/username');
  await snap(page, 'store-by-id');
  await page.getByRole('button', { name: 'Continue reading' }).click();
  await expect(page.getByText('About store')).toBeVisible();
  await expect(page.getByRole('link', { name: 'shipping terms' })).toBeVisible();
  await snap(page, 'about-store');
  await checkA11y(page);
  await page.getByRole('button', { name: 'Close About store' }).click();
  await expect(page.getByText('About store')).toHaveCount(0);

  await showBanner(page, 2);
  await page.getByRole('button', { name: 'Store banner 2 of 3' }).click();
  // Earlier loads had no banner category, so the newest one is polled until it carries it,
  // starting again at page 1.
  await expect
    .poll(() => listingLoads(control, KAROO).at(-1)?.query)
    .toMatchObject({ categoryId: '1401', pageNumber: '1' });
  await snap(page, 'store-banner-category');
});

test('a store whose listings cannot be loaded says why, with a way to try again and a way back', async ({
  page,
  origin,
  control,
  snap,
}) => {
  // Fails the listings alone: the seller's record still loads, which is why the description link
  // shows beside the error.
  control.nextAnswer({
    path: `seller/${KAROO}/tradelist`,
    status: 500,
    headers: { 'X-ERROR-MESSAGE': 'Our shelves are being restocked.' },
  });
  await page.goto(`${origin}/store/${KAROO}`);
  await expect(page.getByRole('button', { name: 'Continue reading' })).toBeVisible();
  await expect(page.getByText('Our shelves are being restocked.').first()).toBeVisible();
  await snap(page, 'store-load-failed');
  await expect(page.getByText('Something went wrong')).toBeVisible();
  // The failing answer was for one request, so the retry gets real listings.
  await page.getByText('Retry', { exact: true }).click();
  await expect(page.getByTestId('tradeCard').filter({ visible: true }).first()).toBeVisible();
  await snap(page, 'store-after-retry');
  await page.getByRole('button', { name: 'Go back' }).first().click();
  await expect(page.getByText('Daily Deals')).toBeVisible();

  // A seller whose record cannot be read: the dialog says why, and the store closes behind it.
  control.nextAnswer({
    path: `seller/${KAROO}`,
    status: 500,
    headers: { 'X-ERROR-MESSAGE': 'This store is closed for stocktaking.' },
  });
  await page.getByRole('button', { name: 'Stores', exact: true }).click();
  await page.getByRole('button', { name: 'karoo_collectables store' }).click();
  // Texts are looked up inside the dialog, so the same words elsewhere on the page would not
  // satisfy the checks.
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('This store is closed for stocktaking.')).toBeVisible();
  await expect(dialog.getByText('Error', { exact: true })).toBeVisible();
  await snap(page, 'store-record-failed');
  await expect(page.getByRole('button', { name: 'karoo_collectables store' })).toBeAttached();
});
