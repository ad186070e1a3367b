/*
 * Follows a seller through single sales: setting a status, choosing shipping, confirming a
 * handover, cancelling shipments and keeping private notes. Most steps open a sale by its address
 * with openSale, act on it, then check both the page and the requests recorded by `control`. That
 * record builds up during a test, so checks either compare with a count taken earlier or expect
 * the running total. Where a step leads to another screen, routeInView tells which route is
 * showing and with which parameters. Refusals are queued just before the action that meets them.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { WEB_STORAGE_PREFIX } from '@/platform/keyValueStore';

import { routeInView } from './accountJourneys';
import { type StandInControl, storeSession, test } from './fixtures';
import { SEEDED_PASSWORD, signInOnLoginTab } from './loginForm';
import { typeKeys } from './typing';
import { wheelUntilVisible } from './wheel';

const KAROO = { login: 'karoo@example.com', password: SEEDED_PASSWORD };
const KAROO_ID = 2001;
/**
 * Built from the app's own storage prefix, so the test keeps reading the right key if the prefix
 * changes.
 */
const USER_TYPE_KEY = `${WEB_STORAGE_PREFIX}userType`;

/**
 * The path has to match in full. A count of seller/order/7031 therefore leaves out the status and
 * note requests below that path, which the load counts in the first test depend on.
 */
const sent = (control: StandInControl, method: string, path: string) =>
  control.requests().filter((request) => request.method === method && request.path === path);
/**
 * For POST bodies that are form-encoded. Confirming a handover sends JSON instead, so that test
 * parses the body itself.
 */
const formsSent = (control: StandInControl, path: string) =>
  sent(control, 'POST', path).map((request) =>
    Object.fromEntries(new URLSearchParams(request.body)),
  );
/**
 * The number can appear more than once on the page, and Playwright refuses to assert on several
 * matches, so the last one in document order is taken.
 */
const saleTitle = (page: Page, orderId: number) => page.getByText(`Order #${orderId}`).last();

/**
 * Loads the page afresh by address, so nothing the app held only in memory carries over from the
 * previous sale. Waiting for the title lets callers press buttons straight away.
 */
async function openSale(page: Page, origin: string, orderId: number) {
  await page.goto(`${origin}/my-sales/${orderId}`);
  await expect(saleTitle(page, orderId)).toBeVisible();
}

/** Holds a press as a member does for a long press. */
async function longPress(page: Page, target: Locator) {
  // The box is measured from the viewport's corner, the same coordinates the mouse uses, so the
  // target must already be scrolled into view.
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The time between pressing and releasing is what sets a long press apart from a tap; a plain
  // click would open the note for editing instead.
  await page.waitForTimeout(800);
  await page.mouse.up();
}

/**
 * Takes the last such button in document order, as more than one screen may have its own.
 */
async function goBack(page: Page) {
  await page.getByRole('button', { name: 'Go back' }).last().click();
}

test.describe('from a new browser', () => {
  test.use({ onboarded: false });

  test('a sale: the seller role kept, an own status set, the shipping options and the ledger', async ({
    page,
    origin,
    control,
    snap,
    checkA11y,
  }) => {
    await signInOnLoginTab(page, origin, KAROO);
    await page.getByRole('tab', { name: 'Account' }).click();
    // The buyer's side is visited first, so the stored user type is read after a detour that could
    // have changed it.
    await page.getByRole('tab', { name: 'Buying' }).click();
    await openSale(page, origin, 7031);
    await expect(page.getByRole('button', { name: 'Set status' })).toBeVisible();
    // Looks for the word inside the stored text, so any quoting or wrapping around the value
    // doesn't matter.
    expect(await page.evaluate((key) => window.localStorage.getItem(key), USER_TYPE_KEY)).toContain(
      'seller',
    );
    await snap(page, 'sale');
    await checkA11y(page);

    // An own status: posted by id, the chip follows without loading the sale again.
    const saleLoads = sent(control, 'GET', 'seller/order/7031').length;
    await page.getByRole('button', { name: 'Set status' }).click();
    await expect(page.getByText('Set order status')).toBeVisible();
    await snap(page, 'status-sheet');
    await checkA11y(page);
    await page.getByRole('radio', { name: 'Shipped' }).click();
    await expect(page.getByRole('button', { name: 'Order status Shipped' })).toBeVisible();
    // The radio is chosen by name, but the request carries the status's id, here 4 for Shipped.
    expect(formsSent(control, 'seller/order/7031/status')).toEqual([{ statusId: '4' }]);
    // The same count as before the choice: the chip changed without a second GET of the sale.
    expect(sent(control, 'GET', 'seller/order/7031')).toHaveLength(saleLoads);
    await snap(page, 'status-set');

    // "Book shipment" hands the whole sale to the booking.
    await page.getByRole('button', { name: 'Book shipment' }).click();
    // Navigation finishes some time after the click, so the route is polled until its name
    // changes.
    await expect.poll(async () => (await routeInView(page)).name).toBe('BookShipment');
    // Only these parts are compared. Finding privateNotes on the order shows that more than its id
    // was passed along.
    expect((await routeInView(page)).params).toMatchObject({
      order: { orderId: 7031, privateNotes: expect.any(Array) },
    });
    await snap(page, 'book-shipment');
    await goBack(page);
    await expect(saleTitle(page, 7031)).toBeVisible();

    // The options sheet leads to each of the three; coming back loads sale and statuses again.
    for (const [row, route] of [
      ['Use Vop shipping', 'BookShipment'],
      ['Use own shipping', 'CustomShipping'],
      ['Book a return shipment', 'BookShipment'],
    ] as const) {
      // Counted anew in every round, because coming back adds a load each time: a round that
      // starts at 3 has to end at 4.
      const loads = sent(control, 'GET', 'seller/order/7031').length;
      const statusLoads = sent(control, 'GET', 'seller/order/status').length;
      await wheelUntilVisible(page, page.getByRole('link', { name: 'View shipping options' }), {
        step: 400,
      });
      await page.getByRole('link', { name: 'View shipping options' }).click();
      await expect(page.getByText('Options', { exact: true })).toBeVisible();
      // The sheet looks the same in each round, so one picture and one accessibility check are
      // enough.
      if (row === 'Use Vop shipping') {
        await snap(page, 'shipping-options');
        await checkA11y(page);
      }
      await page.getByRole('button', { name: row }).click();
      await expect.poll(async () => (await routeInView(page)).name).toBe(route);
      // Two of the rows lead to BookShipment, so the route's name can't tell them apart; this
      // parameter does.
      if (row === 'Book a return shipment') {
        expect((await routeInView(page)).params).toMatchObject({ isReturnShipment: true });
      }
      await goBack(page);
      // The reload starts once the sale is back in view, so its request may not be recorded at the
      // first look.
      await expect.poll(() => sent(control, 'GET', 'seller/order/7031').length).toBe(loads + 1);
      expect(sent(control, 'GET', 'seller/order/status').length).toBe(statusLoads + 1);
    }

    // The ledger's listing number opens the listing.
    const listing = page.getByRole('link', { name: 'Listing 987' });
    await wheelUntilVisible(page, listing, { step: 400 });
    // Clear of the fixed button, for the picture.
    await page.mouse.wheel(0, 200);
    await snap(page, 'ledger');
    await listing.click();
    await expect.poll(async () => (await routeInView(page)).name).toBe('Item');
    // The listing number arrives as text, not as a number.
    expect((await routeInView(page)).params).toMatchObject({ tradeId: '987' });
  });
});

test('confirming a collection and a delivery by hand: the greeting and confetti', async ({
  page,
  origin,
  control,
  snap,
  checkA11y,
}) => {
  await storeSession(page, control, KAROO_ID);
  await openSale(page, origin, 7034);
  await page.getByRole('button', { name: 'Order collected' }).click();
  const confirm = page.getByRole('dialog', { name: 'Confirm' });
  await expect(
    confirm.getByText(
      'I confirm that this order has been collected. Upon buyer’s confirmation, your money will be released.',
    ),
  ).toBeVisible();
  await snap(page, 'confirm-collection');
  await checkA11y(page);
  // Pressed inside the dialog, so a button of the same name elsewhere on the page can't be hit by
  // mistake.
  await confirm.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByText('Collection confirmed')).toBeVisible();
  // Only its presence in the page is asked for, since an animation may have no visible box at a
  // given moment.
  await expect(page.getByTestId('PurchaseConfetti')).toBeAttached();
  // This request goes to the sale's own path with a JSON body, so formsSent would not decode it.
  expect(
    sent(control, 'POST', 'seller/order/7034').map((request) => JSON.parse(request.body)),
  ).toEqual([{ fulfilled: true }]);
  await snap(page, 'collection-confirmed');

  await openSale(page, origin, 7033);
  await page.getByRole('button', { name: 'Order delivered' }).click();
  await page
    .getByRole('dialog', { name: 'Confirm' })
    .getByRole('button', { name: 'Confirm', exact: true })
    .click();
  await expect(page.getByText('Delivery confirmed')).toBeVisible();
  await snap(page, 'delivery-confirmed');
});

test('cancelling a courier and an own shipment from the shipment sheet', async ({
  page,
  origin,
  control,
  snap,
  checkA11y,
}) => {
  await storeSession(page, control, KAROO_ID);
  await openSale(page, origin, 7031);
  await page.getByRole('button', { name: 'TRK1, Booked' }).click();
  await expect(page.getByText('Shipment TRK1')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Waybill' })).toBeVisible();
  await snap(page, 'shipment-sheet');
  await checkA11y(page);
  await page.getByRole('button', { name: 'Cancel courier' }).click();
  const dialog = page.getByRole('dialog', { name: 'Cancel courier' });
  await expect(
    dialog.getByText('Are you sure you want to cancel this courier shipment?'),
  ).toBeVisible();
  await snap(page, 'cancel-courier');
  await checkA11y(page);
  await dialog.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByText('Courier cancelled successfully')).toBeVisible();
  // The shipment's id travels in the query while the path stays the same for each cancellation, so
  // the query is what shows which one was cancelled.
  expect(
    sent(control, 'DELETE', 'seller/fulfillment/shipment/').map((request) => request.query),
  ).toEqual([{ shipmentId: '555' }]);
  await snap(page, 'courier-cancelled');

  // Own shipping is cancelled by its own shipment's id.
  await openSale(page, origin, 7032);
  // A pattern, because the button's name may hold more than the tracking number, as "TRK1, Booked"
  // does above.
  await page.getByRole('button', { name: /PN88213/ }).click();
  await page.getByRole('button', { name: 'Cancel custom shipment' }).click();
  await page
    .getByRole('dialog', { name: 'Cancel custom shipment' })
    .getByRole('button', { name: 'Confirm', exact: true })
    .click();
  // Two in total: the courier cancellation from earlier in this test is still in the record. The
  // new one is therefore at index 1, and waiting for the count makes sure it exists before it is
  // read.
  await expect.poll(() => sent(control, 'DELETE', 'seller/fulfillment/shipment/').length).toBe(2);
  expect(sent(control, 'DELETE', 'seller/fulfillment/shipment/')[1]?.query).toEqual({
    shipmentId: '556',
  });
  await snap(page, 'custom-shipment-cancelled');
});

test('private notes: added at once, edited, a refused edit and a refused deletion', async ({
  page,
  origin,
  control,
  snap,
  checkA11y,
}) => {
  await storeSession(page, control, KAROO_ID);
  await openSale(page, origin, 7031);
  const newNote = page.getByRole('button', { name: 'New private note' });
  await wheelUntilVisible(page, newNote, { step: 400 });
  await snap(page, 'private-notes');
  await checkA11y(page);

  await newNote.click();
  const field = page.getByRole('textbox', { name: 'Message' });
  // The limit sits on the field itself, so the browser stops typing at 2000 characters.
  await expect(field).toHaveAttribute('maxlength', '2000');
  await typeKeys(field, 'Buyer collects on Friday');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByText('Buyer collects on Friday')).toBeVisible();
  // The note can be on screen before its request has been recorded, so the request is polled for.
  await expect
    .poll(() => formsSent(control, 'seller/order/7031/note'))
    .toEqual([{ type: 'SELLER_PRIVATE', note: 'Buyer collects on Friday' }]);
  await snap(page, 'note-added');

  // A refused edit says why.
  control.nextAnswer({
    path: 'seller/order/7031/note/8302',
    method: 'POST',
    status: 400,
    body: { errors: [{ message: 'Too late to edit.' }] },
  });
  // Tapping a note's text opens it for editing, in a field with the same name as the one for a new
  // note.
  await page.getByText('Wrap the lid separately in bubble wrap.').click();
  await typeKeys(page.getByRole('textbox', { name: 'Message' }), 'Wrap the lid twice');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(
    page.getByText('Could not save edited private note: Too late to edit.'),
  ).toBeVisible();
  await snap(page, 'edit-refused');
  // Tapped again, it is sent again, now kept.
  await page.getByText('Wrap the lid twice').click();
  await expect(page.getByText("Message couldn't be sent. Retry?")).toHaveCount(0);
  // Two posts to the same note: the refused one and the retry. The queued answer was used up by
  // the first, which is why the second goes through.
  expect(formsSent(control, 'seller/order/7031/note/8302')).toHaveLength(2);

  // The marketplace's log does nothing when held.
  await longPress(page, page.getByText('Courier booked: TRK1'));
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // A refused deletion puts the note back in its place.
  control.nextAnswer({
    path: 'seller/order/7031/note/8302',
    method: 'DELETE',
    status: 400,
    body: { errors: [{ message: 'Keep it.' }] },
  });
  // The note is found by its edited text, so this step depends on the retry above having been
  // kept.
  await longPress(page, page.getByText('Wrap the lid twice'));
  const ask = page.getByRole('dialog', { name: 'Delete private note?' });
  await expect(
    ask.getByText('Are you sure that you want to delete your private note?'),
  ).toBeVisible();
  await snap(page, 'delete-note');
  await checkA11y(page);
  // The refusal has to be queued by now, since this click sends the deletion.
  await ask.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Keep it.')).toBeVisible();
  await expect(page.getByText('Wrap the lid twice')).toBeVisible();
  await snap(page, 'deletion-refused');
});
