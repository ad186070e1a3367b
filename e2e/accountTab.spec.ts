/*
 * Walks the Account tab's Buying and Selling pages, pressing their rows and comparing the routes
 * opened with a full list of names and parameters. One test signs Thandi in on the Login tab; the
 * other stores a session for the Karoo shop and also follows the chosen role, which is kept in
 * localStorage so that a reload comes back to Selling. The pages lie side by side, so the second
 * test uses viewport checks to tell the page in view from its neighbours. Balances and counters
 * are checked by colour as well as text.
 */
import { expect, type Page } from '@playwright/test';

import { WEB_STORAGE_PREFIX } from '@/platform/keyValueStore';

import { routeInView } from './accountJourneys';
import { storeSession, test } from './fixtures';
import { signInOnLoginTab } from './loginForm';

const KAROO = 2001;
/**
 * The app puts this prefix before its storage keys, so reading plain "userType" would find
 * nothing.
 */
const USER_TYPE_KEY = `${WEB_STORAGE_PREFIX}userType`;
/**
 * toHaveCSS compares the computed style, which browsers report as rgb(), so the colours are
 * written that way and not in hex.
 */
const TEAL = 'rgb(0, 117, 111)';
const DEEP_PINK = 'rgb(208, 35, 80)';

const accountPage = (page: Page, name: string) => page.getByTestId(`account-page-${name}`);
const summaryLoads = (requests: { path: string }[]) =>
  requests.filter((request) => request.path === 'home/count').length;

/** Presses a row of an Account page, reads the route it opened, and comes back to the tab. */
async function openRow(page: Page, pageName: string, row: string | RegExp) {
  await accountPage(page, pageName).getByRole('button', { name: row }).first().click();
  await expect.poll(async () => (await routeInView(page)).name).not.toBe('Account');
  // Read again once the poll has seen the route change, as the poll itself gives back no value.
  // The parameters are wanted too, and they must be read before "Go back" drops the route.
  const opened = await routeInView(page);
  await page.getByRole('button', { name: 'Go back' }).last().click();
  await expect(page.getByRole('tab', { name: pageName })).toBeVisible();
  return opened;
}

test.describe('from a new browser', () => {
  test.use({ onboarded: false });

  test("Thandi's Account tab: greeting, Buying first, her balances and counters, and every row's route", async ({
    page,
    origin,
    control,
    snap,
    checkA11y,
  }) => {
    await signInOnLoginTab(page, origin);
    await page.getByRole('tab', { name: 'Account' }).click();
    await expect(page.getByText('Hi, Thandi')).toBeVisible();
    const buying = accountPage(page, 'Buying');
    await expect(buying.getByText('3 awaiting payment')).toHaveCSS('color', DEEP_PINK);
    await expect(buying.getByText('R25.50')).toHaveCSS('color', TEAL);
    // Nothing has been viewed in this new browser yet; the row is looked for again after a listing
    // has been opened.
    await expect(buying.getByText('Viewed items')).toHaveCount(0);
    await snap(page, 'buying');
    await checkA11y(page);

    const loadsBefore = summaryLoads(control.requests());
    const opened = [];
    // A pattern with ^ matches names that begin with the label, while a plain string matches
    // anywhere in the name, whatever its case. The order here must stay in step with the expected
    // routes below.
    for (const row of [
      /^Vop Bucks/,
      'Buy a voucher',
      /^Watchlist/,
      'Saved searches',
      /^Orders/,
      /^Ratings/,
      /^Offers/,
      /^Auctions/,
      'Questions',
      'Payments made',
    ]) {
      opened.push(await openRow(page, 'Buying', row));
    }
    // toEqual takes a property that is undefined for an absent one, so rows that open a route
    // without parameters need only the name here.
    expect(opened).toEqual([
      { name: 'ZudAdeze', params: { zudAdezeBalance: 1000 } },
      { name: 'Store', params: { sellerId: 2469304 } },
      { name: 'Watchlist' },
      { name: 'SavedSearches' },
      { name: 'Orders' },
      { name: 'RatingsRequired', params: { userType: 'buyer' } },
      { name: 'Offers', params: { userType: 'buyer' } },
      { name: 'Auctions' },
      { name: 'QuestionsAndAnswers', params: { userType: 'buyer', showThread: false } },
      { name: 'PaymentsMade' },
    ]);
    // Each move away and back again asks for the summary anew.
    expect(summaryLoads(control.requests()) - loadsBefore).toBeGreaterThanOrEqual(
      opened.length * 2,
    );

    // Once a listing has been viewed, the row to the viewed items is there.
    await page.goto(`${origin}/item/5001`);
    await expect(page.getByText('Vintage Springbok rugby jersey, 1995').last()).toBeVisible();
    await page.getByRole('button', { name: 'Go back' }).last().click();
    await page.getByRole('tab', { name: 'Account' }).click();
    await expect(accountPage(page, 'Buying').getByText('Viewed items')).toBeVisible();
    await snap(page, 'viewed-items-row');
  });
});

test("the Karoo shop's Selling page: the role kept over a reload, the balance owed, its rows", async ({
  page,
  origin,
  control,
  snap,
  checkA11y,
}) => {
  // The session has to be in place before the first load, or the app would start signed out.
  await storeSession(page, control, KAROO);
  await page.goto(origin);
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('tab', { name: 'Selling' }).click();
  const selling = accountPage(page, 'Selling');
  await expect(selling.getByText('-R120.00')).toHaveCSS('color', DEEP_PINK);
  // The role is written through to storage after the tab switch draws, so wait for it.
  await expect
    .poll(() => page.evaluate((key) => window.localStorage.getItem(key), USER_TYPE_KEY))
    .toContain('seller');
  await snap(page, 'selling');
  await checkA11y(page);

  // Nothing of the app's memory outlives a reload, so finding Selling in view without pressing its
  // tab proves that the role was read back from storage.
  await page.reload();
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(accountPage(page, 'Selling').getByText('-R120.00')).toBeInViewport();

  const opened = [];
  for (const row of [
    'Sell a product',
    'Listings',
    /^Sales/,
    'Shipping settings',
    'Collection addresses',
    'Order statuses',
  ]) {
    opened.push(await openRow(page, 'Selling', row));
  }
  expect(opened).toEqual([
    { name: 'SellAnItem' },
    { name: 'SellerListings' },
    { name: 'Orders', params: { userType: 'seller', label: 'Sales' } },
    { name: 'ShippingSettings' },
    { name: 'AddressSettings', params: { isHandlingCollectionAddresses: true } },
    { name: 'SaleStatuses' },
  ]);

  // Settings leaves the role as it was.
  await page.getByRole('tab', { name: 'Settings' }).click();
  // The settled page is awaited before storage is read, so that a write caused by the switch to
  // Settings has had its chance to happen.
  await expect(accountPage(page, 'Settings').getByText('Account details')).toBeInViewport();
  await snap(page, 'settings');
  await checkA11y(page);
  expect(await page.evaluate((key) => window.localStorage.getItem(key), USER_TYPE_KEY)).toContain(
    'seller',
  );

  // A sideways swipe that ends between two pages comes to rest on the nearer one: Selling.
  const box = (await selling.boundingBox())!;
  // The wheel acts on whatever lies under the pointer, so the pointer is first put over the pager.
  // A negative x scrolls to the left, from Settings towards Selling, and 250 pixels stop between
  // the two.
  await page.mouse.move(200, box.y + 200);
  await page.mouse.wheel(-250, 0);
  await expect(accountPage(page, 'Selling').getByText('-R120.00')).toBeInViewport();
  // At rest the page's left edge is at 0; rounding forgives a fraction of a pixel. Without a box
  // the value is NaN, which never equals 0, so the poll simply tries again.
  await expect
    .poll(async () => Math.round((await accountPage(page, 'Selling').boundingBox())?.x ?? NaN))
    .toBe(0);
  await snap(page, 'pager-at-rest');
});
