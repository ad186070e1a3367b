import type { Page } from '@playwright/test';

import { routeInView } from './accountJourneys';
import { expect, type StandInControl, storeSession, test } from './fixtures';
import { inApp, navigationStateOf } from './journeyHooks';
import {
  type LoginCredentials,
  SEEDED_PASSWORD,
  signInOnLoginTab,
  submitLoginForm,
  THANDI,
} from './loginForm';
import { typeKeys } from './typing';

/** The root stack as the navigator saves it. */
interface SavedNavigation {
  /**
   * Runs from the bottom of the stack to the top, so the last entry is the screen in front. The
   * params are typed loosely, and a test that needs one value from them casts first.
   */
  routes: { name: string; params?: object }[];
}

const KAROO: LoginCredentials = { login: 'karoo_collectables', password: SEEDED_PASSWORD };

/**
 * Compares the bare path only: the query has its own property on the request, and the method is
 * not looked at. The result is a snapshot in the order of arrival, so call it again after a
 * further action.
 */
function requestsTo(control: StandInControl, path: string) {
  return control.requests().filter((request) => request.path === path);
}

/**
 * Gives the top of the root stack only; a route nested inside the tabs does not appear here. The
 * state changes some time after a click, so callers poll this function instead of reading it once.
 * An empty stack gives undefined.
 */
async function topRoute(page: Page): Promise<string | undefined> {
  const { routes } = JSON.parse(await navigationStateOf(page)) as SavedNavigation;
  return routes.at(-1)?.name;
}

/** From the Account tab, as a member does: the Selling page's "Sell a product". */
async function openSellAnItem(page: Page) {
  // Selling is a tab inside the Account page, hence the order of the clicks. Nothing waits for the
  // wizard after the last one, because a member who may not sell ends up elsewhere and each caller
  // checks its own outcome.
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('tab', { name: 'Selling' }).click();
  await page.getByRole('button', { name: 'Sell a product' }).click();
}

/**
 * Builds a locator that is resolved anew at each use, so the one helper serves every step of the
 * wizard. A click needs exactly one match on the page.
 */
const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue' });
/**
 * Without `exact`, Playwright takes the name as a case-insensitive substring, and a longer label
 * containing it would match as well and make the locator ambiguous.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/**
 * Carries the id next to the login because one test signs in through the form and another stores a
 * session by user id. All three values have to belong to the same member.
 */
const CAPE = { userId: 2002, login: 'cape_vintage', password: SEEDED_PASSWORD };
/**
 * Passed as it is, the wizard edits the listing; the copy test spreads it and adds a mode. The
 * numbers come back as strings in the query of the save.
 */
const CAMERA = { tradeId: 7007, homeCategoryId: 3003 };

const KAROO_ID = 2001;
const JERSEY = { tradeId: 5001, homeCategoryId: 1401 };

test.describe('from a new browser', () => {
  test.use({ onboarded: false });

  test('a seller types a title, takes a suggested category and sets an auction’s prices', async ({
    page,
    origin,
    control,
    snap,
    checkA11y,
  }) => {
    await signInOnLoginTab(page, origin, KAROO);
    await openSellAnItem(page);
    await expect(page.getByLabel('Title')).toBeVisible();
    // Opening the wizard asks for its options once. This assertion does not retry, so it relies on
    // the wait for the Title field just before it.
    expect(requestsTo(control, 'seller/selling/options')).toHaveLength(1);
    // An empty title blocks the step from the start, and the message is there before anything has
    // been typed or pressed.
    await expect(continueButton(page)).toBeDisabled();
    await expect(page.getByText('Please enter a listing title')).toBeVisible();
    await snap(page, 'details-empty');
    await checkA11y(page);

    await typeKeys(page.getByLabel('Title'), 'brass lamp');
    const desk = page.getByRole('button', { name: /^Desk lamps,/ });
    await expect(desk).toBeVisible();
    // The list may hold nothing but the whole text. A lookup sent halfway through the typing, say
    // for "brass", would add an entry and fail the test. The log is read once, after the
    // suggestion has appeared.
    expect(
      requestsTo(control, 'vopapi/suggestedcategories').map((r) => r.query.tradeTitle),
    ).toEqual(['brass lamp']);
    await snap(page, 'suggested-categories');
    await checkA11y(page);

    await desk.click();
    await expect(page.getByRole('button', { name: 'Category Desk lamps, change' })).toBeVisible();
    // Each picker shows its preset: the option with the smallest id.
    await expect(page.getByLabel('Bulb fitting')).toHaveValue('8201');
    await expect(page.getByLabel('Colour')).toHaveValue('8101');
    // One choice of category leads to one request for its attributes. The pickers checked above
    // are already filled, so the request must be in the log by now.
    expect(requestsTo(control, 'productattributes/500401')).toHaveLength(1);
    await expect(continueButton(page)).toBeEnabled();
    await snap(page, 'category-with-attributes');
    await checkA11y(page);

    // One more letter at the end of the title: the member taps behind the text and types on.
    await page.getByLabel('Title').click();
    // A click puts the caret wherever the pointer lands in the text. End moves it behind the last
    // letter, so the "s" turns "brass lamp" into "brass lamps" and not into something with a
    // letter in the middle.
    await page.getByLabel('Title').press('End');
    await page.getByLabel('Title').pressSequentially('s');
    // Changing the title drops the category that was chosen for the old one. Continue goes off
    // with it, and the seller has to pick from the suggestions again before the step is complete.
    await expect(page.getByRole('button', { name: 'Category Desk lamps, change' })).toBeHidden();
    await expect(continueButton(page)).toBeDisabled();
    await page.getByRole('button', { name: /^Desk lamps,/ }).click();
    // Seven characters, one short of the minimum of 8. The "5" added further down makes it
    // 60012345, which has 8, and Continue comes on.
    await typeKeys(page.getByLabel('GTIN'), '6001234');
    await expect(continueButton(page)).toBeDisabled();
    // Brings the message into the picture, and also waits for it: scrolling fails if the text does
    // not turn up.
    await page.getByText('A GTIN has 8 to 14 characters.').scrollIntoViewIfNeeded();
    await snap(page, 'gtin-too-short');
    await page.getByLabel('GTIN').press('End');
    await page.getByLabel('GTIN').pressSequentially('5');
    await expect(continueButton(page)).toBeEnabled();
    await continueButton(page).click();

    // The price step: an auction with a starting bid of R100.
    await expect(page.getByText('Price and quantity')).toBeVisible();
    await page.getByRole('radio', { name: 'Auction' }).click();
    await typeKeys(field(page, 'Starting bid price'), '100');
    await typeKeys(field(page, 'Minimum bid increment'), '10');
    await typeKeys(field(page, 'Reserve price'), '100');
    await expect(
      page.getByText('The reserve price must be greater than the starting bid price.'),
    ).toBeVisible();
    // Equality only warns. A reserve of 100 against a starting bid of 100 shows the message and
    // leaves Continue on, while the 99 typed next is below the starting bid and turns it off.
    await expect(continueButton(page)).toBeEnabled();
    await snap(page, 'reserve-equal-to-starting-bid');
    await checkA11y(page);
    await typeKeys(field(page, 'Reserve price'), '99');
    await expect(continueButton(page)).toBeDisabled();

    // The buy now price has to be strictly larger, so 100 against a starting bid of 100 brings up
    // the message. Any buy now price on an auction also brings the second message, with both
    // quantity fields standing at 1.
    await typeKeys(field(page, 'Buy now price'), '100');
    await expect(
      page.getByText('The buy now price must be larger than the starting bid price.'),
    ).toBeVisible();
    await expect(
      page.getByText('Remove the Buy now price to set multiple quantities.'),
    ).toBeVisible();
    await expect(page.getByLabel('Quantity', { exact: true })).toHaveValue('1');
    await expect(page.getByLabel('Minimum quantity per buyer')).toHaveValue('1');
    await expect(continueButton(page)).toBeDisabled();
    await snap(page, 'buy-now-not-above-starting-bid');
    await checkA11y(page);

    // Going to Buy now and back empties the auction's prices instead of merely hiding them. The
    // three empty fields below held 100, 10 and 99 before the switch.
    await page.getByRole('radio', { name: 'Buy now' }).click();
    await expect(field(page, 'Starting bid price')).toBeHidden();
    await page.getByRole('radio', { name: 'Auction' }).click();
    await expect(field(page, 'Starting bid price')).toHaveValue('');
    await expect(field(page, 'Minimum bid increment')).toHaveValue('');
    await expect(field(page, 'Reserve price')).toHaveValue('');
    await snap(page, 'auction-emptied');
  });

  test('a seller edits a listing: its own choices, the shipping step, and the save', async ({
    page,
    origin,
    control,
    snap,
    checkA11y,
  }) => {
    await signInOnLoginTab(page, origin, CAPE);
    // Goes straight to the wizard without the Account tab. No mode is passed, and the save at the
    // end of this test is expected to go out as an edit.
    await inApp(page, 'navigate', 'SellAnItem', { existingListingData: CAMERA });
    await expect(page.getByLabel('Title')).toHaveValue('Canon EOS 250D camera body');
    // For a picker the value is the option's id as a string, not its label. The 9101 and 9202
    // checked below return as numbers in the attributes of the saved body.
    await expect(page.getByLabel('Condition')).toHaveValue('2');
    await expect(page.getByLabel('Lens mount')).toHaveValue('9101');
    await expect(page.getByLabel('Sensor size')).toHaveValue('9202');
    await expect(page.getByLabel('GTIN')).toHaveValue('4549292132748');
    await snap(page, 'details-of-the-listing');
    await checkA11y(page);

    await continueButton(page).click();
    await expect(field(page, 'Buy now price')).toHaveValue('7400');
    await snap(page, 'price-of-the-listing');
    await continueButton(page).click();
    await expect(page.getByText('Drag and drop to rearrange')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Remove image/ })).toHaveCount(1);
    await snap(page, 'images-of-the-listing');
    await checkA11y(page);
    await continueButton(page).click();
    // The description is edited inside an iframe, and locators on the page do not look into
    // frames, so the frame has to be named first.
    await expect(
      page.frameLocator('iframe[title="Description editor"]').locator('.ql-editor'),
    ).toContainText('Canon EOS 250D camera body.');
    await continueButton(page).click();

    // Shipping: digital delivery needs no parcel and no free shipping.
    await expect(page.getByText('Weight and dimensions')).toBeVisible();
    // Read before the delivery type changes, so that the same 20 can be looked for after the
    // switch to digital delivery and back.
    await expect(page.getByLabel('Length')).toHaveValue('20');
    await page
      .getByLabel('Delivery type', { exact: true })
      .selectOption({ label: 'Digital delivery' });
    await expect(page.getByText('Weight and dimensions')).toBeHidden();
    await expect(page.getByText('Free shipping', { exact: true })).toBeHidden();
    await snap(page, 'digital-delivery');
    await page
      .getByLabel('Delivery type', { exact: true })
      .selectOption({ label: 'Standard shipping' });
    // The parcel's size outlives the time it was hidden, unlike the auction prices, which are
    // emptied when the type of sale changes.
    await expect(page.getByLabel('Length')).toHaveValue('20');

    // This kind of warranty makes the remarks compulsory: the field appears and Continue stays off
    // until it has text. Both reach the save, as `warrantyType` "2" and `warrantyText`.
    await page.getByLabel('Warranty').selectOption({ label: 'Dealer' });
    await expect(page.getByLabel('Warranty remarks')).toBeVisible();
    await expect(continueButton(page)).toBeDisabled();
    await typeKeys(page.getByLabel('Warranty remarks'), 'Six months with the Canon dealer.');
    await expect(continueButton(page)).toBeEnabled();

    const terms = page.getByText(/^By activating free shipping on this product/);
    await expect(terms).toContainText('currently set at R500.00.');
    await terms.scrollIntoViewIfNeeded();
    await snap(page, 'shipping-with-warranty');
    await checkA11y(page);
    // Two separate links in the terms lead to the same settings screen. Each round ends by waiting
    // for its link to show again, so the next click falls on the wizard and not on the screen
    // being left.
    for (const link of ['global shipping settings threshold', 'R500.00']) {
      await page.getByRole('link', { name: link }).click();
      await expect.poll(async () => topRoute(page)).toBe('ShippingSettings');
      await expect(page.getByText('Shipping settings', { exact: true }).last()).toBeVisible();
      await page.getByRole('button', { name: 'Go back' }).last().click();
      await expect(page.getByRole('link', { name: link })).toBeVisible();
    }

    // Shipping is the fifth step. Two presses lead to the seventh and last, where the button reads
    // Finish, and Finish opens the fees; the listing is saved only once those are agreed to.
    await continueButton(page).click();
    await continueButton(page).click();
    await page.getByRole('button', { name: 'Finish' }).click();
    await expect(page.getByText('Fees', { exact: true })).toBeVisible();
    await snap(page, 'fees');
    await checkA11y(page);
    await page.getByRole('button', { name: 'Agree and save listing' }).click();
    await expect.poll(async () => (await routeInView(page)).name).toBe('SellerListings');
    const saves = requestsTo(control, 'seller/selling/tradecreate');
    // Comparing the whole list also proves that one save went out and no second one. Query values
    // are strings, whatever type they had in the app.
    expect(saves.map((request) => request.query)).toEqual([
      { mode: 'edit', tradeId: '7007', homeCategoryId: '3003' },
    ]);
    // Extra properties of the body are ignored, but an array has to match in length, so exactly
    // three attributes are expected. The third is compared by name alone.
    expect(JSON.parse(saves[0]!.body)).toMatchObject({
      mode: 'edit',
      tradeId: 7007,
      warrantyType: '2',
      warrantyText: 'Six months with the Canon dealer.',
      attributes: [
        { name: 'Lens mount', optionId: 9101 },
        { name: 'Sensor size', optionId: 9202 },
        { name: 'Kit lens included' },
      ],
    });
    await snap(page, 'saved-to-the-listings');
  });

  test('a flagged seller is sent to verification, a buyer is told to contact support', async ({
    page,
    origin,
    control,
    snap,
    checkA11y,
  }) => {
    await signInOnLoginTab(page, origin, { login: 'jozi_gadgets', password: SEEDED_PASSWORD });
    await openSellAnItem(page);
    await expect(page.getByText('Verification required')).toBeVisible();
    const { routes } = JSON.parse(await navigationStateOf(page)) as SavedNavigation;
    // Looks through the whole stack and not just its top, because a wizard left underneath would
    // come into view when the seller goes back.
    expect(routes.map((route) => route.name)).not.toContain('SellAnItem');
    expect(routes.at(-1)).toMatchObject({
      name: 'DaduzuZuzized',
      params: { flaggingOrigin: 'listingItem' },
    });
    await snap(page, 'verification-first');

    await page.getByRole('button', { name: 'Go back' }).last().click();
    await page.getByRole('tab', { name: 'Account' }).click();
    await page.getByText('Log out').click();
    await expect(page.getByText('Logged out successfully')).toBeVisible();
    await page.getByRole('tab', { name: 'Login' }).click();
    await submitLoginForm(page, THANDI.login, THANDI.password);
    await expect(page.getByRole('tab', { name: 'Account' })).toBeVisible();
    // Marks where the buyer's part of the log begins. The flagged seller opened the wizard in this
    // same test, and those requests must not count below.
    const before = control.requests().length;

    await openSellAnItem(page);
    const notAllowed = page.getByRole('dialog', {
      name: 'You are not currently allowed to list items for sale.',
    });
    await expect(notAllowed).toBeVisible();
    await expect(
      page.getByText('You are not registered as a seller. Please contact Vop Vora support.'),
    ).toBeVisible();
    const asked = control
      .requests()
      .slice(before)
      .map((request) => request.path);
    // This form accepts further requests and any order, so the order is compared separately: the
    // first request for the options has to come before the first for the user. The presence check
    // goes first because indexOf gives -1 for a missing path.
    expect(asked).toEqual(expect.arrayContaining(['seller/selling/options', 'user']));
    expect(asked.indexOf('user')).toBeGreaterThan(asked.indexOf('seller/selling/options'));
    await snap(page, 'not-a-seller');
    await checkA11y(page);
    await page.getByRole('button', { name: 'Contact support' }).click();
    await expect.poll(async () => topRoute(page)).toBe('Support');
    await expect(page.getByText('Support', { exact: true }).last()).toBeVisible();
    await expect(page.getByLabel('Title')).toBeHidden();
  });
});

test.describe('from a stored session', () => {
  test('a prepaying seller copies a listing and is led to pay its fee', async ({
    page,
    origin,
    control,
    snap,
    checkA11y,
  }) => {
    // The session has to be in place before the first page load, so that the app starts signed in.
    await storeSession(page, control, CAPE.userId);
    await page.goto(origin);
    await inApp(page, 'navigate', 'SellAnItem', {
      existingListingData: { ...CAMERA, mode: 'copy', openTime: null, closeTime: null },
    });
    await expect(page.getByLabel('Title')).toHaveValue('Canon EOS 250D camera body');
    // Six presses lead from the first step to the seventh. Each click waits for the button to be
    // enabled, so a step that the copied data leaves incomplete stops the test here.
    for (let step = 0; step < 6; step++) await continueButton(page).click();
    await page.getByRole('button', { name: 'Finish' }).click();
    await page.getByRole('button', { name: 'Agree and save listing' }).click();

    await expect(page.getByText('Pay for enhancements')).toBeVisible();
    const [save] = requestsTo(control, 'seller/selling/tradecreate');
    // A copy is saved as a new listing: the query is empty, the mode is "new" and the body has no
    // trade id that would point at listing 7007.
    expect(save?.query).toEqual({});
    expect(JSON.parse(save!.body)).toMatchObject({ mode: 'new', status: 'OPEN' });
    expect(JSON.parse(save!.body)).not.toHaveProperty('tradeId');
    const { routes } = JSON.parse(await navigationStateOf(page)) as SavedNavigation;
    // The wizard's place went to the tabs, with the listings and then the payment over them.
    expect(routes.slice(-3).map((route) => route.name)).toEqual([
      'TabStack',
      'SellerListings',
      'SellerPayment',
    ]);
    expect(routes.map((route) => route.name)).not.toContain('SellAnItem');
    const listed = routes.at(-2)!.params as { tradeId: number; mode: string };
    // The server gives out the id, so only its type can be fixed here; the next check makes sure
    // it is not that of the copied listing.
    expect(listed).toEqual({ tradeId: expect.any(Number), mode: 'new' });
    expect(listed.tradeId).not.toBe(CAMERA.tradeId);
    // The copy keeps the listing's gallery picture (R10) on top of the R15 listing fee.
    expect(routes.at(-1)!.params).toEqual({
      paymentIntent: 'listing',
      paymentOptions: [{ label: 'Credit or debit card', value: 'credit-card', isVopPay: true }],
      reference: listed.tradeId,
      amountDue: 25,
    });
    await expect(page.getByText('R25.00').first()).toBeVisible();
    await snap(page, 'listing-fee-payment');
    await checkA11y(page);
  });

  test('the back arrow leaves, asks before discarding, and steps back; done segments jump back', async ({
    page,
    origin,
    control,
    snap,
    checkA11y,
  }) => {
    await storeSession(page, control, KAROO_ID);
    await page.goto(origin);
    // Resolved at each use, so the one constant works for every opening of the wizard below.
    // `last` takes the final match in the page, as a screen further down may have such a button
    // too.
    const back = page.getByRole('button', { name: 'Go back' }).last();

    // Nothing typed yet: the wizard closes at once.
    await inApp(page, 'navigate', 'SellAnItem');
    await expect(page.getByLabel('Title')).toBeVisible();
    await back.click();
    await expect(page.getByLabel('Title')).toBeHidden();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

    await inApp(page, 'navigate', 'SellAnItem');
    await typeKeys(page.getByLabel('Title'), 'Rugby ball');
    // A typed title is enough to make the arrow ask first; the untouched wizard above closed
    // without a question.
    await back.click();
    const dialog = page.getByRole('dialog', { name: 'Discard changes?' });
    await expect(dialog).toBeVisible();
    await expect(page.getByText('Are you sure you want to discard your changes?')).toBeVisible();
    await snap(page, 'discard-changes');
    await checkA11y(page);
    await page.getByRole('button', { name: 'Discard', exact: true }).click();
    await expect(page.getByLabel('Title')).toBeHidden();

    // Opened on the shipping step: the four steps before it are done.
    await inApp(page, 'navigate', 'SellAnItem', { existingListingData: JERSEY, step: 4 });
    await expect(page.getByText('Weight and dimensions')).toBeVisible();
    for (const segment of [1, 2, 3, 4]) {
      await expect(page.getByRole('button', { name: `Step ${segment}, done` })).toBeEnabled();
    }
    // The `step` param counts from zero and the segments from one, so 4 opens "Step 5". Done
    // segments can be pressed; the current one and those still to do cannot, so there is no
    // jumping ahead.
    await expect(page.getByRole('button', { name: 'Step 5, current' })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Step 6, to do' })).toBeDisabled();
    await snap(page, 'opened-on-shipping');
    await checkA11y(page);

    // Past the first step the arrow goes back a single step, here from shipping to the
    // description, and asks nothing.
    await back.click();
    await expect(page.getByText('Description', { exact: true })).toBeVisible();
    await expect(dialog).toBeHidden();
    await page.getByRole('button', { name: 'Step 1, done' }).click();
    await expect(page.getByLabel('Title')).toHaveValue('Vintage Springbok rugby jersey, 1995');
    await expect(page.getByLabel('Size')).toHaveValue('712');
    await snap(page, 'jumped-back-to-details');
  });
});

test.describe('in dark mode on a narrow phone', () => {
  test.use({ colorScheme: 'dark', viewport: { width: 320, height: 640 } });

  test('the steps read and fit', async ({ page, origin, control, snap, checkA11y }) => {
    await storeSession(page, control, KAROO_ID);
    await page.goto(origin);
    await inApp(page, 'navigate', 'SellAnItem', { existingListingData: JERSEY });
    await expect(page.getByLabel('Title')).toHaveValue('Vintage Springbok rugby jersey, 1995');
    await snap(page, 'details');
    await checkA11y(page);
    await continueButton(page).click();
    await page.getByRole('radio', { name: 'Auction' }).click();
    // A buy now price of 800 under a starting bid of 900 brings up the message, so the narrow
    // layout is pictured with an error in it.
    await typeKeys(field(page, 'Starting bid price'), '900');
    await typeKeys(field(page, 'Buy now price'), '800');
    await expect(
      page.getByText('The buy now price must be larger than the starting bid price.'),
    ).toBeVisible();
    await snap(page, 'price');
    await checkA11y(page);
    // The app opened again, on the shipping step.
    await page.goto(origin);
    // Loading the page again drops the wizard with its invalid price, and `step` opens shipping
    // directly, without passing the price step.
    await inApp(page, 'navigate', 'SellAnItem', { existingListingData: JERSEY, step: 4 });
    await expect(page.getByText('Weight and dimensions')).toBeVisible();
    await snap(page, 'shipping');
    await checkA11y(page);
  });
});
