import type { Locator, Page } from '@playwright/test';

import { checkOutToPayment, startSignedIn } from './cartJourney';
import { expect, type StandInControl, test } from './fixtures';
import { inApp, navigationStateOf } from './journeyHooks';
import { signInOnLoginTab } from './loginForm';
import { typeKeys } from './typing';
import { wheelUntilVisible } from './wheel';

/**
 * The listing whose stock the cancel test follows; it has to be the one that `checkOutToPayment`
 * buys, or the quantity would not move by one.
 */
const JOZI_LISTING = 5005;

/** The order screen of this order, once loaded. */
const orderTitle = (page: Page, orderId: number) => page.getByText(`Order #${orderId}`);

/** The requests of one method and path since the server was reset. */
const sent = (control: StandInControl, method: string, path: string) =>
  control.requests().filter((request) => request.method === method && request.path === path);

/** Holds a press as a member does for a long press. */
async function longPress(page: Page, target: Locator) {
  // `boundingBox` gives null for an element that is not rendered, and it does not scroll. The
  // caller brings the target into view first, because the mouse works in viewport coordinates and
  // would otherwise press outside the window.
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down for 800 ms between `down` and `up`. Without the pause the two events
  // would make an ordinary click, which is another gesture to the app.
  await page.waitForTimeout(800);
  await page.mouse.up();
}

test.describe('from a new browser', () => {
  // Applies to this block alone: its tests sign in through the Login tab, while the tests further
  // down start from `openSignedIn`.
  test.use({ onboarded: false });

  test("the cart's recent orders open their order, which leads to paying it", async ({
    page,
    origin,
    snap,
    checkA11y,
  }) => {
    await signInOnLoginTab(page, origin);
    await page.getByRole('tab', { name: 'Cart' }).click();
    await expect(page.getByText('Recently ordered or won')).toBeVisible();
    await page.getByRole('link', { name: 'Order 7001' }).click();

    await expect(orderTitle(page, 7001)).toBeVisible();
    await expect(page.getByText('Payment pending')).toBeVisible();
    await snap(page, 'order-not-checked-out');
    await checkA11y(page);
    // Order 7001 has not been checked out, so its button leads to the checkout rather than
    // straight to the payment question, as order 7002's does below.
    await page.getByRole('button', { name: 'Checkout and pay' }).click();
    await expect(page.getByRole('button', { name: 'Continue to shipping' })).toBeVisible();
    // The state is matched as text, so the order of the keys counts as well as their values.
    // `items` is empty because the checkout is for an existing order, named by `orderId`, and not
    // for lines of the cart.
    expect(await navigationStateOf(page)).toContain(
      '"name":"Checkout","params":{"items":[],"orderId":7001,"checkedOut":false}',
    );
    await snap(page, 'checkout-of-the-order');

    // Screens lower in the stack can stay in the document with a "Go back" of their own, so the
    // last one is taken as the top screen's. The first press leaves the checkout and the second
    // leaves order 7001, which uncovers the cart with its link to order 7002.
    await page.getByRole('button', { name: 'Go back' }).last().click();
    await page.getByRole('button', { name: 'Go back' }).last().click();
    await page.getByRole('link', { name: 'Order 7002' }).click();
    await expect(orderTitle(page, 7002)).toBeVisible();
    await expect(page.getByText('Pending payment')).toBeVisible();
    await snap(page, 'order-checked-out');
    // Order 7002 is already checked out, so the shipping step is skipped and the next screen asks
    // how to pay.
    await page.getByRole('button', { name: 'Continue to payment' }).click();
    await expect(page.getByText('How would you like to pay?')).toBeVisible();
    // The same route parameters as for 7001, now with `checkedOut` true; that flag is what differs
    // between the two roads.
    expect(await navigationStateOf(page)).toContain('"orderId":7002,"checkedOut":true');
    await snap(page, 'payment-of-the-order');
  });

  test('ratings still due: pages loaded to the end, lines rated alone and whole orders together', async ({
    page,
    origin,
    control,
    snap,
    checkA11y,
  }) => {
    await signInOnLoginTab(page, origin);
    // The member follows the link to her ratings (the account menus lead there too).
    await page.goto(`${origin}/my-ratings`);
    await expect(page.getByText('Ratings required')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Order 7003' })).toBeVisible();
    const rate = page.getByRole('button', { name: 'Rate selected' });
    // Nothing is ticked yet, so there is nothing to rate together; the button becomes usable only
    // after the ticks further down.
    await expect(rate).toBeDisabled();
    await snap(page, 'ratings-due');
    await checkA11y(page);
    // The anchored pattern takes the order labels alone and leaves out longer names that merely
    // contain one. `allTextContents` does not wait, so the visible "Order 7003" above is what
    // guarantees that the list is there and not empty.
    const labels = await page.getByRole('button', { name: /^Order \d+$/ }).allTextContents();
    // Strips everything but the digits, so "Order 7003" becomes the number 7003.
    const ids = labels.map((label) => Number(label.replace(/\D/g, '')));
    // The copy matters: `sort` works in place, and sorting `ids` itself would compare the array
    // with itself and pass in any order. The comparator makes the order numeric, lowest order
    // number first.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));

    // To the end of the list: page 2 once, and no page 3 after it.
    const pages = () =>
      sent(control, 'GET', 'buyer/review').map((request) => request.query.pageNumber);
    // A line that comes with the second page, so wheeling until it shows makes the list ask for
    // page 2.
    const lamp = page.getByRole('checkbox', { name: 'LED desk lamp' });
    await wheelUntilVisible(page, lamp);
    // Three more turns of 3000 pixels push well past the end, giving the list every occasion to
    // ask for a page 3.
    for (let turn = 0; turn < 3; turn++) await page.mouse.wheel(0, 3000);
    // A request that should not happen gives nothing to wait for, so a fixed pause leaves time for
    // a stray one to reach the log.
    await page.waitForTimeout(500);
    // The page numbers are strings because they are read from the query. A page asked for twice
    // would fail here just as a third page would.
    expect(pages()).toEqual(['1', '2']);
    await snap(page, 'ratings-second-page');

    // The faces under a line rate that line alone.
    await lamp.locator('xpath=..').getByRole('radio', { name: 'Neutral' }).click();
    await expect(page.getByText('Rate seller')).toBeVisible();
    // The face pressed in the list is already chosen when the sheet opens, so only the comment is
    // left to fill in.
    await expect(page.getByRole('radio', { name: 'Neutral', checked: true })).toBeVisible();
    await typeKeys(page.getByLabel('Leave a comment with your rating'), 'Slow to arrive.');
    // The number of loads so far is also the index of the next one. With `['1', '2']` logged,
    // `asked` is 2 and `pages()[2]` is the first load after the save. It has to be read before
    // "Save rating" is pressed.
    let asked = pages().length;
    await page.getByRole('button', { name: 'Save rating' }).click();
    await expect(page.getByText('Rate seller')).toHaveCount(0);
    // Waits until the rated line has left the list, so that the requests read next have been made.
    await expect(lamp).toHaveCount(0);
    // The body is form-encoded and repeats `bidId` once per rated line, which is why `getAll` is
    // used. The result holds one inner array for each save, in the order they were sent.
    const rated = () =>
      sent(control, 'POST', 'buyer/review').map((request) =>
        new URLSearchParams(request.body).getAll('bidId'),
      );
    // One save with one id: the lamp's line went alone, without other lines of its order.
    expect(rated()).toEqual([['9272']]);
    // The list starts again from page 1 after a rating.
    expect(pages()[asked]).toBe('1');

    // Order 7015's two lines ticked whole, then one line of order 7016, rated together.
    const shipped = page.getByRole('checkbox', { name: 'Select all items in this order' }).first();
    // The list is first wheeled back up, with a negative step, to its top. `shipped` means the
    // first whole-order tick box present at the moment of use, so the starting position decides
    // which order it finds.
    await wheelUntilVisible(page, page.getByRole('button', { name: 'Order 7003' }), {
      step: -1500,
    });
    await wheelUntilVisible(page, shipped);
    // One press ticks both lines of order 7015, which the ids sent later confirm.
    await shipped.click();
    await expect(shipped).toBeChecked();
    // This line belongs to order 7016, so the selection now spans two orders.
    const speaker = page.getByRole('checkbox', { name: 'Waterproof Bluetooth speaker' });
    await wheelUntilVisible(page, speaker);
    await speaker.click();
    await expect(rate).toBeEnabled();
    await snap(page, 'ratings-ticked');
    await rate.click();
    await expect(page.getByText('Rate seller')).toBeVisible();
    // The list lines behind the sheet have "Positive" faces too; the last one in the document is
    // the sheet's.
    await page.getByRole('radio', { name: 'Positive' }).last().click();
    await typeKeys(page.getByLabel('Leave a comment with your rating'), 'Well packed, thank you.');
    await snap(page, 'rating-sheet');
    await checkA11y(page);
    // Taken afresh, because the first rating and the scrolling since then have added loads to the
    // log.
    asked = pages().length;
    await page.getByRole('button', { name: 'Save rating' }).click();
    await expect(page.getByText('Rate seller')).toHaveCount(0);
    await expect(speaker).toHaveCount(0);
    // Both lines of order 7015 were rated, so its label goes with them; an order stays listed only
    // while a line of it is due.
    await expect(page.getByRole('button', { name: 'Order 7015' })).toHaveCount(0);
    // The log still holds the lamp's save. The second save is a single request for three lines:
    // 9201 and 9202 from order 7015, then 9211 from order 7016.
    expect(rated()).toEqual([['9272'], ['9201', '9202', '9211']]);
    expect(pages()[asked]).toBe('1');
    await snap(page, 'ratings-after-rating');

    // An order's label opens the order.
    const first = page.getByRole('button', { name: 'Order 7003' });
    // Wheels upwards, since the order looked for is at the top of the list.
    await wheelUntilVisible(page, first, { step: -1500 });
    await first.click();
    await expect(orderTitle(page, 7003)).toBeVisible();
    await snap(page, 'order-from-ratings');
  });
});

test('a pending payment: the order is cancelled, its unit goes back, and it is enabled again', async ({
  page,
  origin,
  control,
  openSignedIn,
  snap,
  checkA11y,
}) => {
  // Signing in is handed over as a callback, so the same checkout steps serve tests that sign in
  // differently. The page is left at the question of how to pay.
  await checkOutToPayment(page, () => startSignedIn(page, openSignedIn, control));
  const orderId = control.newestOrderId();
  // Read before the payment starts, as the base for the stock checks below. If `left` were 5, the
  // listing would have 4 once the payment starts, 5 after the cancel and 4 again after the order
  // is re-enabled.
  const left = control.availableQuantity(JOZI_LISTING);
  await page.getByRole('radio', { name: 'Instant EFT' }).click();
  await page.getByRole('button', { name: 'Make payment' }).click();
  // The payment page lies in an iframe, and locators made from `page` do not look inside one.
  const payPage = page.frameLocator('iframe[title="Vop Pay"]');
  // Leaves the payment unfinished, which gives the order the pending state that the rest of the
  // test needs.
  await payPage.getByRole('button', { name: 'Pay later' }).click();
  await expect(page.getByText('How would you like to pay?')).toBeVisible();
  // Confirmed when the payment started, the order took its unit from the listing.
  expect(control.availableQuantity(JOZI_LISTING)).toBe(left - 1);

  // The order's link, as the member has it from the marketplace's e-mail.
  await page.goto(`${origin}/my-orders/${orderId}`);
  await expect(orderTitle(page, orderId)).toBeVisible();
  await expect(page.getByText('Pending payment')).toBeVisible();
  await snap(page, 'pending-payment');
  await checkA11y(page);

  await page.getByRole('link', { name: 'Cancel order' }).click();
  // The order number is part of the dialog's name, so this also checks that the dialog is about
  // the right order.
  const cancelDialog = page.getByRole('dialog', { name: `Cancel order ${orderId}` });
  await expect(cancelDialog).toBeVisible();
  await expect(
    cancelDialog.getByText(
      'If payment is pending on this order you will have the option to re-enable the order.',
    ),
  ).toBeVisible();
  await snap(page, 'cancel-dialog');
  await checkA11y(page);
  // Counted just before the cancel, so that the reload it causes can be told from the loads that
  // opened the page.
  const loadsBefore = sent(control, 'GET', `buyer/order/${orderId}`).length;
  // The link behind the dialog and the button inside it share the name "Cancel order"; searching
  // within the dialog picks the one that really cancels.
  await cancelDialog.getByRole('button', { name: 'Cancel order', exact: true }).click();

  // This link appears once the cancelled order is on screen. Waiting for it keeps the plain checks
  // below from running before the request and the reload.
  await expect(page.getByRole('link', { name: 'Re-enable order' })).toBeVisible();
  expect(
    sent(control, 'POST', `buyer/order/${orderId}`).map((request) => JSON.parse(request.body)),
  ).toEqual([{ isCancelled: true }]);
  // Exactly one more load: the screen takes the cancelled order from the server, and does so once.
  expect(sent(control, 'GET', `buyer/order/${orderId}`).length).toBe(loadsBefore + 1);
  // The unit that the order took is available again, back to the number read before the payment.
  expect(control.availableQuantity(JOZI_LISTING)).toBe(left);
  // Cancelled, the order is enabled again before it can be paid.
  await expect(page.getByRole('button', { name: 'Continue to payment' })).toHaveCount(0);
  await snap(page, 'cancelled');

  await page.getByRole('link', { name: 'Re-enable order' }).click();
  const enableDialog = page.getByRole('dialog', { name: `Re-enable order ${orderId}` });
  await expect(
    enableDialog.getByText('Are you sure you want to re-enable the order?'),
  ).toBeVisible();
  await snap(page, 're-enable-dialog');
  await enableDialog.getByRole('button', { name: 'Re-enable order', exact: true }).click();
  // The two links take turns: a cancelled order offers "Re-enable order", an enabled one "Cancel
  // order".
  await expect(page.getByRole('link', { name: 'Cancel order' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue to payment' })).toBeVisible();
  // Both changes use the same path and differ only in the flag, so the log shows the cancel first
  // and the re-enable after it.
  expect(
    sent(control, 'POST', `buyer/order/${orderId}`).map((request) => JSON.parse(request.body)),
  ).toEqual([{ isCancelled: true }, { isCancelled: false }]);
  // Enabling the order takes its unit from the listing a second time.
  expect(control.availableQuantity(JOZI_LISTING)).toBe(left - 1);

  // A refused cancel says why in the snack bar and keeps the link.
  control.nextAnswer({
    path: `buyer/order/${orderId}`,
    method: 'POST',
    status: 400,
    body: { errors: [{ message: 'Orders cannot be cancelled right now.' }] },
  });
  // The refusal is already queued when this press starts the cancel, so the dialog's request is
  // the one that meets it.
  await page.getByRole('link', { name: 'Cancel order' }).click();
  await page
    .getByRole('dialog', { name: `Cancel order ${orderId}` })
    .getByRole('button', { name: 'Cancel order', exact: true })
    .click();
  await expect(page.getByText('Orders cannot be cancelled right now.')).toBeVisible();
  // The order was not cancelled, so it keeps the link of an enabled order and the member can try
  // again.
  await expect(page.getByRole('link', { name: 'Cancel order' })).toBeVisible();
  await snap(page, 'cancel-refused');
});

test('an order collected by hand: receipt confirmed with thanks and confetti, contacts copied', async ({
  page,
  context,
  origin,
  control,
  openSignedIn,
  snap,
  checkA11y,
}) => {
  // The last steps read the clipboard from within the page, which the browser allows only with
  // permission. It is granted for the app's origin before the page opens.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
  await openSignedIn('/my-orders/7016');
  await expect(orderTitle(page, 7016)).toBeVisible();
  await expect(page.getByText('Buyer collection')).toBeVisible();
  await snap(page, 'paid-order-to-collect');
  await checkA11y(page);

  // A refused confirmation says "Error", reloads nothing and leaves the button usable.
  control.nextAnswer({
    path: 'buyer/order/7016',
    method: 'POST',
    status: 400,
    body: { errors: [{ message: 'The seller has not marked it ready yet.' }] },
  });
  // A locator is looked up again at each use, so this one serves for the refused press, the
  // accepted one and the check that the button has gone.
  const received = page.getByRole('button', { name: 'Order received' });
  await received.click();
  const confirm = page.getByRole('dialog', { name: 'Confirm' });
  await expect(
    confirm.getByText(
      'I confirm that I have received my order. Upon confirmation, the money will be released to the seller.',
    ),
  ).toBeVisible();
  await snap(page, 'confirm-dialog');
  await checkA11y(page);
  // The button has the same name as its dialog. No request is made until it is pressed; "Order
  // received" only opens the question.
  await confirm.getByRole('button', { name: 'Confirm', exact: true }).click();
  const error = page.getByRole('dialog', { name: 'Error' });
  await expect(error.getByText('The seller has not marked it ready yet.')).toBeVisible();
  await snap(page, 'receipt-refused');
  await error.getByRole('button', { name: 'Close Error' }).click();
  // Only the load that opened the page is logged, so the refusal caused no reload.
  expect(sent(control, 'GET', 'buyer/order/7016')).toHaveLength(1);
  await expect(received).toBeEnabled();

  // The second attempt begins with the button again, since the refused one closed its dialog.
  await received.click();
  await page
    .getByRole('dialog', { name: 'Confirm' })
    .getByRole('button', { name: 'Confirm', exact: true })
    .click();
  await expect(page.getByText('Thanks for letting us know!')).toBeVisible();
  // The confetti only has to be in the document; an animated decoration may have no size that
  // would count as visible.
  await expect(page.getByTestId('PurchaseConfetti')).toBeAttached();
  await expect(received).toHaveCount(0);
  // Two equal entries, because the log keeps the refused request as well as the accepted one.
  expect(
    sent(control, 'POST', 'buyer/order/7016').map((request) => JSON.parse(request.body)),
  ).toEqual([{ fulfilled: true }, { fulfilled: true }]);
  // The accepted confirmation reloads the order once, which takes the count from one to two.
  expect(sent(control, 'GET', 'buyer/order/7016')).toHaveLength(2);
  await snap(page, 'receipt-confirmed');

  // The seller's contacts: a long press copies the address.
  const email = page.getByRole('button', { name: /^Email / });
  // `longPress` aims at viewport coordinates and does not scroll, so the button has to be in view
  // before its box is measured.
  await email.scrollIntoViewIfNeeded();
  await longPress(page, email);
  await expect(page.getByText('Copied to clipboard')).toBeVisible();
  // The button's name starts with "Email", but the clipboard must hold the address alone, without
  // that label.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('jozi@example.com');
  // For this order no telephone entry is shown, not even an empty one.
  await expect(page.getByText('Telephone')).toHaveCount(0);
  await snap(page, 'email-copied');
});

test("an order on its way: the courier's tracking page, the seller's note and messages", async ({
  page,
  context,
  control,
  openSignedIn,
  snap,
  checkA11y,
}) => {
  await openSignedIn('/my-orders/7015');
  await expect(orderTitle(page, 7015)).toBeVisible();
  await expect(page.getByText('Messages')).toBeVisible();
  await snap(page, 'order-on-its-way');
  await checkA11y(page);

  // The courier's reference is one path segment of its tracking page.
  const tracking = context.waitForEvent('page');
  // The wait for a new page is set up before this click. Started afterwards, it could miss a tab
  // that had already opened.
  await page.getByRole('link', { name: 'AB/12, In transit' }).click();
  const trackingPage = await tracking;
  // The slash in `AB/12` has to arrive as `%2F`. Left as it is, it would split the reference into
  // two segments and the address would name another page.
  expect(trackingPage.url()).toMatch(/\/fake-tracking\/AB%2F12$/);
  await expect(trackingPage.getByText('Parcel AB/12')).toBeVisible();
  await trackingPage.close();

  // The seller's own shipping opens its sheet; the note's link warns before it leaves the app.
  await page.getByRole('button', { name: /^The decanters went separately/ }).click();
  const sheet = page.getByText('Shipment', { exact: true });
  await expect(sheet).toBeVisible();
  await snap(page, 'shipment-sheet');
  await checkA11y(page);
  await page.getByRole('link', { name: /postnet\.example/ }).click();
  // The sheet closes before the warning takes its place, so the two never have to share the
  // screen.
  await expect(sheet).toHaveCount(0);
  const warning = page.getByRole('dialog', { name: 'Third-party link' });
  // The whole address is shown, query included, so the member can see where the link leads before
  // following it.
  await expect(
    warning.getByText(/https:\/\/www\.postnet\.example\/track\?parcel=PN4471/),
  ).toBeVisible();
  await snap(page, 'third-party-link');
  // Closing the warning declines the link: the app stays on the order, where the message steps
  // continue.
  await warning.getByRole('button', { name: 'Close Third-party link' }).click();

  // A message: shown at once, sent as the buyer's, the thread then the server's.
  await page.getByRole('button', { name: 'Reply' }).click();
  const field = page.getByRole('textbox', { name: 'Message' });
  // The limit sits on the field itself, so the browser stops the typing at 1000 characters.
  await expect(field).toHaveAttribute('maxlength', '1000');
  await typeKeys(field, 'The lamp arrived safely, thank you!');
  await snap(page, 'message-typed');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByText('The lamp arrived safely, thank you!')).toBeVisible();
  // With the message sent, the typing field gives way to this button, which is pressed below for
  // the next message.
  await expect(page.getByRole('button', { name: 'Send a new message' })).toBeVisible();
  // Unlike the order changes, which are sent as JSON, a message is form-encoded. Turning its pairs
  // into an object lets the type and the text be compared together.
  expect(
    sent(control, 'POST', 'seller/order/7015/note').map((request) =>
      Object.fromEntries(new URLSearchParams(request.body)),
    ),
  ).toEqual([{ type: 'BUYER_TO_SELLER', note: 'The lamp arrived safely, thank you!' }]);
  await snap(page, 'message-sent');

  // A refused message is marked; a tap on it sends it again.
  control.nextAnswer({
    path: 'seller/order/7015/note',
    method: 'POST',
    status: 400,
    body: { errors: [{ message: 'Messages are paused for a moment.' }] },
  });
  await page.getByRole('button', { name: 'Send a new message' }).click();
  await typeKeys(
    page.getByRole('textbox', { name: 'Message' }),
    'Is the second parcel on its way?',
  );
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  // The failed text stays in the thread with this mark, so the member does not have to type it
  // again.
  await expect(page.getByText("Message couldn't be sent. Retry?")).toBeVisible();
  await snap(page, 'message-refused');
  await page.getByText('Is the second parcel on its way?').click();
  await expect(page.getByText("Message couldn't be sent. Retry?")).toHaveCount(0);
  // The retry takes the place of the failed entry. A count of two would mean that the message had
  // been added beside it.
  await expect(page.getByText('Is the second parcel on its way?')).toHaveCount(1);
  // Three sends so far: the first message, the refused one and its retry.
  expect(sent(control, 'POST', 'seller/order/7015/note')).toHaveLength(3);

  // A send from another input of the one message bar is not an order message.
  await inApp(page, 'messageBar', 'newPrivateNote');
  await typeKeys(page.getByRole('textbox', { name: 'Message' }), 'Not for the seller');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  // Nothing on screen marks a message that is not sent, so a short pause gives a wrong request
  // time to show up in the log.
  await page.waitForTimeout(300);
  // Still the three from before: the order screen ignored a send that was meant for another input.
  expect(sent(control, 'POST', 'seller/order/7015/note')).toHaveLength(3);
  await expect(page.getByText('Not for the seller')).toHaveCount(0);
});

test('orders that cannot be opened say "Error" and go back', async ({
  page,
  control,
  openSignedIn,
  snap,
}) => {
  await openSignedIn();
  // The app has to be running before the hooks below can steer it.
  await expect(page.getByRole('tab', { name: 'Cart' })).toBeVisible();

  // An order id that is no number asks the server nothing.
  await inApp(page, 'navigate', 'Order', { orderId: '7015/../7001' });
  const error = page.getByRole('dialog', { name: 'Error' });
  await expect(error.getByText('This order could not be opened.')).toBeVisible();
  // Any path under `buyer/order/` counts, not just one id. The text `7015/../7001` could otherwise
  // reach order 7001 once the dots were resolved, and a check for 7015 alone would miss that.
  expect(control.requests().filter((request) => request.path.startsWith('buyer/order/'))).toEqual(
    [],
  );
  await snap(page, 'order-id-refused');
  await error.getByRole('button', { name: 'Close Error' }).click();

  // An order the server refuses.
  control.nextAnswer({
    path: 'buyer/order/7015',
    status: 500,
    body: { errors: [{ message: 'Orders are resting for a moment.' }] },
  });
  // The id is a proper number this time, so the request is made and the server's own message is
  // shown in place of the app's general one.
  await inApp(page, 'navigate', 'Order', { orderId: 7015 });
  await expect(
    page.getByRole('dialog', { name: 'Error' }).getByText('Orders are resting for a moment.'),
  ).toBeVisible();
  await snap(page, 'order-refused');
  await page.getByRole('button', { name: 'Close Error' }).click();
  // Closing the dialog leaves no order title of any number, so the screen that failed to load has
  // been left.
  await expect(page.getByText(/^Order #\d+$/)).toHaveCount(0);

  // A first ratings load refused.
  control.nextAnswer({
    path: 'buyer/review',
    status: 400,
    body: { errors: [{ message: 'Ratings are resting.' }] },
  });
  // The refused request is the list's first page, so there are no earlier lines to fall back on
  // and the error comes as a dialog.
  await inApp(page, 'navigate', 'RatingsRequired');
  await expect(
    page.getByRole('dialog', { name: 'Error' }).getByText('Ratings are resting.'),
  ).toBeVisible();
  await snap(page, 'ratings-refused');
});
