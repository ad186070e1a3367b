import type { Page } from '@playwright/test';

import { expect, type StandInControl, storeSession, test } from './fixtures';
import { navigationStateOf } from './journeyHooks';
import { type LoginCredentials, SEEDED_PASSWORD, signInOnLoginTab } from './loginForm';
import { typeKeys } from './typing';

const KAROO: LoginCredentials = { login: 'karoo_collectables', password: SEEDED_PASSWORD };
const KAROO_ID = 2001;
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

/**
 * Matches the exact path and GET only, so closing, deleting or switching a single listing, whose
 * paths carry an id, does not count as a list request. All query values are strings, and each call
 * reads the log afresh, which lets it be used inside a poll.
 */
const listQueries = (control: StandInControl) =>
  control
    .requests()
    .filter((request) => request.method === 'GET' && request.path === 'seller/listings')
    .map((request) => request.query);

/** The seller's listings from a stored session, searched down to one listing by a link. */
async function openListingsOf(page: Page, origin: string, control: StandInControl) {
  // Stored before the first load, so that the app starts signed in and shows the Account tab's
  // member pages.
  await storeSession(page, control, KAROO_ID);
  await page.goto(origin);
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('tab', { name: 'Selling' }).click();
  await page.getByRole('button', { name: 'Listings' }).click();
  // This text sits on the cards, so its first appearance tells that the list has been loaded and
  // not just its page opened.
  await expect(page.getByText('Allow offers').first()).toBeVisible();
}

/** Types a search in the refine panel and waits for the answer to the whole text. */
async function searchFor(page: Page, control: StandInControl, text: string, title: string) {
  await page.getByRole('button', { name: 'Refine' }).click();
  await typeKeys(page.getByRole('textbox', { name: 'Search listings' }), text);
  await page.getByRole('button', { name: 'View results' }).click();
  // The last request has to carry the whole text, so one sent for a shorter piece of it is not
  // enough. The log only shows that the question was asked; the listing's title on the last line
  // tells that the answer has been drawn.
  await expect.poll(() => listQueries(control).at(-1)?.searchTerm).toBe(text);
  await page.waitForLoadState('networkidle');
  await expect(page.getByRole('button', { name: title, exact: true })).toBeVisible();
}

/** The root stack as the navigator saves it. */
interface SavedNavigation {
  routes: { name: string; params?: object }[];
}

/**
 * Takes the last dialog in the page, for when a question opens over something that is a dialog
 * itself. It is resolved at each use, so it follows whichever dialog is there at that moment.
 */
const dialog = (page: Page) => page.getByRole('dialog').last();

test.describe('from a new browser', () => {
  test.use({ onboarded: false });

  test('a seller opens Listings, sorts, refines by status, type and search, clears and pages', async ({
    page,
    origin,
    control,
    snap,
    checkA11y,
  }) => {
    await signInOnLoginTab(page, origin, KAROO);
    await page.getByRole('tab', { name: 'Selling' }).click();
    await page.getByRole('button', { name: 'Listings' }).click();
    await expect(page.getByText('Allow offers').first()).toBeVisible();
    // The request the list makes by itself on opening. It is kept because Clear, further down, has
    // to lead back to the same values.
    const [first] = listQueries(control);
    expect(first).toMatchObject({
      mode: 'LoadedOrOpen',
      orderBy: 'Time-Desc',
      type: '-1',
      pageNumber: '1',
    });
    // The default window is exactly 60 days wide, compared to the millisecond: 60 × 86,400,000 =
    // 5,184,000,000.
    expect(Date.parse(String(first!.toDate)) - Date.parse(String(first!.fromDate))).toBe(60 * DAY);
    await snap(page, 'listings');
    await checkA11y(page);

    await page.getByRole('button', { name: 'Sort' }).click();
    await snap(page, 'sort-sheet');
    await checkA11y(page);
    await page.getByRole('button', { name: 'Views' }).click();
    // A new order starts again at page 1, since pages loaded under the old order would not fit
    // together with it.
    await expect
      .poll(() => listQueries(control).at(-1))
      .toMatchObject({ orderBy: 'views-Desc', pageNumber: '1' });
    await expect(
      page.getByRole('button', { name: "Ship's lantern, restored copper", exact: true }),
    ).toBeVisible();

    await page.getByRole('button', { name: 'Refine' }).click();
    await snap(page, 'refine-panel');
    await checkA11y(page);
    await page.getByRole('button', { name: 'Status: All' }).click();
    // Nine statuses while the type is All. With the type set to Auction the same sheet offers
    // twelve, "Won" among them.
    await expect(page.getByRole('radio')).toHaveCount(9);
    await snap(page, 'status-sheet');
    await page.getByRole('radio', { name: 'Closed' }).click();
    await expect.poll(() => listQueries(control).at(-1)?.mode).toBe('Closed');
    const closed = listQueries(control).at(-1)!;
    const from = new Date(String(closed.fromDate));
    // The range for closed listings starts at a fixed time of day, 23:45, and ends now. `getHours`
    // uses the time zone of the test process.
    expect([from.getHours(), from.getMinutes()]).toEqual([23, 45]);
    // The bound is 89 days because of that fixed time. A start at 23:45 ninety calendar days back,
    // looked at from 10:00, lies only 89 days, 10 hours and 15 minutes in the past.
    expect(Date.now() - from.getTime()).toBeGreaterThan(89 * DAY);
    expect(Math.abs(Date.now() - Date.parse(String(closed.toDate)))).toBeLessThan(60_000);

    await page.getByRole('button', { name: 'Type: All' }).click();
    await page.getByRole('radio', { name: 'Auction' }).click();
    // The button's name contains the current choice, so it has to be looked up as "Status: Closed"
    // now and no longer as "Status: All".
    await page.getByRole('button', { name: 'Status: Closed' }).click();
    await expect(page.getByRole('radio')).toHaveCount(12);
    await page.getByRole('radio', { name: 'Won' }).click();
    await expect
      .poll(() => listQueries(control).at(-1))
      .toMatchObject({ mode: 'WonAuctions', type: '0' });

    // Counted before the typing so that the five letters can be shown to cause a single request.
    // The status chosen earlier has to go along with the search text.
    const before = listQueries(control).length;
    await typeKeys(page.getByRole('textbox', { name: 'Search listings' }), 'rugby');
    await expect.poll(() => listQueries(control).length).toBe(before + 1);
    expect(listQueries(control).at(-1)).toMatchObject({ searchTerm: 'rugby', mode: 'WonAuctions' });
    await snap(page, 'refined');

    await page.getByText('Clear', { exact: true }).click();
    // Clear puts back the order, type, mode and search text together. The two dates must equal
    // those of the very first request, so the window is not moved on to the present time.
    await expect
      .poll(() => listQueries(control).at(-1))
      .toMatchObject({
        searchTerm: '',
        mode: 'LoadedOrOpen',
        type: '-1',
        orderBy: 'Time-Desc',
        fromDate: first!.fromDate,
        toDate: first!.toDate,
      });
    await expect(page.getByRole('button', { name: 'Status: Won' })).toBeVisible();
    await page.getByRole('button', { name: 'View results' }).click();

    await expect(page.getByText('Allow offers').first()).toBeVisible();
    // Wheel events go to whatever lies under the pointer, so the pointer has to rest over the list
    // before the scrolling begins.
    await page.mouse.move(195, 500);
    // Scrolls until the second page has been asked for, 20 turns at most. With 150 ms between them
    // that makes about 3 seconds of waiting, after which the poll below decides.
    for (
      let turn = 0;
      turn < 20 && !listQueries(control).some((q) => q.pageNumber === '2');
      turn++
    ) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(150);
    }
    await expect.poll(() => listQueries(control).at(-1)?.pageNumber).toBe('2');
    await snap(page, 'page-two');
  });
});

test('card actions: a stale close, a refused close, a delete and the offers switch', async ({
  page,
  origin,
  control,
  standIn,
  snap,
  checkA11y,
}) => {
  await openListingsOf(page, origin, control);
  // Hands out the server's own record and not a copy: changing it changes what the server compares
  // against, and a later call reads what a request has done to it. The id must exist, as a miss
  // gives undefined.
  const trade = (tradeId: number) =>
    standIn.server.world.trades.find((t) => t.tradeId === tradeId)!;

  await searchFor(page, control, 'lamb print', 'Karoo lamb print, framed');
  // A change on the server since the list loaded.
  trade(6204).lastModifiedTimeMillis += 7;
  // The list on screen still holds the modification time from before the change above, so the
  // first attempt to close goes out with an outdated value.
  await page.getByRole('button', { name: 'Close listing Karoo lamb print, framed' }).click();
  await expect(
    dialog(page).getByText(
      'Would you like to close this listing? Any existing sales remain valid.',
    ),
  ).toBeVisible();
  await snap(page, 'close-question');
  await checkA11y(page);
  await dialog(page).getByRole('button', { name: 'Confirm and close' }).click();
  await expect(page.getByText('Listing closed')).toBeVisible();
  const closes = control.requests().filter((r) => r.path === 'seller/listings/6204/close');
  // One confirmation led to two requests. The first carried the outdated time, the second a
  // different one, and only the success message reaches the seller. The bodies are plain form
  // text, a name and digits.
  expect(closes).toHaveLength(2);
  expect(closes[1]!.body).toMatch(/^lastModified=\d+$/);
  expect(closes[1]!.body).not.toBe(closes[0]!.body);
  await snap(page, 'listing-closed');

  await searchFor(page, control, 'night light', 'Ostrich-egg night light, made to order');
  await expect(page.getByText('Not yet open')).toBeVisible();
  await page
    .getByRole('button', { name: 'Close listing Ostrich-egg night light, made to order' })
    .click();
  await dialog(page).getByRole('button', { name: 'Confirm and close' }).click();
  await expect(page.getByText('Only an open listing can be closed.')).toBeVisible();
  // This check retries until the count is zero, so the success message from the listing closed
  // before has time to go away.
  await expect(page.getByText('Listing closed')).toHaveCount(0);
  await snap(page, 'close-refused');

  await searchFor(page, control, 'recipe book', "Ouma's recipe book, 1962");
  await page.getByRole('button', { name: "Delete listing Ouma's recipe book, 1962" }).click();
  await expect(
    dialog(page).getByText(
      'Would you like to permanently delete this listing? It will not be recoverable.',
    ),
  ).toBeVisible();
  await snap(page, 'delete-question');
  await dialog(page).getByRole('button', { name: 'Delete listing', exact: true }).click();
  await expect(page.getByText('Listing deleted')).toBeVisible();
  // The record stays in the server's data with a new status, which is why the lookup still finds
  // it after the deletion.
  expect(trade(6203).status).toBe('DELETED');

  await searchFor(page, control, 'potjie stand', 'Cast-iron potjie stand');
  await expect(page.getByText('2 of 5')).toBeVisible();
  const offers = page.getByRole('switch', { name: 'Allow offers' });
  // Switching offers on asks for confirmation first. Switching them off further down takes effect
  // with the one click and no dialog.
  await offers.click();
  await expect(dialog(page).getByText('Allow offers?')).toBeVisible();
  await snap(page, 'allow-offers-question');
  await checkA11y(page);
  await dialog(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Offers enabled')).toBeVisible();
  await expect(offers).toBeChecked();
  // The path with the id leaves out the list requests. Collected before the second click, so it
  // holds just the switch to "true", which travels in the query of a POST with an empty body.
  const toggles = control.requests().filter((r) => r.path === 'seller/listings/6202');
  expect(toggles.map((r) => [r.method, r.query.allowOffers, r.body])).toEqual([
    ['POST', 'true', ''],
  ]);
  await offers.click();
  await expect(page.getByText('Offers disabled')).toBeVisible();
  await expect(offers).not.toBeChecked();
  await snap(page, 'offers-off');
});

test('edit, copy and the offers link open the wizard and the offers', async ({
  page,
  origin,
  control,
  snap,
}) => {
  await openListingsOf(page, origin, control);
  await searchFor(page, control, 'rugby jersey', 'Vintage Springbok rugby jersey, 1995');
  // The pattern takes any count and both the singular and the plural, so the test does not depend
  // on how many offers the listing has.
  await page.getByRole('link', { name: /^\d+ Offers?/ }).click();
  // Gives back the whole top route, so that its name and its params are matched together in one
  // poll.
  await expect
    .poll(async () => {
      const { routes } = JSON.parse(await navigationStateOf(page)) as SavedNavigation;
      return routes.at(-1);
    })
    .toMatchObject({
      name: 'Offers',
      params: { userType: 'seller', label: 'Listings', tradeId: 5001 },
    });
  await snap(page, 'listing-offers');
  // Goes back in the browser's history to the list, where the earlier search still leaves this
  // listing's Edit button in view without searching again.
  await page.goBack();
  await page
    .getByRole('button', { name: 'Edit listing Vintage Springbok rugby jersey, 1995' })
    .click();
  await expect(page.getByLabel('Title')).toHaveValue('Vintage Springbok rugby jersey, 1995');
  await snap(page, 'edit-wizard');
});

test('the bids sheet lists the bids and deletes one with a reason', async ({
  page,
  origin,
  control,
  snap,
  checkA11y,
}) => {
  await openListingsOf(page, origin, control);
  await searchFor(page, control, 'lantern', "Ship's lantern, restored copper");
  await page.getByRole('button', { name: 'Auction, 2 bids' }).click();
  await expect(page.getByText('Winning')).toBeVisible();
  await expect(page.getByText('Losing')).toBeVisible();
  await snap(page, 'bids');
  await checkA11y(page);
  await page.getByRole('button', { name: 'Delete the bid of sipho_new' }).click();
  await expect(page.getByText('Please select a reason')).toBeVisible();
  // Off until one of the reasons is picked. The exact name keeps it apart from the buttons that
  // open the question for a particular bid.
  const remove = page.getByRole('button', { name: 'Delete bid', exact: true });
  await expect(remove).toBeDisabled();
  await page.getByRole('radio', { name: 'Buyer requested removal' }).click();
  // Has to be set before the click that it answers. It serves one request only: the second click
  // on the same button gets the server's ordinary answer and succeeds.
  control.nextAnswer({
    path: 'seller/listings/6201/bids/76202',
    status: 400,
    body: { errors: [{ message: 'The bid is being paid.' }] },
    headers: { 'X-ERROR-MESSAGE': 'The bid is being paid.' },
  });
  await remove.click();
  await expect(page.getByText('The bid is being paid.')).toBeVisible();
  await snap(page, 'delete-refused');
  await checkA11y(page);
  // Pressed again without picking a reason, so a refusal must leave both the sheet and the choice
  // as they were.
  await remove.click();
  await expect(page.getByText('Bid deleted successfully')).toBeVisible();
  // Both attempts are in the log under the same path; the last is the one that was accepted.
  const deletion = control
    .requests()
    .filter((r) => r.path === 'seller/listings/6201/bids/76202')
    .at(-1);
  // The request carries a longer wording than the label that was picked. decodeURIComponent leaves
  // a plus sign as it is, so the phrase is found only if spaces are sent as %20.
  expect(decodeURIComponent(deletion!.body)).toContain('according to the Consumer Protection Act');
  await snap(page, 'bid-deleted');
});

test.describe('the banner', () => {
  test('a return link naming a confirmed listing greets; one naming a pending listing does not', async ({
    page,
    origin,
    control,
    snap,
  }) => {
    await storeSession(page, control, KAROO_ID);
    await page.goto(`${origin}/payment/success?tradeId=6204`);
    await expect(page.getByText('Product listed successfully.')).toBeVisible();
    await snap(page, 'banner');
    await page.goto(`${origin}/payment/success?tradeId=6206`);
    // The list has to be on screen before the absence of the banner means anything; on a page
    // still loading, the count of zero would hold at once.
    await expect(page.getByText('Allow offers').first()).toBeVisible();
    await expect(page.getByText('Product listed successfully.')).toHaveCount(0);
    await snap(page, 'no-banner');
  });
});

const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue' });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
/**
 * The editor lives in an iframe that locators on the page do not reach into. Its content is an
 * editable element and not an input, so it is read as text and typed into key by key.
 */
const editorText = (page: Page) =>
  page.frameLocator('iframe[title="Description editor"]').locator('.ql-editor');

/**
 * Draws a plain 1200 by 900 picture in the browser, so no image file is needed. Only serializable
 * values come back from the page, hence the detour over a data URL: the part after the comma is
 * the base64 text, which becomes the bytes of a file in the shape that `setFiles` takes.
 */
async function jpeg(page: Page, name: string) {
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1200;
    canvas.height = 900;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#3c6e71';
    context.fillRect(0, 0, 1200, 900);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1]!;
  });
  return { name, mimeType: 'image/jpeg', buffer: Buffer.from(data, 'base64') };
}

test.describe('the wizard from a new browser', () => {
  test.use({ onboarded: false });

  test('"Sell an item" to "Agree and save listing": the extras, the fees and the new listing first in Listings', async ({
    page,
    origin,
    control,
    snap,
    checkA11y,
  }) => {
    // Triples the time limit, as this one test walks through the whole wizard including an upload.
    test.slow();
    await signInOnLoginTab(page, origin, KAROO);
    await page.getByRole('tab', { name: 'Selling' }).click();
    await page.getByRole('button', { name: 'Sell a product' }).click();

    await typeKeys(page.getByLabel('Title'), 'watercolour');
    await page.getByRole('button', { name: /^Paintings, Art/ }).click();
    await continueButton(page).click();
    await typeKeys(field(page, 'Buy now price'), '100');
    await continueButton(page).click();

    // Starts listening before the click and is awaited after it. Awaiting it here would block the
    // click that opens the chooser, and listening later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload' }).click();
    await (await chooser).setFiles([await jpeg(page, 'IMG_1.jpg')]);
    // The button for removing an image appears once the picture has been taken in, which gets a
    // longer wait than the other checks.
    await expect(page.getByRole('button', { name: /^Remove image/ })).toHaveCount(1, {
      timeout: 20_000,
    });
    await continueButton(page).click();

    await editorText(page).click();
    await editorText(page).pressSequentially('Bo-Kaap houses at dusk');
    await continueButton(page).click();

    await expect(page.getByText('Weight and dimensions')).toBeVisible();
    // A new listing has no parcel yet, so all four values are typed before moving on.
    await typeKeys(field(page, 'Length'), '30');
    await typeKeys(field(page, 'Width'), '20');
    await typeKeys(field(page, 'Height'), '10');
    await typeKeys(field(page, 'Weight'), '1');
    await continueButton(page).click();

    // The extras on offer for the category, and sponsored search.
    await expect(page.getByText('Optional enhancements')).toBeVisible();
    const asked = control.requests().filter((r) => r.path === 'seller/selling/enhancements');
    // Asked for once, and by category alone, since a listing that has not been saved has no id to
    // send.
    expect(asked.map((r) => r.query)).toEqual([{ homeCategoryId: '8501' }]);
    const share = page.getByRole('combobox', { name: 'Paid search percentage' });
    await expect(share.locator('option').first()).toHaveText("0% - don't promote");
    await expect(share.locator('option').nth(1)).toHaveText('3%');
    await expect(page.getByText('Zorvik Wednesday')).toHaveCount(0);
    await snap(page, 'enhancements');
    await checkA11y(page);

    await page
      .getByRole('button', { name: /Paid search percentage/ })
      .first()
      .click();
    await expect(page.getByText('help page.')).toBeVisible();
    await snap(page, 'paid-search-info');
    await page.getByText('help page.').click();
    // The help link is noticed by the request it causes. The going back that follows has to return
    // to this same step of the wizard.
    await expect
      .poll(() => control.requests().filter((r) => r.path === 'deep-link').length)
      .toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Go back' }).last().click();
    await expect(page.getByText('Optional enhancements')).toBeVisible();

    const bold = page.getByRole('checkbox', { name: 'Bold title R5.00' });
    await bold.click();
    await expect(bold).toBeChecked();
    const promoted = page.getByRole('checkbox', { name: /^Promotional category/ });
    await promoted.click();
    await expect(page.getByRole('button', { name: 'Close Vora by category' })).toBeVisible();
    await snap(page, 'promotional-category-chooser');
    // Ticking the box opens a chooser, and closing that without a category leaves the box
    // unticked. Only a full choice, here Art and then Sculpture, makes the tick stay.
    await page.getByRole('button', { name: 'Close Vora by category' }).click();
    await expect(promoted).not.toBeChecked();
    await promoted.click();
    await page.getByRole('button', { name: 'Art', exact: true }).click();
    await page.getByRole('button', { name: 'Sculpture', exact: true }).click();
    await expect(
      page.getByRole('button', { name: /^Category Art.*Sculpture, change$/ }),
    ).toBeVisible();
    await expect(promoted).toBeChecked();
    await snap(page, 'promotional-category');
    // Back to the listing of the fees' first row: no extras.
    await bold.click();
    // Taking the tick away needs no chooser. Both boxes must be off before moving on, because the
    // amounts checked on the fees page belong to a listing without extras.
    await promoted.click();
    await expect(bold).not.toBeChecked();
    await expect(promoted).not.toBeChecked();
    await continueButton(page).click();

    await page.getByRole('button', { name: 'Finish' }).click();
    await expect(page.getByText('Fees', { exact: true })).toBeVisible();
    await expect(page.getByText('Success fee', { exact: true })).toBeVisible();
    await expect(page.getByText('R10.06', { exact: true })).toBeVisible();
    await expect(page.getByText('R60.00', { exact: true })).toBeVisible();
    await expect(page.getByText(/R30\.00/)).toBeVisible();
    // The sum of two of the amounts above: 10.06 + 30.00 = 40.06. The R60.00 is shown but is not
    // part of it.
    await expect(page.getByText('R40.06', { exact: true })).toBeVisible();
    await expect(page.getByText(/adheres fully to the Vop Vora Listing Policy/)).toBeVisible();
    await snap(page, 'fees');
    await checkA11y(page);
    await page.getByRole('button', { name: 'Agree and save listing' }).click();

    // Waits for the list that follows the save, so the request is certain to be in the log when it
    // is looked up next.
    await expect(page.getByTestId('sellerListingCard').first()).toBeVisible();
    const save = control.requests().find((r) => r.path === 'seller/selling/tradecreate');
    const body = JSON.parse(save!.body) as Record<string, unknown>;
    // The price was typed as text and goes out as the number 100. The category is the same 8501
    // that the extras were asked for.
    expect(body).toMatchObject({
      mode: 'new',
      tradeType: 5,
      buyNowAmount: 100,
      homeCategoryId: 8501,
    });
    // Looks at the top level of the body only: no field there may be sent as -1.
    expect(Object.values(body)).not.toContain(-1);
    await expect(
      page.getByTestId('sellerListingCard').first().getByText('watercolour', { exact: false }),
    ).toBeVisible();
    await snap(page, 'listed');
    await checkA11y(page);
  });
});

test('an edited listing asks for its own extras; a bought one stays ticked', async ({
  page,
  origin,
  control,
  snap,
}) => {
  await openListingsOf(page, origin, control);
  await searchFor(page, control, 'rugby jersey', 'Vintage Springbok rugby jersey, 1995');
  await page
    .getByRole('button', { name: 'Edit listing Vintage Springbok rugby jersey, 1995' })
    .click();
  await expect(page.getByLabel('Title')).toHaveValue('Vintage Springbok rugby jersey, 1995');
  // Five presses lead from the details to the sixth step, the extras. Nothing is typed on the way,
  // so each step has to be complete with the listing's own data.
  for (let step = 0; step < 5; step++) await continueButton(page).click();
  await expect(page.getByText('Optional enhancements')).toBeVisible();
  const asked = control.requests().filter((r) => r.path === 'seller/selling/enhancements');
  // Besides the category, the request names the listing itself, unlike the one for a new listing.
  // The last request counts, whatever was asked for earlier.
  expect(asked.at(-1)?.query).toEqual({ tradeId: '5001', mode: 'copy', homeCategoryId: '1401' });
  const bold = page.getByRole('checkbox', { name: /^Bold title/ });
  // Ticked and locked: an extra already bought shows as chosen, and the seller cannot take it off
  // here.
  await expect(bold).toBeChecked();
  await expect(bold).toBeDisabled();
  await snap(page, 'bought-extra');
});
