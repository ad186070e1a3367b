import type { Page } from '@playwright/test';

import { routeInView } from './accountJourneys';
import { expect, type StandInControl, storeSession, test } from './fixtures';
import { inApp } from './journeyHooks';
import { type LoginCredentials, SEEDED_PASSWORD, signInOnLoginTab } from './loginForm';
import { typeKeys } from './typing';

const KAROO: LoginCredentials = { login: 'karoo_collectables', password: SEEDED_PASSWORD };
const KAROO_ID = 2001;
const JERSEY = { tradeId: 5001, homeCategoryId: 1401 };
/**
 * Its text without tags is 39 characters long, which is the count the editor test expects. It uses
 * b where the editor shows strong, so a save that rewrote the markup would be noticed.
 */
const JERSEY_DESCRIPTION = '<p>Original jersey in <b>excellent</b> condition.</p>';
// Wednesday 16 December 2026 at 10:00 in Johannesburg.
const WEDNESDAY = new Date('2026-12-16T08:00:00.000Z');

const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue' });
/**
 * Role names match as substrings by default; exact keeps a short label from also matching a longer
 * one that contains it.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
/**
 * The editor lives in its own frame, which locators made on the page do not look into, so
 * everything inside it has to go through this one.
 */
const editorFrame = (page: Page) => page.frameLocator('iframe[title="Description editor"]');
const editorText = (page: Page) => editorFrame(page).locator('.ql-editor');

/**
 * Takes the first save in the log, so a test that saved twice would still read the first body.
 * Call it after saveListing: with no save logged, find gives undefined and reading its body
 * throws.
 */
function savedListing(control: StandInControl) {
  const save = control.requests().find((request) => request.path === 'seller/selling/tradecreate');
  return JSON.parse(save!.body) as Record<string, unknown>;
}

/**
 * Draws a plain 1200 by 900 picture in the open page and returns it in the shape setFiles accepts.
 * The split drops the data URL's prefix and leaves the base64 part for Buffer.
 */
async function jpeg(page: Page, name: string, colour: string) {
  const data = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 1200;
    canvas.height = 900;
    const context = canvas.getContext('2d')!;
    context.fillStyle = fill;
    context.fillRect(0, 0, 1200, 900);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1]!;
  }, colour);
  return { name, mimeType: 'image/jpeg', buffer: Buffer.from(data, 'base64') };
}

async function saveListing(page: Page) {
  await page.getByRole('button', { name: 'Finish' }).click();
  await page.getByRole('button', { name: 'Agree and save listing' }).click();
  // Waiting for the route to change lets callers read the request log once the app has moved on,
  // not while the save may still be under way.
  await expect.poll(async () => (await routeInView(page)).name).toBe('SellerListings');
}

test.describe('from a new browser', () => {
  // The zone decides how slots read: 09:00 on screen here is 07:00 UTC in the saved body.
  test.use({ onboarded: false, timezoneId: 'Africa/Johannesburg' });

  test('a new auction through all seven steps: hosted pictures in the dragged order, a bold description, Trelk Friday’s second slot and a prompt', async ({
    page,
    origin,
    control,
    snap,
    checkA11y,
  }) => {
    test.slow();
    // Installed before the first load so that the app's scripts see this Wednesday from the start;
    // the offered promotions and their dates depend on it.
    await page.clock.install({ time: WEDNESDAY });
    await signInOnLoginTab(page, origin, KAROO);
    await page.getByRole('tab', { name: 'Account' }).click();
    await page.getByRole('tab', { name: 'Selling' }).click();
    await page.getByRole('button', { name: 'Sell a product' }).click();

    await typeKeys(page.getByLabel('Title'), 'brass lamp');
    await page.getByRole('button', { name: /^Desk lamps,/ }).click();
    await continueButton(page).click();
    await page.getByRole('radio', { name: 'Auction' }).click();
    // The starting price of 10 and the reserve of 50 are there to be overridden: the promotion
    // chosen later must save 1 and no reserve.
    await typeKeys(field(page, 'Starting bid price'), '10');
    await typeKeys(field(page, 'Minimum bid increment'), '5');
    await typeKeys(field(page, 'Reserve price'), '50');
    await continueButton(page).click();

    // Images: two photos, the second dragged in front of the first.
    await expect(continueButton(page)).toBeDisabled();
    // The wait starts before the click, because a chooser that opened earlier than the listener
    // would be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload' }).click();
    await (
      await chooser
    ).setFiles([
      await jpeg(page, 'IMG_1.jpg', '#b08d57'),
      await jpeg(page, 'IMG_2.jpg', '#3c6e71'),
    ]);
    const removes = page.getByRole('button', { name: /^Remove image/ });
    await expect(removes).toHaveCount(2, { timeout: 20_000 });
    // The last two hosted images are this test's uploads in the order sent, so hosted[0] is IMG_1
    // and hosted[1] is IMG_2.
    const hosted = control
      .hostedImages()
      .slice(-2)
      .map((image) => image.url);
    // The parent of a remove button is the picture's cell. Both boxes are measured before the
    // mouse goes down, since cells may shift during a drag.
    const second = (await removes.nth(1).locator('..').boundingBox())!;
    const first = (await removes.nth(0).locator('..').boundingBox())!;
    await page.mouse.move(second.x + second.width / 2, second.y + second.height / 2);
    await page.mouse.down();
    // A drag begins after a press is held, so moving at once would not pick the picture up.
    await page.waitForTimeout(450);
    // Ten steps send a run of move events instead of one jump, and the target near the left edge
    // puts the picture in front of the first.
    await page.mouse.move(first.x + 10, first.y + first.height / 2, { steps: 10 });
    await page.waitForTimeout(300);
    await page.mouse.up();
    await snap(page, 'images-dragged');
    await checkA11y(page);
    await continueButton(page).click();

    // Description: typed, then made bold from the toolbar.
    await expect(editorText(page)).toHaveAttribute(
      'data-placeholder',
      'Enter product description...',
    );
    await expect(page.getByText('0 / 8000')).toBeVisible();
    await expect(continueButton(page)).toBeDisabled();
    await editorText(page).click();
    await editorText(page).pressSequentially('Brass');
    await expect(page.getByText('5 / 8000')).toBeVisible();
    await expect(continueButton(page)).toBeEnabled();
    // Selecting everything first makes the bold button act on the whole word, which gives the
    // single strong element expected in the saved description.
    await editorText(page).press('ControlOrMeta+a');
    await editorFrame(page).locator('button.ql-bold').click();
    await expect(editorText(page).locator('strong')).toHaveText('Brass');
    await snap(page, 'description-bold');
    await checkA11y(page);
    await continueButton(page).click();

    await expect(page.getByText('Weight and dimensions')).toBeVisible();
    // Steps count from zero: this is step 4, so two presses pass steps 4 and 5 and arrive at the
    // duration, step 6.
    await continueButton(page).click();
    await continueButton(page).click();

    // Duration on a Wednesday at 10:00.
    const rows = page.getByRole('radio');
    // An array checks number and order as well as text. Name and price run together because they
    // are the joined text of one row.
    await expect(rows).toHaveText([
      'Custom',
      'Zorvik WednesdayR5.00',
      'Trelk FridayR5.00',
      'Weekend specialR5.00',
    ]);
    await expect(page.getByText('Auctions that allow offers cannot be relisted.')).toBeVisible();
    await snap(page, 'duration-custom');
    await checkA11y(page);
    await page.getByRole('switch', { name: 'Allow offers' }).click();
    await expect(page.getByText('Allow offers has been switched off')).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Allow offers' })).toHaveCount(0);

    // This promotion changes the price the member typed, so it asks for confirmation before the
    // slot line appears.
    await page.getByRole('radio', { name: 'Trelk Friday' }).click();
    const confirm = page.getByRole('dialog', { name: 'Paid promotion' });
    await expect(confirm).toBeVisible();
    await expect(
      page.getByText('The auction start price will be set to R1.00 with no reserve'),
    ).toBeVisible();
    await snap(page, 'r1-confirmation');
    await checkA11y(page);
    await page.getByRole('button', { name: 'Confirm' }).click();
    const slotLine = page.getByRole('button', { name: /change the time slot$/ });
    // The first slot is the Friday two days after the installed Wednesday, 16 + 2 = 18 December.
    await expect(slotLine).toHaveText(/^Fri 18 Dec 26 09:00 - 14:00/);
    await expect(
      page.getByText('Listings scheduled as paid promotions cannot be automatically relisted.'),
    ).toBeVisible();
    await slotLine.click();
    const slots = page.getByRole('radio', { name: /^Fri \d+ \w+ \d+ 09:00 - 14:00$/ });
    await expect(slots).toHaveText([
      'Fri 18 Dec 26 09:00 - 14:00',
      'Fri 25 Dec 26 09:00 - 14:00',
      'Fri 1 Jan 27 09:00 - 14:00',
      'Fri 8 Jan 27 09:00 - 14:00',
    ]);
    await snap(page, 'time-slots');
    await checkA11y(page);
    // Index 1 is the second slot, 25 December. Its 09:00 to 14:00 in Johannesburg, two hours ahead
    // of UTC, is saved as 07:00 to 12:00 UTC.
    await slots.nth(1).click();
    await expect(slotLine).toHaveText(/^Fri 25 Dec 26 09:00 - 14:00/);
    await page.getByRole('checkbox', { name: 'Gift note' }).click();
    await expect(page.getByRole('checkbox', { name: 'Gift note' })).toBeChecked();
    await snap(page, 'duration-promotion');

    await saveListing(page);
    const body = savedListing(control);
    expect(body).toMatchObject({
      mode: 'new',
      tradeType: 0,
      startingBidAMount: 1,
      allowOffers: false,
      imageUrls: [hosted[1], hosted[0]],
      description: '<p><strong>Brass</strong></p>',
      paidPromotion: 3,
      openTime: '2026-12-25T07:00:00.000Z',
      closeTime: '2026-12-25T12:00:00.000Z',
      prompts: [{ promptId: 302 }],
    });
    // toMatchObject ignores extra properties, so the missing reserve needs a check of its own.
    expect(body).not.toHaveProperty('reserve');
  });
});

test.describe('from a stored session', () => {
  test.use({ timezoneId: 'Africa/Johannesburg' });

  test('the editor page: placeholder and counter, its frame’s sandbox and policy, no messages from outside, links that go nowhere, and an existing description left as it was', async ({
    page,
    origin,
    control,
    snap,
    checkA11y,
  }) => {
    await storeSession(page, control, KAROO_ID);
    await page.goto(origin);
    await inApp(page, 'navigate', 'SellAnItem', { step: 3 });
    await expect(editorText(page)).toBeVisible();
    await expect(page.getByText('0 / 8000')).toBeVisible();
    const frame = page.locator('iframe[title="Description editor"]');
    // Without allow-same-origin the frame gets an opaque origin, so its scripts cannot reach the
    // app's document or storage. The exact value makes any added permission fail here.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
    const policy = await editorFrame(page)
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    // Anchored at both ends, so an added, dropped or reordered directive fails; just the nonces
    // may vary.
    expect(policy).toMatch(
      /^default-src 'none'; script-src 'nonce-\w+'; style-src 'nonce-\w+'; font-src data:; img-src data:; frame-src 'none'; child-src 'none'; form-action 'none'; base-uri 'none'$/,
    );
    await snap(page, 'empty-editor');
    await checkA11y(page);

    // A message into the app from anywhere but the frame changes nothing.
    await page.evaluate(() =>
      window.postMessage(JSON.stringify({ type: 'content', html: '<p>x</p>' }), '*'),
    );
    // Nothing visible marks an ignored message, so a fixed pause gives a wrong change time to
    // show. Accepted content would have moved the counter to 1.
    await page.waitForTimeout(300);
    await expect(page.getByText('0 / 8000')).toBeVisible();

    // A link made with the toolbar, then clicked in the text and in its tooltip.
    await editorText(page).click();
    await editorText(page).pressSequentially('Maker');
    await editorText(page).press('ControlOrMeta+a');
    await editorFrame(page).locator('button.ql-link').click();
    const linkField = editorFrame(page).locator('.ql-tooltip input[type="text"]');
    await linkField.pressSequentially('https://elsewhere.test/');
    await linkField.press('Enter');
    await editorText(page).locator('a').click();
    const preview = editorFrame(page).locator('a.ql-preview');
    // The tooltip may or may not be open after the click on the link, so its preview is followed
    // just when it shows.
    if (await preview.isVisible()) await preview.click();
    await page.waitForTimeout(500);
    const editorPage = page
      .frames()
      .find((candidate) => candidate.name() === '' && candidate !== page.mainFrame());
    // A followed link would have replaced the frame's address; srcdoc means the editor document is
    // still the one the app put there.
    expect(editorPage?.url()).toBe('about:srcdoc');
    await expect(editorText(page)).toContainText('Maker');
    await snap(page, 'link-stays');

    // A fresh load drops the text typed above, so that the existing listing opens in a new editor.
    await page.goto(origin);
    await inApp(page, 'navigate', 'SellAnItem', { existingListingData: JERSEY, step: 3 });
    await expect(editorText(page).locator('strong')).toHaveText('excellent');
    await expect(page.getByText('39 / 8000')).toBeVisible();
    await snap(page, 'existing-description');
    // Three presses, for steps 3, 4 and 5, reach the duration step without touching the
    // description.
    for (let step = 3; step < 6; step++) await continueButton(page).click();
    await saveListing(page);
    expect(savedListing(control).description).toBe(JERSEY_DESCRIPTION);
  });

  test('a buy-now listing on a Wednesday: "Custom" and the weekend, relisting with its count, a prompt and the prompt page', async ({
    page,
    origin,
    control,
    snap,
    checkA11y,
  }) => {
    await page.clock.install({ time: WEDNESDAY });
    await storeSession(page, control, KAROO_ID);
    await page.goto(origin);
    await inApp(page, 'navigate', 'SellAnItem', { step: 6 });
    // The auction journey offers four rows on the same Wednesday; this listing gets two of them.
    await expect(page.getByRole('radio')).toHaveText(['Custom', 'Weekend specialR5.00']);
    await page.getByLabel('Auto relist').selectOption({ label: 'Relist unsold quantity' });
    await expect(page.getByLabel('Relist count')).toHaveValue('1');
    await expect(page.getByRole('switch', { name: 'Relist with enhancements' })).toBeVisible();
    await page.getByRole('checkbox', { name: 'Collection time' }).click();
    await snap(page, 'buy-now-relisting');
    await checkA11y(page);

    await page.getByRole('radio', { name: 'Weekend special' }).click();
    await expect(page.getByRole('button', { name: /change the time slot$/ })).toHaveText(
      /^Fri 18 Dec 26 15:00 - Sun 20 Dec 26 23:45/,
    );
    // Taking the paid promotion removes the relisting fields that "Custom" had offered.
    await expect(page.getByLabel('Relist count')).toHaveCount(0);
    await snap(page, 'weekend-special');

    // Remembers the log's length so that the search below sees just the requests made after the
    // click.
    const before = control.requests().length;
    await page.getByRole('link', { name: 'Manage prompts' }).click();
    await expect(
      page.frameLocator('iframe').last().getByRole('heading', { name: 'Checkout prompts' }),
    ).toBeVisible();
    const lookup = control
      .requests()
      .slice(before)
      .find((request) => request.path === 'deep-link');
    expect(JSON.parse(lookup!.body).url).toMatch(/\/jsp\/prompt\/PromptListAdmin\.jsp$/);
    await snap(page, 'prompt-page');
  });
});

test.describe('in dark mode on a narrow phone', () => {
  test.use({ colorScheme: 'dark', viewport: { width: 320, height: 640 } });

  test('the images, description and duration steps read and fit', async ({
    page,
    origin,
    control,
    snap,
    checkA11y,
  }) => {
    await storeSession(page, control, KAROO_ID);
    await page.goto(origin);
    // Each step is paired with a function that builds the locator proving it has loaded. The const
    // assertion keeps the pairs as tuples, so step stays a number and ready stays callable.
    for (const [step, ready] of [
      [2, () => page.getByText('Drag and drop to rearrange')],
      [3, () => editorText(page).locator('strong')],
      [6, () => page.getByText('Prompts', { exact: true })],
    ] as const) {
      await page.goto(origin);
      await inApp(page, 'navigate', 'SellAnItem', { existingListingData: JERSEY, step });
      await expect(ready()).toBeVisible();
      // The app counts steps from zero and the pictures from one: step 2 is saved as step-3.
      await snap(page, `step-${step + 1}`);
      await checkA11y(page);
    }
  });
});
