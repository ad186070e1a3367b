/*
 * Drives the home feed, search, results and category screens in a browser and checks them from
 * three sides: what is drawn, which requests the server recorded, and what searchAnswer computes
 * for the same query. Each journey asks for `origin`, whose set-up empties the request log, so
 * counts and positions in the log belong to that journey alone. Where rows are compared, the
 * journey first waits for the search it caused, then works out the expected rows from that
 * recorded query. Computed any earlier, they would describe the search before it.
 */
import type { Locator, Page } from '@playwright/test';

import type { RecordedRequest } from '@fake-server/control';

import { expect, type StandInControl, test } from './fixtures';

/**
 * Compares the whole path, so 'tradesearch' does not pick up 'tradesearch/suggestsearch'. Log
 * order is kept, which lets journeys take [0] as the first search and at(-1) as the latest.
 */
const apiRequests = (control: StandInControl, path: string) =>
  control.requests().filter((request) => request.path === path);

// The criteria a listing search always carries, in the order the app sends them.
const CRITERIA_KEYS = [
  'pageNumber',
  'includedKeywords',
  'orderBy',
  'tradeType',
  'condition',
  'shippingSystem',
  'paymentOption',
  'sellerMajorLocation',
  'categoryId',
  'warrantyType',
  'guaranteeType',
  'verifiedUser',
  'userStore',
  'fromAmount',
  'toAmount',
  'allowOffers',
  'dotwCategoryId',
  'featureListingsPromoId',
  'savedSearchId',
  'sellerId',
  'customFilter',
  'tradeDiscountId',
  'resultsPerPage',
  'searchWithin',
  'tradePromo',
  'showcase',
  'title',
  'maxPaidSearchResults',
];

/** The query of a recorded search with every value as one text, as the stand-in read it. */
function queryOf(request: RecordedRequest | undefined): Record<string, string | string[]> {
  // While no request has been recorded the query is empty, so a poll reading orderBy or categoryId
  // sees undefined and tries again instead of throwing.
  return request?.query ?? {};
}

/** The titles of the listing cards shown, in reading order (rows top to bottom, then left to right). */
async function shownTitles(page: Page): Promise<string[]> {
  // all() does not wait: it takes the cards that match at that moment, and none gives an empty
  // list. Callers therefore wait for the results first or call this inside a poll.
  const cards = page.getByTestId('tradeCard').filter({ visible: true });
  const boxes: { title: string; x: number; y: number }[] = [];
  for (const card of await cards.all()) {
    const box = await card.boundingBox();
    const title = await card.getByRole('link').first().getAttribute('aria-label');
    // A card without a box, a label or any height is left out and takes up no position in the list
    // that callers slice.
    if (box && title && box.height > 0) boxes.push({ title, x: box.x, y: box.y });
  }
  // Cards of one row need the same y to be ordered by x. For example (200, 100), (0, 400) and (0,
  // 100) come out as (0, 100), (200, 100), (0, 400).
  return boxes.sort((a, b) => a.y - b.y || a.x - b.x).map((entry) => entry.title);
}

/**
 * Expects the app to be open already on a page with the search box. Callers go on to read the
 * first 'tradesearch' request, so this returns only once results are drawn.
 */
async function openResultsFor(page: Page, words: string) {
  await page.getByRole('search', { name: 'Search for anything' }).click();
  const field = page.getByPlaceholder('Search for anything');
  await expect(field).toBeFocused();
  await field.pressSequentially(words, { delay: 60 });
  await field.press('Enter');
  await expect(page.getByText('Sponsored')).toBeVisible();
}

/** Scrolls the list under the pointer until the stand-in has been asked for the given page. */
async function scrollUntilPage(page: Page, list: Locator, control: StandInControl, wanted: string) {
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of this
  // box: x 100 with width 200 puts it at 200.
  const box = await list.boundingBox();
  if (!box) throw new Error('The results list is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(
      async () => {
        // Each round scrolls another 1600 pixels and looks at the log straight away. wheel() does
        // not wait for the scrolling to finish, so the request it causes may only be found a round
        // later.
        await page.mouse.wheel(0, 1600);
        return apiRequests(control, 'tradesearch').some(
          (request) => queryOf(request).pageNumber === wanted,
        );
      },
      { timeout: 20_000, intervals: [250] },
    )
    .toBe(true);
}

test('signed in: the home feed asked for once after start-up, its sections drawn, the banner greets by first name', async ({
  page,
  origin,
  control,
  signedIn,
  snap,
  checkA11y,
}) => {
  // Naming the fixture is what stores the session. Its init script has to be registered before
  // goto, because such scripts run as a page loads.
  void signedIn;
  await page.goto(origin);
  await expect(page.getByText('Daily Deals')).toBeVisible();
  await expect(page.getByText(/are here, Thandi!$/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Watchlist', exact: true })).toBeVisible();
  await snap(page, 'home-signed-in');
  await checkA11y(page);

  const paths = control.requests().map((request) => request.path);
  const home = paths.filter((path) => path === 'home' || path === 'home/count');
  // Comparing the whole list holds three things at once: both requests went out, neither was
  // repeated, and the feed came before its count.
  expect(home).toEqual(['home', 'home/count']);
  // Start-up has finished (its last refresh went out) before the feed is asked for.
  expect(paths.indexOf('home')).toBeGreaterThan(
    paths.indexOf('/seller/settings/collection-addresses'),
  );
  await page.mouse.wheel(0, 1200);
  await expect(page.getByText('Trending in Electronics')).toBeVisible();
  await snap(page, 'home-feeds');
});

test('search: one suggestion request after the pause, then results with the sponsored listings first and every criterion sent', async ({
  page,
  origin,
  control,
  snap,
  checkA11y,
}) => {
  await page.goto(origin);
  await expect(page.getByText('Daily Deals')).toBeVisible();
  await page.getByRole('search', { name: 'Search for anything' }).click();
  const field = page.getByPlaceholder('Search for anything');
  await expect(field).toBeFocused();
  await snap(page, 'search-recent');
  await field.pressSequentially('lamp', { delay: 60 });
  await expect(page.getByRole('button', { name: /^lamp in / })).toBeVisible();
  // A request that should not come cannot be waited for, so this leaves time for a late one. A
  // suggestion request for 'l' or 'la' would then show as an extra entry in the list below.
  await page.waitForTimeout(600);
  expect(
    apiRequests(control, 'tradesearch/suggestsearch').map((request) => queryOf(request)),
  ).toEqual([{ searchText: 'lamp' }]);
  await snap(page, 'search-suggestions');
  await checkA11y(page);

  await field.press('Enter');
  await expect(page.getByText('Sponsored')).toBeVisible();
  await expect(page.getByTestId('tradeCard').filter({ visible: true }).first()).toBeVisible();
  const searched = apiRequests(control, 'tradesearch');
  expect(searched).toHaveLength(1);
  const query = queryOf(searched[0]);
  // Object.keys gives these names in the order they were added, so this fails on a criterion that
  // is missing, extra or out of place. The toMatchObject after it checks only the values it names.
  expect(Object.keys(query)).toEqual(CRITERIA_KEYS);
  expect(query).toMatchObject({
    pageNumber: '1',
    includedKeywords: 'lamp',
    orderBy: 'Default',
    categoryId: '-1',
    resultsPerPage: '24',
    savedSearchId: '-1',
    maxPaidSearchResults: '2',
  });
  const answer = control.searchAnswer(query);
  const sponsored = answer.paidSearchTrade.map((trade) => trade.title);
  expect(sponsored).toHaveLength(2);
  // The four titles are the two sponsored ones followed by the first two ordinary ones; the length
  // check above keeps that split at two and two.
  expect((await shownTitles(page)).slice(0, 4)).toEqual([
    ...sponsored,
    ...answer.trade.slice(0, 2).map((trade) => trade.title),
  ]);
  await snap(page, 'results');
  await checkA11y(page);
});

test('results: the end of the list brings page 2, its sponsored listings heading its block', async ({
  page,
  origin,
  control,
  snap,
}) => {
  await page.goto(origin);
  await openResultsFor(page, 'lamp');
  const first = queryOf(apiRequests(control, 'tradesearch')[0]);
  await scrollUntilPage(
    page,
    page.getByTestId('tradeCard').filter({ visible: true }).first(),
    control,
    '2',
  );
  const second = apiRequests(control, 'tradesearch').find(
    (request) => queryOf(request).pageNumber === '2',
  );
  // Page 2 must repeat every criterion of the first search and differ in the page number alone; a
  // dropped keyword or order would mix two searches in one list.
  expect(queryOf(second)).toMatchObject({ ...first, pageNumber: '2' });
  const pageOne = control.searchAnswer(first);
  const pageTwo = control.searchAnswer(queryOf(second));
  // The titles expected in a row where the pages meet: the last ordinary one of page 1, the
  // sponsored ones of page 2, then its first ordinary one.
  const seam = [
    pageOne.trade.at(-1)?.title,
    ...pageTwo.paidSearchTrade.map((trade) => trade.title),
    pageTwo.trade[0]?.title,
  ];
  // The seam lies just above the rows in view once page 2 is in: step back up to it.
  await expect
    .poll(
      async () => {
        const titles = await shownTitles(page);
        // Looks for the seam as an unbroken run starting at any position. With titles A, B, S, C
        // and seam B, S, C it matches at 1; another card in between breaks the run.
        const found = titles.some((_, at) =>
          seam.every((title, step) => titles[at + step] === title),
        );
        // Scrolls up only while the seam is not found, so the list stays where it was seen and the
        // screenshot shows it.
        if (!found) await page.mouse.wheel(0, -300);
        return found;
      },
      { timeout: 10_000, intervals: [300] },
    )
    .toBe(true);
  await snap(page, 'page-two');
});

test('results: a sort and a refine filter change the request and the rows; the layout stays after a reload', async ({
  page,
  origin,
  control,
  snap,
  checkA11y,
}) => {
  await page.goto(origin);
  await openResultsFor(page, 'lamp');
  await page.getByRole('button', { name: 'Sort' }).click();
  await page.getByText('Price – low to high').click();
  // The click returns before the new search is recorded, so the latest request is polled until it
  // carries the chosen order.
  await expect
    .poll(() => queryOf(apiRequests(control, 'tradesearch').at(-1)).orderBy)
    .toBe('Price');
  const byPrice = control.searchAnswer(queryOf(apiRequests(control, 'tradesearch').at(-1)));
  // Positions 0 and 1 hold sponsored listings, so slice(2, 4) reads the first two ordinary rows.
  // It is polled because the rows of the previous answer may still be on screen.
  await expect
    .poll(async () => (await shownTitles(page)).slice(2, 4))
    .toEqual(byPrice.trade.slice(0, 2).map((trade) => trade.title));
  await snap(page, 'sorted');

  await page.getByRole('button', { name: 'Refine' }).click();
  await page.getByRole('button', { name: 'Condition: All' }).click();
  await page.getByLabel('New', { exact: true }).click();
  // The filter has to keep the sort already chosen and start again from page 1.
  await expect
    .poll(() => queryOf(apiRequests(control, 'tradesearch').at(-1)))
    .toMatchObject({ condition: 'New', orderBy: 'Price', pageNumber: '1' });
  await expect(page.getByRole('button', { name: 'Condition: New' })).toBeVisible();
  await snap(page, 'refine-panel');
  await checkA11y(page);
  await page.getByRole('button', { name: 'View results' }).click();
  const refined = control.searchAnswer(queryOf(apiRequests(control, 'tradesearch').at(-1)));
  await expect
    .poll(async () => (await shownTitles(page)).slice(2, 4))
    .toEqual(refined.trade.slice(0, 2).map((trade) => trade.title));
  // A count of zero would also pass on an empty list, so it comes after the refined rows have been
  // seen.
  await expect(page.getByText('Secondhand').filter({ visible: true })).toHaveCount(0);
  await snap(page, 'refined');

  await page.getByRole('button', { name: 'Change layout' }).click();
  const listCard = page.getByTestId('tradeCard').filter({ visible: true }).first();
  // The card is measured repeatedly until the layout has changed; a card without a box counts as 0
  // wide and is tried again.
  await expect.poll(async () => (await listCard.boundingBox())?.width ?? 0).toBeGreaterThan(300);
  await snap(page, 'list-layout');
  // The address names the search, so the reload reopens its results, in the layout kept.
  await page.reload();
  // The pattern ends at the keyword, so neither the sort nor the condition may appear in the
  // address.
  await expect(page).toHaveURL(/\/search\?includedKeywords=lamp$/);
  await expect(page.getByText('Sponsored')).toBeVisible();
  const card = await page.getByTestId('tradeCard').filter({ visible: true }).first().boundingBox();
  // Rows of the list layout run the width of the window and are short.
  expect(card?.width ?? 0).toBeGreaterThan(300);
  // A missing box would count as 0 and pass here; the width check before it is the one that
  // catches that.
  expect(card?.height ?? 0).toBeLessThan(300);
  await snap(page, 'list-layout-after-reload');
});

test('signed out: home starts and draws its feed with nothing in the browser console', async ({
  page,
  origin,
}) => {
  const messages: string[] = [];
  // Registered before goto, or messages logged during start-up would be lost.
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') messages.push(message.text());
  });
  await page.goto(origin);
  await expect(page.getByText('Daily Deals')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Promotions' })).toBeVisible();
  await expect(page.getByTestId('tradeCard').filter({ visible: true }).first()).toBeVisible();
  expect(messages).toEqual([]);
});

test('signed out: the keyboard meets a home card at its picture and then its watch button', async ({
  page,
  origin,
}) => {
  await page.goto(origin);
  const card = page.getByTestId('tradeCard').filter({ visible: true }).first();
  // Locators are strict, so the visibility check and focus() below also require that the card has
  // exactly one link.
  const picture = card.getByRole('link');
  await expect(picture).toBeVisible();
  await picture.focus();
  // A single Tab must reach the watch button, so no other focusable element may come between the
  // two.
  await page.keyboard.press('Tab');
  await expect(card.getByRole('button', { name: 'Add to watchlist' })).toBeFocused();
});

test('signed out: the category chooser leads to the results of the category chosen', async ({
  page,
  origin,
  control,
  snap,
  checkA11y,
}) => {
  await page.goto(origin);
  await expect(page.getByText('Daily Deals')).toBeVisible();
  // Checked after the feed is drawn, since a count of zero would pass at once on a page still
  // loading.
  await expect(page.getByRole('button', { name: 'Orders' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Vora by category' }).click();
  await page.getByRole('button', { name: 'Open Home & Garden' }).click();
  await page.getByRole('button', { name: 'Open Lighting' }).click();
  await snap(page, 'category-chooser');
  await checkA11y(page);
  await page.getByRole('button', { name: 'Desk lamps' }).click();
  await expect(page.getByText('Results')).toBeVisible();
  // Recorded query values are text, hence the quoted id. Polling covers the time between the click
  // and the search it starts.
  await expect
    .poll(() => queryOf(apiRequests(control, 'tradesearch').at(-1)).categoryId)
    .toBe('500401');
  await expect(page.getByTestId('tradeCard').filter({ visible: true }).first()).toBeVisible();
  await snap(page, 'category-results');
});
