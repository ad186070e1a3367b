/*
 * Checks the lists of sales and orders: what their cards show, and which query each refinement,
 * sort or search sends. Tests open a list through openFromAccount, then compare the cards with the
 * queries that listQueries takes from the recorded requests. The newest query is the one that
 * matters after a change, and it has to keep the choices made before it. One test delays an early
 * answer to prove that a late reply can't overwrite newer results, and the last repeats the main
 * screens in dark mode on a narrow viewport.
 */
import { expect, type Page } from '@playwright/test';

import { defaultOrderSearchCriteria, defaultSaleSearchCriteria } from '@/constants/defaultRecords';

import { type StandInControl, storeSession, test } from './fixtures';
import { SEEDED_PASSWORD, signInOnLoginTab } from './loginForm';
import { typeKeys } from './typing';
import { wheelUntilVisible } from './wheel';

const KAROO = { login: 'karoo@example.com', password: SEEDED_PASSWORD };
const KAROO_ID = 2001;
const BLUE = 'rgb(51, 102, 153)';
// The light palette's grey, darkened for legible text.
const GREY = 'rgb(107, 110, 113)';

/**
 * Returns the queries in the order they were sent, so at(-1) is the newest. The path ends in a
 * slash and must match in full, which leaves out loads of a single sale such as seller/order/7031.
 */
const listQueries = (control: StandInControl, side: 'buyer' | 'seller') =>
  control
    .requests()
    .filter((request) => request.method === 'GET' && request.path === `${side}/order/`)
    .map((request) => request.query);

/** Every key of the defaults, as the query brings them (texts, empty ones sent empty). */
const asQuery = (criteria: object) =>
  Object.fromEntries(Object.entries(criteria).map(([key, value]) => [key, String(value)]));

/**
 * A card is a button named by its order number; `exact` keeps a longer name that contains the same
 * number from matching.
 */
const card = (page: Page, orderId: number) =>
  page.getByRole('button', { name: `Order #${orderId}`, exact: true });

/**
 * Needs the account tabs in reach, so it is called right after signing in or loading the start
 * page. The row is looked up inside the chosen page only, and its pattern fixes just the start of
 * the name, leaving room for text after it.
 */
async function openFromAccount(page: Page, pageName: 'Buying' | 'Selling', row: RegExp) {
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('tab', { name: pageName }).click();
  await page
    .getByTestId(`account-page-${pageName}`)
    .getByRole('button', { name: row })
    .first()
    .click();
}

/**
 * This button stands for the whole panel: seeing it means the panel is open, and pressing it
 * closes the panel.
 */
const refinePanel = (page: Page) => page.getByRole('button', { name: 'View results' });

/**
 * Waits for the option to disappear, so the dropdown is closed before the next step. The exact
 * name matters: Playwright otherwise ignores case and accepts substrings, so "Complete" would also
 * match "Incomplete".
 */
async function choose(page: Page, dropdown: RegExp, option: string) {
  await page.getByRole('button', { name: dropdown }).click();
  await page.getByRole('radio', { name: option, exact: true }).click();
  await expect(page.getByRole('radio', { name: option, exact: true })).toHaveCount(0);
}

test.describe('from a new browser', () => {
  test.use({ onboarded: false });

  test("the Karoo shop's sales: payment lines, status pills, charges, sorted and refined", async ({
    page,
    origin,
    control,
    snap,
    checkA11y,
  }) => {
    await signInOnLoginTab(page, origin, KAROO);
    await openFromAccount(page, 'Selling', /^Sales/);
    await expect(card(page, 7031)).toBeVisible();
    await expect(page.getByText('Sales', { exact: true }).last()).toBeVisible();
    // Compares the full list of queries, so it proves that opening the screen sent one request,
    // with the defaults and nothing else.
    expect(listQueries(control, 'seller')).toEqual([asQuery(defaultSaleSearchCriteria)]);

    // Own statuses in their colours; a status the seller has since removed in grey.
    await expect(page.getByText('Shipped', { exact: true }).first().locator('..')).toHaveCSS(
      'background-color',
      BLUE,
    );
    await expect(page.getByText('Paid with EFT', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Paid in 2 payments', { exact: true })).toBeVisible();
    await snap(page, 'sales');
    await checkA11y(page);

    // Further down, in the list's order.
    for (const text of [
      'Awaiting courier',
      '+ R15.00 Small order charge paid by buyer to seller',
      'Differs from calculated amount',
      '+ 2 more',
      'Cancelled',
      'Checkout incomplete',
    ]) {
      const line = page.getByText(text, { exact: true }).first();
      // Scrolling goes on from where the last text was found, so the texts have to stay in the
      // order the list shows them. The wheel is turned at a fixed point over the list.
      await wheelUntilVisible(page, line, { step: 300, at: { x: 195, y: 420 } });
      if (text === 'Awaiting courier') {
        // The colour belongs to the pill around the text, so the check goes up to the parent
        // element.
        await expect(line.locator('..')).toHaveCSS('background-color', GREY);
      }
      // Taken in the middle of the loop, while this card is on screen; by the end it may have
      // scrolled away.
      if (text === '+ 2 more') await snap(page, 'five-items-paid-short');
    }
    await snap(page, 'sales-further-down');

    // A refine choice, then a sort that keeps it.
    await page.getByRole('button', { name: 'Refine' }).click();
    await expect(refinePanel(page)).toBeVisible();
    await page.getByRole('button', { name: /^Payment:/ }).click();
    // Limited to the Payment group, so radios of other groups can't add to the count. The 13
    // include "Any".
    const payment = page.getByRole('radiogroup', { name: 'Payment' }).getByRole('radio');
    await expect(payment).toHaveCount(13);
    await expect(payment.first()).toHaveAccessibleName('Any');
    await snap(page, 'payment-options');
    await checkA11y(page);
    await payment.getByText('EFT', { exact: true }).click();
    await choose(page, /^Checkout status:/, 'Complete');
    // The choice shown as "Complete" is sent as "checkout", so the label can't be used as the
    // expected value.
    await expect.poll(() => listQueries(control, 'seller').at(-1)?.checkoutStatus).toBe('checkout');
    await snap(page, 'refine-panel');
    await checkA11y(page);
    await refinePanel(page).click();

    await page.getByRole('button', { name: 'Sort', exact: true }).click();
    await page.getByRole('button', { name: 'buyer', exact: true }).click();
    // The sort shown as "buyer" becomes Buyer-asc, and the two earlier refinements must still be
    // in the same query. Only the named keys are compared.
    await expect
      .poll(() => listQueries(control, 'seller').at(-1))
      .toMatchObject({ orderBy: 'Buyer-asc', paymentStatus: 'EFT', checkoutStatus: 'checkout' });
    await snap(page, 'sorted-by-buyer');

    // Search by the buyer: the typed name goes under "buyer", the other search keys empty.
    await page.getByRole('button', { name: 'Refine' }).click();
    await choose(page, /^Search by:/, 'Buyer');
    await typeKeys(page.getByRole('textbox', { name: 'Search text' }), 'Riaan');
    // Typing sends a query at each key, so the newest one may still hold part of the name. Polling
    // waits until it holds all of "Riaan".
    await expect
      .poll(() => listQueries(control, 'seller').at(-1))
      .toMatchObject({
        findTrade: 'buyer',
        buyer: 'Riaan',
        orderId: '',
        title: '',
        noteText: '',
        orderBy: 'Buyer-asc',
        checkoutStatus: 'checkout',
      });
    await snap(page, 'search-by-buyer');
    await refinePanel(page).click();
    // The cards are used next, so the panel has to be closed completely.
    await expect(page.getByRole('button', { name: 'Close refine' })).toHaveCount(0);
    await expect(card(page, 7031)).toBeVisible();

    // A card opens its sale.
    await card(page, 7031).click();
    await expect(page.getByText('Order #7031').last()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Set status' })).toBeVisible();
  });

  test("Thandi's orders: the buyer's title and defaults, no charge line", async ({
    page,
    origin,
    control,
    snap,
    checkA11y,
  }) => {
    // With no account passed, the helper signs in with its own default one, not the Karoo shop.
    await signInOnLoginTab(page, origin);
    await openFromAccount(page, 'Buying', /^Orders/);
    await expect(page.getByText('Orders', { exact: true }).last()).toBeVisible();
    await expect(page.getByRole('button', { name: /^Order #/ }).first()).toBeVisible();
    expect(listQueries(control, 'buyer')).toEqual([asQuery(defaultOrderSearchCriteria)]);
    // Means something only because a card has already been seen; an empty page would pass as well.
    await expect(page.getByText(/Small order charge/)).toHaveCount(0);
    await snap(page, 'orders');
    await checkA11y(page);
  });
});

test('each keystroke searches, and a slow answer to an older one never replaces the newer', async ({
  page,
  origin,
  control,
  snap,
}) => {
  await storeSession(page, control, KAROO_ID);
  await page.goto(origin);
  await openFromAccount(page, 'Selling', /^Sales/);
  // The first load has to be finished before the delay is queued, or the delay would hold back
  // that load and not the first keystroke's.
  await expect(card(page, 7031)).toBeVisible();
  await page.getByRole('button', { name: 'Refine' }).click();
  // The first keystroke's answer is held back until after the last one's.
  control.nextAnswer({ method: 'GET', path: 'seller/order/', actFirst: true, delay: 2500 });
  await typeKeys(page.getByRole('textbox', { name: 'Search text' }), '7035');
  // The empty text is the first load, followed by one query per key. None is skipped, so the
  // answer to "7" is still on its way when "7035" has been sent.
  await expect
    .poll(() => listQueries(control, 'seller').map((query) => query.orderId))
    .toEqual(['', '7', '70', '703', '7035']);
  await refinePanel(page).click();
  await expect(card(page, 7031)).toHaveCount(0);
  await expect(card(page, 7035)).toBeVisible();
  // The first answer is held for 2500 ms from the first keystroke. Waiting 2800 ms from here,
  // later than that keystroke, makes sure it has come in before the list is checked again; a stale
  // list would show up as 7031 returning.
  await page.waitForTimeout(2800);
  await expect(card(page, 7031)).toHaveCount(0);
  await expect(card(page, 7035)).toBeVisible();
  await snap(page, 'latest-search-kept');
});

test.describe('dark, on a narrow phone', () => {
  // Applies to this block alone; the tests above run with the project's own colour scheme and
  // viewport.
  test.use({ colorScheme: 'dark', viewport: { width: 320, height: 640 } });

  test('the sales list, a sale and the status form read well in dark mode at 320 points', async ({
    page,
    origin,
    control,
    snap,
    checkA11y,
  }) => {
    await storeSession(page, control, KAROO_ID);
    await page.goto(origin);
    await openFromAccount(page, 'Selling', /^Sales/);
    await expect(card(page, 7031)).toBeVisible();
    await expect(page.getByText('Shipped', { exact: true }).first()).toBeVisible();
    await snap(page, 'dark-sales');
    await checkA11y(page);
    await page.getByRole('button', { name: 'Refine' }).click();
    await expect(refinePanel(page)).toBeVisible();
    await snap(page, 'dark-refine');
    await checkA11y(page);
    await refinePanel(page).click();
    await expect(page.getByRole('button', { name: 'Close refine' })).toHaveCount(0);

    await card(page, 7032).click();
    // This sale already has a status, so its button is named after that status and not "Set
    // status".
    await expect(page.getByRole('button', { name: 'Order status Shipped' })).toBeVisible();
    await snap(page, 'dark-sale');
    await checkA11y(page);

    // Loading the start page again leaves the sale and brings the account tabs back, which
    // openFromAccount needs.
    await page.goto(origin);
    await openFromAccount(page, 'Selling', /^Order statuses/);
    await page.getByRole('button', { name: 'Add a new status' }).click();
    await expect(page.getByRole('textbox', { name: 'Status label' })).toBeVisible();
    await snap(page, 'dark-status-form');
    await checkA11y(page);
  });
});
