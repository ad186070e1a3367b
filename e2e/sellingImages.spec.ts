import type { Page } from '@playwright/test';

import { expect, type StandInControl, storeSession, test } from './fixtures';
import { inApp } from './journeyHooks';
import { typeKeys } from './typing';

const KAROO_ID = 2001;
const CAPE_ID = 2002;
const JERSEY = { tradeId: 5001, homeCategoryId: 1401 };
const CAMERA = { tradeId: 7007, homeCategoryId: 3003 };
const HOST = '/fake-image-host/api/v1/files/upload';
/**
 * The three calls behind one uploaded photo, in order: ask for an upload, send the file to the
 * host, register the result. roadCalls filters on these paths and the tests compare against the
 * order.
 */
const ROAD = ['images/upload', HOST, 'images/register'];

/** A photo as a camera would make it: a JPEG of that size, drawn in the page. */
async function jpeg(page: Page, width: number, height: number, name: string) {
  // evaluate hands the page a single argument, so both sizes travel as one tuple. The picture
  // comes back as base64 text, because the result has to be serialisable.
  const data = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      const gradient = context.createLinearGradient(0, 0, w, h);
      gradient.addColorStop(0, '#c8a24a');
      gradient.addColorStop(1, '#5a3d12');
      context.fillStyle = gradient;
      context.fillRect(0, 0, w, h);
      return canvas.toDataURL('image/jpeg', 0.85).split(',')[1]!;
    },
    [width, height] as const,
  );
  return { name, mimeType: 'image/jpeg', buffer: Buffer.from(data, 'base64') };
}

/**
 * Stores the session before loading the page, then jumps to step 2, counted from zero. Waiting for
 * the limit text means that callers act on a step that is already shown.
 */
async function openImagesStep(
  page: Page,
  origin: string,
  control: StandInControl,
  member = KAROO_ID,
  listing = JERSEY,
) {
  await storeSession(page, control, member);
  await page.goto(origin);
  await inApp(page, 'navigate', 'SellAnItem', { existingListingData: listing, step: 2 });
  await expect(page.getByText('Upload up to 15 images')).toBeVisible();
}

async function upload(page: Page, button: string, files: Awaited<ReturnType<typeof jpeg>>[]) {
  // Listening starts before the click; a chooser opened earlier than the listener would be missed
  // and the wait would time out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button }).click();
  await (await chooser).setFiles(files);
}

/**
 * Pass the log's length from before an action as from to get just the calls that followed it.
 */
const roadCalls = (control: StandInControl, from = 0) =>
  control
    .requests()
    .slice(from)
    .filter((request) => ROAD.includes(request.path));
/**
 * Each removable picture has one such button, so their number stands for the number of pictures.
 * While an upload runs there are none.
 */
const removeButtons = (page: Page) => page.getByRole('button', { name: /^Remove image/ });
// The step's cells, in the grid's order: the listing's own picture and the uploads, as webp.
const cellPictures = async (page: Page) =>
  (
    await page
      .locator('img[src*="tr=f_webp"]')
      .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src))
  ).filter((src) => /\/fake-images\/(uploads\/|jersey\.png)/.test(src));

test.describe('from a stored session', () => {
  test('a 12-megapixel photo is scaled, uploaded in three calls and shown from the host; three go one after another; a drag reorders; a removal asks', async ({
    page,
    origin,
    control,
    snap,
    checkA11y,
  }) => {
    // Triples the time limit: this journey draws a large photo, waits on a delayed host and
    // uploads three more.
    test.slow();
    await openImagesStep(page, origin, control);
    await snap(page, 'images-step');
    await checkA11y(page);
    const photo = await jpeg(page, 4000, 3000, 'IMG_4000.jpg');

    // The delay holds the middle call open long enough for the progress text and the disabled
    // button to be checked. It must be queued before the upload begins.
    control.nextAnswer({ path: HOST, delay: 2500, actFirst: true });
    await upload(page, 'Upload', [photo]);
    await expect(page.getByText('Processing image uploads – 1 remaining')).toBeVisible();
    await expect(
      page.getByText('Please stay on this page until all uploads are complete.'),
    ).toBeVisible();
    // Even the listing's own picture cannot be removed until the upload has finished.
    await expect(removeButtons(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
    await checkA11y(page);
    await expect(page.getByText('Drag and drop to rearrange')).toBeVisible({ timeout: 15_000 });

    const [descriptor, sent, registration] = roadCalls(control);
    // The pattern allows no dot, so the photo's own name, IMG_4000.jpg, would not pass as it is.
    expect(JSON.parse(descriptor!.body)).toEqual({ fileName: expect.stringMatching(/^[\w-]+$/) });
    expect(sent!.contentType).toMatch(/^multipart\/form-data/);
    // The picture's field comes first; the log keeps the start of so long a body.
    expect([...sent!.body.matchAll(/name="([^"]+)"/g)].map((match) => match[1])[0]).toBe('file');
    expect(sent!.bodyLength).toBeGreaterThan(100_000);
    // The host is called without any of the headers that start with x-vop.
    expect(Object.keys(sent!.headers).filter((name) => name.startsWith('x-vop'))).toEqual([]);
    const hosted = control.hostedImages().at(-1)!;
    // The photo is scaled to a height of 1000: 4000 by 3000 divided by 3 gives 1333.3 by 1000, and
    // the width is rounded to 1333.
    expect(hosted).toMatchObject({ width: 1333, height: 1000, registered: true });
    expect(JSON.parse(registration!.body)).toMatchObject({
      url: hosted.url,
      width: 1333,
      height: 1000,
    });
    // The page shows the hosted address with f_auto swapped for f_webp, so the stored address and
    // the displayed one differ in that part.
    await expect(
      page.locator(`img[src="${hosted.url.replace('f_auto', 'f_webp')}"]`),
    ).toBeVisible();
    await expect(removeButtons(page)).toHaveCount(2);
    await expect(page.getByRole('button', { name: 'Continue' })).toBeEnabled();
    await snap(page, 'hosted');

    const before = control.requests().length;
    const three = await Promise.all([1, 2, 3].map((n) => jpeg(page, 800, 600, `IMG_${n}.jpg`)));
    await upload(page, 'Upload', three);
    await expect(removeButtons(page)).toHaveCount(5, { timeout: 20_000 });
    // Three full rounds in sequence show that one photo is registered before the next begins;
    // uploads running side by side would mix the paths.
    expect(roadCalls(control, before).map((request) => request.path)).toEqual([
      ...ROAD,
      ...ROAD,
      ...ROAD,
    ]);

    // The last picture to the front: pressed for 300 ms, moved, let go.
    const order = await cellPictures(page);
    // Exact matching matters for numbers: "Remove image 1" would otherwise match "Remove image 10"
    // too. The button's parent is the cell that gets dragged.
    const cell = (n: number) =>
      page.getByRole('button', { name: `Remove image ${n}`, exact: true }).locator('..');
    await expect(cell(5)).toBeVisible();
    const last = (await cell(5).boundingBox())!;
    const first = (await cell(1).boundingBox())!;
    await page.mouse.move(last.x + last.width / 2, last.y + last.height / 2);
    await page.mouse.down();
    // Held for 450 ms, longer than the 300 ms press a drag needs; moving sooner would not lift the
    // picture.
    await page.waitForTimeout(450);
    await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2, { steps: 12 });
    await page.waitForTimeout(300);
    await page.mouse.up();
    // The fifth picture takes the front and the other four move back one place, keeping their
    // order. Polling allows for the grid settling after the drop.
    await expect.poll(() => cellPictures(page)).toEqual([order[4], ...order.slice(0, 4)]);
    await snap(page, 'dragged');

    await page.getByRole('button', { name: 'Remove image 2' }).click();
    const dialog = page.getByRole('dialog', { name: 'Remove image?' });
    await expect(dialog).toBeVisible();
    await expect(page.getByText('Are you sure that you want to remove this image?')).toBeVisible();
    await snap(page, 'remove-image');
    await checkA11y(page);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(removeButtons(page)).toHaveCount(4);
    // After the drag, place 2 held the picture that was first, order[0], so that is the one
    // missing here.
    await expect.poll(() => cellPictures(page)).toEqual([order[4], order[1], order[2], order[3]]);
  });

  test('typed addresses are checked one by one; earlier uploads page in on scrolling and fill the list to 15', async ({
    page,
    origin,
    control,
    snap,
    checkA11y,
  }) => {
    await openImagesStep(page, origin, control);
    const field = page.getByRole('textbox', { name: 'Image URL' });
    await typeKeys(field, 'notaurl');
    await expect(page.getByText('Not a valid image URL')).toBeVisible();
    await typeKeys(field, 'https://a.test/1.png, javascript:alert(1)');
    await field.press('Enter');
    // The list is split at the comma: the first address is added, taking the count from 1 to 2,
    // and the refused one stays in the field to be corrected.
    await expect(removeButtons(page)).toHaveCount(2);
    await expect(field).toHaveValue('javascript:alert(1)');
    await expect(page.getByText('Not a valid image URL')).toBeVisible();
    await snap(page, 'script-address-refused');
    await checkA11y(page);
    await typeKeys(field, 'https://a.test/1.png');
    await expect(page.getByText('Already provided')).toBeVisible();
    // Enter on an address already in the list must add nothing, so the count stays at 2.
    await field.press('Enter');
    await expect(removeButtons(page)).toHaveCount(2);
    await snap(page, 'already-provided');

    await page.getByRole('button', { name: 'Use previous' }).click();
    await expect(page.getByText('Seller images', { exact: true })).toBeVisible();
    await expect(page.getByText('Select up to 15 images')).toBeVisible();
    await snap(page, 'seller-images');
    await checkA11y(page);
    // Lists the cursors asked for so far, in order. They are compared as strings because they come
    // from the query.
    const pages = () =>
      control
        .requests()
        .filter((request) => request.path === 'images')
        .map((request) => request.query.cursor);
    const tiles = page.getByRole('checkbox', { name: /^Earlier upload/ });
    // Scrolls until three pages have been requested, but gives up after six rounds so that a
    // library that never loads more fails below instead of looping.
    for (let round = 0; round < 6 && pages().length < 3; round++) {
      await tiles.last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
    }
    // Each page moves the cursor on by 20, and the page at 40 is the last.
    await expect.poll(pages).toEqual(['0', '20', '40']);
    await page.mouse.wheel(0, 4000);
    // A request that should not happen cannot be waited for, so the pause gives a fourth one time
    // to appear before the list is compared again.
    await page.waitForTimeout(800);
    expect(pages()).toEqual(['0', '20', '40']);

    // The jersey and the typed address are already chosen: thirteen more reach the limit.
    await page.mouse.wheel(0, -20_000);
    await page.waitForTimeout(500);
    // Two pictures are already chosen, so tiles 1 to 13 make 15. The fourteenth click goes past
    // the limit and must leave the count as it is.
    for (let n = 1; n <= 14; n++) {
      const tile = page.getByRole('checkbox', { name: `Earlier upload ${n}`, exact: true });
      await tile.scrollIntoViewIfNeeded();
      await tile.click();
    }
    await expect(page.getByRole('button', { name: 'Continue with selection (15)' })).toBeVisible();
    await page.getByRole('checkbox', { name: 'Earlier upload 14', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Continue with selection (15)' })).toBeVisible();
    await snap(page, 'fifteen-chosen');
    await page.getByRole('button', { name: 'Continue with selection (15)' }).click();
    await expect(page.getByText('Maximum number of images reached')).toBeVisible();
    // At the limit both ways of adding a picture, the button and the address field, are taken
    // away.
    await expect(page.getByRole('button', { name: 'Upload' })).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: 'Image URL' })).toHaveCount(0);
    await expect(removeButtons(page)).toHaveCount(15);
    await snap(page, 'maximum-reached');
    await checkA11y(page);
  });

  test('refusals of each call, a dropped host and a 401 take the photo out and keep the member in; a file that is no picture is told', async ({
    page,
    origin,
    control,
    snap,
  }) => {
    test.slow();
    await openImagesStep(page, origin, control);
    const photo = await jpeg(page, 1200, 900, 'IMG_1.jpg');
    // Pairs each queued answer with the message the member should read. The type is taken from
    // nextAnswer itself, so the entries follow its parameter if that changes.
    const refusals: [Parameters<StandInControl['nextAnswer']>[0], string][] = [
      [
        {
          path: 'images/upload',
          status: 400,
          body: { errors: [{ message: 'Too many images today.' }] },
        },
        'Could not upload images: Too many images today.',
      ],
      [
        { path: HOST, status: 400, body: { message: 'Your request has expired.' } },
        'Could not upload images: Your request has expired.',
      ],
      [
        {
          path: 'images/register',
          status: 400,
          body: { errors: [{ message: 'The image host does not know this image.' }] },
        },
        'Could not register images: The image host does not know this image.',
      ],
      [
        { path: HOST, status: 401, body: { message: 'Not authorised.' } },
        'Could not upload images: Not authorised.',
      ],
      // The browser sends a request again when a kept-alive connection drops, up to twice: every
      // try drops. A drop left unused is cleared with the stand-in before the next journey.
      [{ path: HOST, drop: true }, 'Could not upload images: '],
    ];
    for (const [answer, message] of refusals) {
      control.nextAnswer(answer);
      // With the answer queued above this makes three drops, one for the first try and two for the
      // repeats.
      if (answer.drop) [1, 2].forEach(() => control.nextAnswer(answer));
      await upload(page, 'Upload', [photo]);
      // The dropped case has no reason after the colon, so trimming removes the trailing space
      // before the exact match.
      await expect(page.getByText(message.trim(), { exact: true })).toBeVisible();
      await expect(page.getByText(/^Processing image uploads/)).toHaveCount(0);
      // Just the listing's own picture is left: the refused photo is gone, and Continue works
      // again.
      await expect(removeButtons(page)).toHaveCount(1);
      await expect(page.getByRole('button', { name: 'Continue' })).toBeEnabled();
      await snap(page, `refused-${answer.path.split('/').pop()}-${answer.status ?? 'dropped'}`);
      // Waits for the message to disappear, so that one round's text cannot be taken for the next
      // round's.
      await expect(page.getByText(message.trim(), { exact: true })).toHaveCount(0, {
        timeout: 6000,
      });
    }
    // Still signed in: the account tab greets the member.
    expect(
      await page.evaluate(() => Object.keys(localStorage).some((key) => key.endsWith('sessionId'))),
    ).toBe(true);

    // The name and type claim a JPEG, so the failure has to come from reading the content.
    await upload(page, 'Upload', [
      { name: 'notes.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not a picture') },
    ]);
    await expect(page.getByRole('dialog', { name: 'Something went wrong' })).toBeVisible();
    await snap(page, 'not-a-picture');
  });
});

test.describe('a seller without uploads', () => {
  test('sees "No images found." and is offered the camera; a refused first page shows its text', async ({
    page,
    origin,
    control,
    snap,
    checkA11y,
  }) => {
    await openImagesStep(page, origin, control, CAPE_ID, CAMERA);
    await page.getByRole('button', { name: 'Use previous' }).click();
    await expect(page.getByText('No images found.')).toBeVisible();
    await snap(page, 'no-images');
    await checkA11y(page);
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Open camera' }).click();
    const camera = await chooser;
    // The camera chooser takes a single file, while the upload button accepted three at once.
    expect(camera.isMultiple()).toBe(false);
    await camera.setFiles(await jpeg(page, 900, 1200, 'IMG_cam.jpg'));
    // The listing's own picture and the new photo make two.
    await expect(removeButtons(page)).toHaveCount(2, { timeout: 15_000 });

    // Queued before the click because opening the library sends this request at once. The
    // refusal's own text must be shown, and the camera must still be offered beside it.
    control.nextAnswer({
      path: 'images',
      status: 500,
      body: { errors: [{ message: 'The library is resting.' }] },
    });
    await page.getByRole('button', { name: 'Use previous' }).click();
    await expect(page.getByText('The library is resting.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Open camera' })).toBeVisible();
    await snap(page, 'library-refused');
  });
});
