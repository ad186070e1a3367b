import type { APIRequestContext, Page } from '@playwright/test';

import { DEVELOPMENT_AUTH_ID_PROD } from '@/constants/developmentIds';

import { expect, type StandInControl, test } from './fixtures';

const JERSEY = 'Vintage Springbok rugby jersey, 1995';
const CAMERAS = 'Vintage cameras item 8';
const FURNITURE = 'Boxed furniture item 13';
const AUDIO = 'Mint audio item 7';
const KITCHEN = 'Handmade kitchen item 12';

/** Watches listings for the signed-in member, as a watch button elsewhere would have. */
async function watch(request: APIRequestContext, origin: string, sessionId: string, ids: number[]) {
  // The body repeats one field per listing: [5007, 5008] is sent as tradeId=5007&tradeId=5008.
  const answer = await request.post(`${origin}/services/v3/watchlist`, {
    headers: {
      'X-VOP-AUTHID': DEVELOPMENT_AUTH_ID_PROD,
      'X-VOP-SESSIONID': sessionId,
      'Content-Type': 'application/x-www-form-urlencoded',
    },
    data: ids.map((id) => `tradeId=${id}`).join('&'),
  });
  // A refused request stops the journey here, instead of showing up later as a missing card.
  expect(answer.ok()).toBe(true);
}

/**
 * Keeps the GET requests because watch() posts to the same path; the last entry then tells how the
 * list was most recently loaded.
 */
const watched = (control: StandInControl) =>
  control
    .requests()
    .filter((request) => request.method === 'GET' && request.path === 'watchlist')
    .map((request) => request.query);

/** The titles of the cards shown, top to bottom. */
async function cardTitles(page: Page): Promise<string[]> {
  // Cards that are in the page but hidden are left out, so they cannot mix with the list on
  // screen. The cards are measured one after another, and a list redrawn meanwhile may give a
  // mixed answer; callers therefore poll until the titles agree.
  const cards = page.getByTestId('tradeCard').filter({ visible: true });
  const rows: { title: string; y: number }[] = [];
  for (const card of await cards.all()) {
    const box = await card.boundingBox();
    const title = await card.getByRole('link').first().getAttribute('aria-label');
    if (box && title) rows.push({ title, y: box.y });
  }
  // Order is taken from the position on screen, not from the document: cards found at y 480 and
  // then 120 come back with the one at 120 first.
  return rows.sort((a, b) => a.y - b.y).map((row) => row.title);
}

/** Swipes the row of a listing open, as a finger (or a trackpad) would, and returns its buttons. */
async function swipeOpen(page: Page, title: string) {
  const card = page.getByTestId('tradeCard').filter({ hasText: title });
  const box = await card.boundingBox();
  if (!box) throw new Error(`No card for ${title}`);
  // The wheel acts on whatever lies under the pointer, so the pointer must be on the row before it
  // turns.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The wheel call returns without waiting for the scrolling to end; the check on the button below
  // does that waiting.
  await page.mouse.wheel(400, 0);
  await expect(
    page.getByRole('button', { name: `Remove ${title} from watchlist` }),
  ).toBeInViewport();
}

test('watchlist: sorted by price from page 1, items removed and moved to the cart by swipe and by keyboard', async ({
  page,
  origin,
  signedIn,
  control,
  snap,
  checkA11y,
}) => {
  // Done before the page opens, so the first load already has these three. Five cards are expected
  // below, so two, the jersey (5001) among them, were watched beforehand.
  await watch(page.request, origin, signedIn.sessionId, [5007, 5008, 5013]);
  await page.goto(`${origin}/watchlist`);
  await expect(page.getByRole('button', { name: 'Sort' })).toBeVisible();
  await expect(page.getByText(JERSEY).first()).toBeVisible();
  await snap(page, 'watchlist');
  await checkA11y(page);

  await page.getByRole('button', { name: 'Sort' }).click();
  await snap(page, 'sort-sheet');
  await page.getByRole('button', { name: 'Price – low to high' }).click();
  // An exact match on the whole query: sorting starts again from page 1 and sends no other
  // parameter.
  await expect
    .poll(() => watched(control).at(-1))
    .toEqual({ pageNumber: '1', orderBy: 'Amount-Asc' });
  await expect.poll(() => cardTitles(page)).toEqual([AUDIO, CAMERAS, JERSEY, KITCHEN, FURNITURE]);
  await snap(page, 'price-low-to-high');

  // Keyboard: the row's own buttons take the focus (the row slides open) and Enter presses them.
  const removeKitchen = page.getByRole('button', { name: `Remove ${KITCHEN} from watchlist` });
  // Focus needs no pointer, so it can reach a button that still lies out of sight beside its row.
  await removeKitchen.focus();
  await snap(page, 'remove-button-in-focus');
  await page.keyboard.press('Enter');
  await expect(page.getByText(KITCHEN)).toHaveCount(0);
  const moveCameras = page.getByRole('button', { name: `Move ${CAMERAS} to cart` });
  await moveCameras.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText(CAMERAS)).toHaveCount(0);
  await snap(page, 'after-keyboard');

  // Swipe: the row slides open onto its buttons.
  await swipeOpen(page, JERSEY);
  await snap(page, 'jersey-swiped-open');
  await page.getByRole('button', { name: `Move ${JERSEY} to cart` }).click();
  await expect(page.getByText(JERSEY)).toHaveCount(0);
  await swipeOpen(page, AUDIO);
  await page.getByRole('button', { name: `Remove ${AUDIO} from watchlist` }).click();
  await expect(page.getByText(AUDIO)).toHaveCount(0);
  // Of the five rows, two left by keyboard (kitchen, cameras) and two by swipe (audio, jersey),
  // which leaves the furniture.
  await expect.poll(() => cardTitles(page)).toEqual([FURNITURE]);
  await snap(page, 'after-swipes');

  // Both moved listings are in the cart; nothing was lost on the way.
  const cart = control.requests().filter((request) => request.path === 'cartV2/add');
  // The cameras (5008) were moved first by keyboard, the jersey (5001) later by swipe. The lists
  // must be equal, so a listing added twice fails as well.
  expect(cart.map((request) => request.query.tradeId)).toEqual(['5008', '5001']);
});

test('viewed items: three listings opened show newest first; "Clear" forgets them and goes home', async ({
  page,
  origin,
  snap,
}) => {
  for (const [id, title] of [
    [5001, JERSEY],
    [5008, CAMERAS],
    [5013, FURNITURE],
  ] as const) {
    await page.goto(`${origin}/item/${id}`);
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
  }
  // Opening an address loads the app anew, so the viewed items must outlast a page load. The
  // second visit below shows in the same way that "Clear" lasts.
  await page.goto(`${origin}/jsp/vieweditems/ViewedItems.jsp`);
  await expect(page.getByText('Viewed items', { exact: true }).first()).toBeVisible();
  await expect.poll(() => cardTitles(page)).toEqual([FURNITURE, CAMERAS, JERSEY]);
  await snap(page, 'viewed-items');
  await page.getByRole('link', { name: 'Clear' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(page.getByText('Viewed items', { exact: true })).toHaveCount(0);
  await snap(page, 'home-after-clear');
  await page.goto(`${origin}/jsp/vieweditems/ViewedItems.jsp`);
  await expect(page.getByText('Items you view will be shown here.')).toBeVisible();
  await snap(page, 'viewed-items-empty');
});

test('saved searches: a saved search reopened rebuilds its criteria and opens its results', async ({
  page,
  origin,
  signedIn,
  control,
  snap,
  checkA11y,
}) => {
  // Playwright sets up a fixture when a test names it. The session is needed, its value is not,
  // and void marks it as used.
  void signedIn;
  await page.goto(`${origin}/saved-searches`);
  await expect(page.getByRole('button', { name: 'Open saved search jersey' })).toBeVisible();
  await expect(page.getByText('Search all items')).toBeVisible();
  await snap(page, 'saved-searches');
  await checkA11y(page);

  await page.getByRole('link', { name: 'Weekly, change how often' }).click();
  await expect(page.getByText('Email results', { exact: true })).toBeVisible();
  await snap(page, 'email-frequency-sheet');
  await page.getByRole('radio', { name: 'Daily' }).click();
  await expect(
    page.getByRole('link', { name: 'Email results daily, change how often' }),
  ).toBeVisible();
  await snap(page, 'emailed-daily');

  await page.getByRole('button', { name: 'Open saved search All items' }).click();
  await expect(page.getByText('Results', { exact: true })).toBeVisible();
  const lastSearch = () =>
    control
      .requests()
      .filter((request) => request.path === 'tradesearch')
      .at(-1)?.query;
  // Until a search has been sent there is no query to read, so the comparison below, which does
  // not retry, has to wait for one.
  await expect.poll(lastSearch).toBeDefined();
  expect(lastSearch()).toMatchObject({
    condition: ['New', 'Used'],
    toAmount: '500',
    orderBy: 'Price',
    savedSearchId: '60002',
    includedKeywords: '',
  });
  await snap(page, 'saved-search-results');
});
