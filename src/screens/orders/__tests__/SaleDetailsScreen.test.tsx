/*
 * Exercises the seller's view of one sale, from loading it to changing its status, confirming it,
 * editing notes and cancelling shipments. Each test signs in as the seller, opens the sale by
 * number against a fake server, and acts through the rendered controls. Outcomes are read from
 * three places: the screen, the recorded dialog and snack bar events, and the requests the server
 * received. Counting GETs of the sale tells a local update from a reload. Refusals are matched by
 * path, so they are queued once earlier requests to that path have gone out, or before opening
 * when the first load itself should fail.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CustomEvent } from '@/constants/CustomEvent';
import { SaleDetailsScreen } from '@/screens/orders/SaleDetailsScreen';
import { asyncStorage } from '@/stores/asyncStorage';
import { useUserStore } from '@/stores/useUserStore';
import { dataThrower } from '@/utils/dataThrower';
import { listenTo, refusal } from '@test/appEvents';
import { gotErrorWarning, spyOnConsole } from '@test/consoleGuard';
import { fakeServer } from '@test/fakeServer';
import { testNavigation } from '@test/render';
import {
  currentRoute,
  openScreen,
  postedJson,
  SELLER,
  signInAndLoadProfile,
  stubRoutes,
} from '@test/screenTestKit';

const dialogs = listenTo(CustomEvent.DIALOG);
const snacks = listenTo(CustomEvent.SNACK_BAR);

// Returns the promise, so Jest waits for the sign-in and profile before a test opens the screen.
beforeEach(() => signInAndLoadProfile(SELLER));

/**
 * `params` is typed loosely so that a test can also pass an order number that is not a number. The
 * stubs stand in for the screens a sale can lead to.
 */
function openSale(params: object) {
  openScreen(
    'Sale',
    SaleDetailsScreen,
    params,
    stubRoutes('BookShipment', 'CustomShipping', 'Item', 'Store', 'Login'),
  );
}

/**
 * Paths are compared whole, so counting `seller/order/7031` leaves out its status and note
 * requests.
 */
const requests = (method: string, path: string) =>
  fakeServer.requests.filter((request) => request.method === method && request.path === path);
/**
 * Reads each form body into a plain object. Form values are text, which is why ids are compared as
 * '4' or '0'.
 */
const formsPosted = (path: string) =>
  requests('POST', path).map((request) => Object.fromEntries(new URLSearchParams(request.body)));

/**
 * Takes the last button with this label in the rendered tree, so that a button of the same name
 * earlier on the screen does not get the press.
 */
function pressInDialog(label: string) {
  fireEvent.press(screen.getAllByRole('button', { name: label }).at(-1)!);
}

test('a sale: seller role kept, shipment, status chip, buyer, products, shipping, ledger and notes', async () => {
  // Starts from the wrong role on purpose. The seller role found afterwards, in the store and in
  // persisted storage, must then have been set by opening the sale.
  useUserStore.getState().setUserType('buyer');
  openSale({ orderId: 7031 });
  expect(await screen.findByText('Order #7031')).toBeTruthy();
  expect(useUserStore.getState().userType).toBe('seller');
  expect(asyncStorage.getString('userType')).toBe('seller');

  expect(screen.getByRole('button', { name: 'TRK1, Booked' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Set status' })).toBeTruthy();
  // The header's buyer, the delivery address (his own) and the contact block's title.
  expect(screen.getAllByText('Riaan Botha')).toHaveLength(3);
  expect(screen.getByText(/31 Voortrekker Road/)).toBeOnTheScreen();
  expect(screen.getByText('How was your sale?')).toBeTruthy();
  expect(screen.getByText('View shipping options')).toBeTruthy();
  // The ledger: the listing's number moves from the label to its link.
  expect(screen.getByText('Success fee for listing ')).toBeTruthy();
  // The listing number is checked as text, '987', because that is how the link passes it on.
  fireEvent.press(screen.getByRole('link', { name: 'Listing 987' }));
  expect(testNavigation.getCurrentRoute()).toMatchObject({
    name: 'Item',
    params: { tradeId: '987' },
  });
  // Returns to the sale, since the checks that follow read its notes and messages and press its
  // buttons.
  act(() => testNavigation.goBack());

  // The private notes beside the log, and the buyer's message among the messages.
  expect(screen.getByText('Tap to edit. Hold to delete.')).toBeTruthy();
  expect(screen.getByText('Wrap the lid separately in bubble wrap.')).toBeTruthy();
  expect(screen.getByText('Courier booked: TRK1')).toBeTruthy();
  expect(screen.getByText(/Could the lid be wrapped/)).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Book shipment' }));
  const booking = testNavigation.getCurrentRoute();
  expect(booking?.name).toBe('BookShipment');
  // The booking screen receives the loaded order itself and not just its number. The cast is
  // needed because the current route's params carry no type here.
  expect((booking?.params as { order: { orderId: number; parcels: object } }).order).toMatchObject({
    orderId: 7031,
    parcels: expect.any(Object),
    privateNotes: expect.any(Array),
  });
});

test('coming back into view loads the sale and the statuses again', async () => {
  openSale({ orderId: 7031 });
  await screen.findByText('Order #7031');
  // Waits for the first status load before leaving; otherwise the later count of two could not be
  // tied to coming back.
  await waitFor(() => expect(requests('GET', 'seller/order/status')).toHaveLength(1));
  act(() => testNavigation.navigate('BookShipment', { orderId: 7031 }));
  // Going back gives the sale focus again without mounting it anew, and that focus alone has to
  // trigger both loads.
  act(() => testNavigation.goBack());
  await waitFor(() => expect(requests('GET', 'seller/order/7031')).toHaveLength(2));
  expect(requests('GET', 'seller/order/status')).toHaveLength(2);
});

describe('the shipping options', () => {
  // The booking route is handed the whole order, while the custom route gets just the number. A
  // return shipment uses the booking route too and is told apart by its extra flag.
  test.each([
    ['Use Vop shipping', 'BookShipment', { order: expect.objectContaining({ orderId: 7031 }) }],
    ['Use own shipping', 'CustomShipping', { orderId: 7031 }],
    [
      'Book a return shipment',
      'BookShipment',
      { order: expect.objectContaining({ orderId: 7031 }), isReturnShipment: true },
    ],
  ])('"%s" opens %s', async (row, route, params) => {
    openSale({ orderId: 7031 });
    fireEvent.press(await screen.findByRole('link', { name: 'View shipping options' }));
    expect(await screen.findByText('Options')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: row }));
    expect(testNavigation.getCurrentRoute()).toMatchObject({ name: route, params });
  });
});

describe('the status chip', () => {
  test('sets a status without loading the sale again; "None" clears it', async () => {
    openSale({ orderId: 7031 });
    fireEvent.press(await screen.findByRole('button', { name: 'Set status' }));
    // The search is limited to the status sheet, so radios elsewhere on the screen cannot slip
    // into the expected order of rows.
    const rows = within(await screen.findByTestId('SaleStatuses')).getAllByRole('radio');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'None',
      'Awaiting stock',
      'Packing order',
      'Shipped',
      'Ready for collection',
    ]);
    expect(screen.getByRole('radio', { name: 'None' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Shipped' }));
    expect(await screen.findByRole('button', { name: 'Order status Shipped' })).toBeTruthy();
    expect(formsPosted('seller/order/7031/status')).toEqual([{ statusId: '4' }]);
    // Still one GET of the sale: the chip changed to Shipped from the chosen row, without a
    // reload.
    expect(requests('GET', 'seller/order/7031')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Order status Shipped' }));
    expect(await screen.findByRole('radio', { name: 'Shipped' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'None' }));
    expect(await screen.findByRole('button', { name: 'Set status' })).toBeTruthy();
    // Clearing is an ordinary status change that sends id 0, so "None" needs no request of its own
    // kind.
    expect(formsPosted('seller/order/7031/status').at(-1)).toEqual({ statusId: '0' });
  });

  test('a refused change says why and keeps the chip', async () => {
    const warn = spyOnConsole('warn');
    // This sale already carries the status Shipped, which gives the refused change a chip label to
    // fall back to.
    openSale({ orderId: 7032 });
    fireEvent.press(await screen.findByRole('button', { name: 'Order status Shipped' }));
    fakeServer.setNextAnswer(refusal('seller/order/7032/status', 'Statuses are resting.'));
    fireEvent.press(await screen.findByRole('radio', { name: 'Packing order' }));
    await waitFor(() => expect(snacks.at(-1)).toMatchObject({ msg: 'Statuses are resting.' }));
    expect(screen.getByRole('button', { name: 'Order status Shipped' })).toBeTruthy();
    expect(warn.mock.calls).toEqual([
      gotErrorWarning('Statuses are resting.', 'SaleDetailsScreen updateSaleStatus'),
    ]);
  });

  test('a status deleted since shows on the chip; a refused list leaves the sheet empty, unsaid', async () => {
    const warn = spyOnConsole('warn');
    // Queued before opening, as the statuses load along with the screen. The sale has a different
    // path and still loads normally.
    fakeServer.setNextAnswer(refusal('seller/order/status', 'No statuses today.'));
    openSale({ orderId: 7034 });
    // "Awaiting courier" is not among the statuses the server lists, and here that list was
    // refused as well, so the chip's label must come from the sale itself.
    fireEvent.press(await screen.findByRole('button', { name: 'Order status Awaiting courier' }));
    expect(await screen.findByText('Set order status')).toBeTruthy();
    // Even the "None" row is missing when the list could not be loaded. The failure is logged but
    // raises neither snack bar nor dialog.
    expect(within(screen.getByTestId('SaleStatuses')).queryAllByRole('radio')).toHaveLength(0);
    expect(snacks).toEqual([]);
    expect(dialogs).toEqual([]);
    expect(warn.mock.calls).toEqual([
      gotErrorWarning('No statuses today.', 'SaleDetailsScreen getSaleSellerStatuses'),
    ]);
  });
});

describe('confirming by hand', () => {
  // Collection and delivery share one flow and send the same body; the button, the word in the
  // question and the greeting are what differ.
  test.each([
    [7034, 'Order collected', 'collected', 'Collection confirmed'],
    [7033, 'Order delivered', 'delivered', 'Delivery confirmed'],
  ])(
    'sale %j: "%s", then the greeting, confetti and the sale again',
    async (orderId, label, word, greeting) => {
      openSale({ orderId });
      fireEvent.press(await screen.findByRole('button', { name: label }));
      expect(dialogs.at(-1)).toMatchObject({
        title: 'Confirm',
        description: `I confirm that this order has been ${word}. Upon buyer’s confirmation, your money will be released.`,
      });
      pressInDialog('Confirm');
      expect(await screen.findByText(greeting)).toBeTruthy();
      // The confetti is searched for among hidden elements too, because queries skip anything
      // hidden from accessibility by default.
      expect(screen.getByTestId('PurchaseConfetti', { includeHiddenElements: true })).toBeTruthy();
      expect(postedJson(`seller/order/${orderId}`)).toEqual([{ fulfilled: true }]);
      // The confirmation posts to the sale's own path, so the method has to be part of the count:
      // the second GET is the reload that follows success.
      await waitFor(() => expect(requests('GET', `seller/order/${orderId}`)).toHaveLength(2));
    },
  );

  test('a refused confirmation says "Error" and loads nothing', async () => {
    const warn = spyOnConsole('warn');
    openSale({ orderId: 7034 });
    fireEvent.press(await screen.findByRole('button', { name: 'Order collected' }));
    // Loading and confirming share this path. Queued any earlier, the refusal would be spent on
    // the load and the button would never show.
    fakeServer.setNextAnswer(refusal('seller/order/7034', 'Already confirmed.'));
    pressInDialog('Confirm');
    await waitFor(() =>
      expect(dialogs.at(-1)).toMatchObject({ title: 'Error', description: 'Already confirmed.' }),
    );
    expect(screen.queryByText('Collection confirmed')).toBeNull();
    expect(requests('GET', 'seller/order/7034')).toHaveLength(1);
    // The button has to stay usable after a refusal so that the seller can try again.
    expect(screen.getByRole('button', { name: 'Order collected' })).toBeEnabled();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

test('a sale not enabled: payments under the header, "Payment pending", the prompt last, no shipping or ledger', async () => {
  openSale({ orderId: 7002 });
  expect(await screen.findByText('Payment pending')).toBeTruthy();
  // Matches come back in the order they are drawn, so one pattern covering four texts checks their
  // positions as well as their presence. The anchors keep longer texts that merely contain these
  // words out.
  const order = screen.getAllByText(
    /^(Awaiting payment|Payment pending|Products|How has this experience been\?)$/,
  );
  expect(order.map((text) => text.props.children)).toEqual([
    'Payment pending',
    'Awaiting payment',
    'Products',
    'How has this experience been?',
  ]);
  expect(screen.queryByText('View shipping options')).toBeNull();
  expect(screen.queryByText('Transactions')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Book shipment' })).toBeNull();
});

// The last column counts both the requests and the warnings. '7031/../7001' is not a number, so
// the screen leaves without asking the server and nothing is logged; a real number sends one
// request, which is refused.
test.each([
  ['refused', { orderId: 7031 }, 1],
  ['given no number', { orderId: '7031/../7001' }, 0],
])('a sale %s says "Error" and leaves', async (_, params, loadsSent) => {
  const warn = spyOnConsole('warn');
  // In the second row this answer stays unused, since no request is made.
  fakeServer.setNextAnswer({
    ...refusal('seller/order/7031', 'The order was not found.'),
    status: 404,
  });
  openSale(params);
  await waitFor(() => expect(currentRoute()).toBe('Test'));
  expect(dialogs.at(-1)).toMatchObject({ title: 'Error' });
  expect(requests('GET', 'seller/order/7031')).toHaveLength(loadsSent);
  expect(warn).toHaveBeenCalledTimes(loadsSent);
});

describe('private notes', () => {
  // The message bar is not drawn in these tests. Its answer is imitated by throwing the submit
  // event, and `inputID` ties the text to the new note field.
  const submit = (message: string) =>
    act(() =>
      dataThrower(CustomEvent.SUBMIT_MESSAGE_INPUT, { message, inputID: 'newPrivateNote' }),
    );
  // Records requests to open the message bar, including the options and callbacks passed with
  // them.
  const opened = listenTo(CustomEvent.MESSAGE_INPUT);
  const openNotes = async () => {
    openSale({ orderId: 7031 });
    fireEvent.press(await screen.findByRole('button', { name: 'New private note' }));
  };

  test('a new note shows at once and goes as a private note', async () => {
    await openNotes();
    expect(opened.at(-1)).toMatchObject({ inputID: 'newPrivateNote', maxLength: 2000 });
    submit('Buyer collects on Friday');
    // Read without waiting: the note has to appear before the server has answered.
    expect(screen.getByText('Buyer collects on Friday')).toBeTruthy();
    await waitFor(() => expect(requests('GET', 'seller/order/7031')).toHaveLength(2));
    expect(formsPosted('seller/order/7031/note')).toEqual([
      { type: 'SELLER_PRIVATE', note: 'Buyer collects on Friday' },
    ]);
    // After the reload the server's copy must replace the temporary one; keeping both would show
    // the text twice.
    expect(screen.getAllByText('Buyer collects on Friday')).toHaveLength(1);
  });

  test('a refused note is marked; a tap sends it again without a second note', async () => {
    const warn = spyOnConsole('warn');
    await openNotes();
    fakeServer.setNextAnswer(refusal('seller/order/7031/note', 'Notes are resting.'));
    submit('Fragile');
    expect(await screen.findByText("Message couldn't be sent. Retry?")).toBeTruthy();
    expect(snacks.at(-1)).toMatchObject({ msg: 'Notes are resting.' });
    // Pressing the failed note's own text is the retry. The queued refusal was used up by the
    // first attempt, so this one is accepted.
    fireEvent.press(screen.getByText('Fragile'));
    await waitFor(() => expect(formsPosted('seller/order/7031/note')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText("Message couldn't be sent. Retry?")).toBeNull());
    expect(screen.getAllByText('Fragile')).toHaveLength(1);
    expect(warn.mock.calls).toEqual([
      gotErrorWarning('Notes are resting.', 'SalePrivateNotes saveNote'),
    ]);
  });

  test('an edit goes to its note; a refused one says so and stays marked', async () => {
    const warn = spyOnConsole('warn');
    openSale({ orderId: 7031 });
    fireEvent.press(await screen.findByText('Wrap the lid separately in bubble wrap.'));
    // Editing differs from adding: the bar gets its own `onSubmit` callback here, so the text
    // returns through that and not through the submit event.
    const bar = opened.at(-1) as { initialText: string; onSubmit: (text: string) => void };
    expect(bar).toMatchObject({ initialText: 'Wrap the lid separately in bubble wrap.' });
    // New notes are limited to 2000 characters, but an edit passes no limit at all.
    expect(bar).not.toHaveProperty('maxLength');
    fakeServer.setNextAnswer(refusal('seller/order/7031/note/8302', 'Too late to edit.'));
    act(() => bar.onSubmit('Wrap the lid twice'));
    // The edited text shows at once and also stays after the refusal, so what the seller typed is
    // not lost.
    expect(screen.getByText('Wrap the lid twice')).toBeTruthy();
    await waitFor(() =>
      expect(snacks.at(-1)).toMatchObject({
        msg: 'Could not save edited private note: Too late to edit.',
      }),
    );
    expect(screen.getByText("Message couldn't be sent. Retry?")).toBeTruthy();
    fireEvent.press(screen.getByText('Wrap the lid twice'));
    await waitFor(() => expect(screen.queryByText("Message couldn't be sent. Retry?")).toBeNull());
    // The retry goes to the same note, 8302, with the same text. Two equal bodies are therefore
    // expected, and a single warning from the first of them.
    expect(formsPosted('seller/order/7031/note/8302')).toEqual([
      { type: 'SELLER_PRIVATE', note: 'Wrap the lid twice' },
      { type: 'SELLER_PRIVATE', note: 'Wrap the lid twice' },
    ]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  test('a held note asks first; a refused deletion puts it back in its place; the log does nothing', async () => {
    const warn = spyOnConsole('warn');
    openSale({ orderId: 7031 });
    // The log entry sits beside the private notes but belongs to the sale's history, so neither a
    // hold nor a tap on it may open a dialog.
    fireEvent(await screen.findByText('Courier booked: TRK1'), 'longPress');
    fireEvent.press(screen.getByText('Courier booked: TRK1'));
    expect(dialogs).toEqual([]);

    fireEvent(screen.getByText('Wrap the lid separately in bubble wrap.'), 'longPress');
    expect(dialogs.at(-1)).toMatchObject({
      title: 'Delete private note?',
      description: 'Are you sure that you want to delete your private note?',
      primaryLabel: 'Delete',
    });
    fakeServer.setNextAnswer(refusal('seller/order/7031/note/8302', 'Keep it.'));
    pressInDialog('Delete');
    // The note disappears as soon as the deletion is confirmed, before the answer arrives, which
    // is why a refusal has to put it back.
    expect(screen.queryByText('Wrap the lid separately in bubble wrap.')).toBeNull();
    await waitFor(() => expect(snacks.at(-1)).toMatchObject({ msg: 'Keep it.' }));
    // Matching both texts in one query shows their order: the restored note must stand before the
    // log entry again and not at the end.
    const notes = within(screen.getByTestId('SaleScroll')).getAllByText(
      /^(Wrap the lid separately in bubble wrap\.|Courier booked: TRK1)$/,
    );
    expect(notes.map((note) => note.props.children)).toEqual([
      'Wrap the lid separately in bubble wrap.',
      'Courier booked: TRK1',
    ]);

    fireEvent(screen.getByText('Wrap the lid separately in bubble wrap.'), 'longPress');
    pressInDialog('Delete');
    // The sale is loaded again only by the accepted deletion. The refused one before it left the
    // count at one, so two GETs go with two DELETEs.
    await waitFor(() => expect(requests('GET', 'seller/order/7031')).toHaveLength(2));
    expect(screen.queryByText('Wrap the lid separately in bubble wrap.')).toBeNull();
    expect(requests('DELETE', 'seller/order/7031/note/8302')).toHaveLength(2);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

// Courier and custom shipments are cancelled through the same request but under different wording.
// The shipment's button is matched by full name in one row and by its number in the other.
test.each([
  [7031, 'TRK1, Booked', 'Cancel courier', 'Could not cancel courier', '555'],
  [7032, /PN88213/, 'Cancel custom shipment', 'Could not cancel custom shipment', '556'],
])(
  'a refused cancellation of sale %j says which kind could not be cancelled and stays',
  async (orderId, shipment, action, refused, shipmentId) => {
    const warn = spyOnConsole('warn');
    openSale({ orderId });
    fireEvent.press(await screen.findByRole('button', { name: shipment }));
    fireEvent.press(await screen.findByRole('button', { name: action }));
    // The question comes once the sheet has gone.
    await waitFor(() => expect(dialogs.at(-1)).toMatchObject({ title: action }), {
      timeout: 2000,
    });
    // The refusal is narrowed to DELETE. The shipment id travels in the query and not in the path,
    // so the path ends at the slash.
    fakeServer.setNextAnswer({
      ...refusal('seller/fulfillment/shipment/', 'Already collected.'),
      method: 'DELETE',
    });
    pressInDialog('Confirm');
    await waitFor(() => expect(snacks.at(-1)).toMatchObject({ msg: refused }));
    // Takes every DELETE whatever its path, which also proves that a single cancellation was sent.
    expect(
      fakeServer.requests
        .filter((request) => request.method === 'DELETE')
        .map((request) => request.query),
    ).toEqual([{ shipmentId }]);
    expect(currentRoute()).toBe('Sale');
    expect(warn.mock.calls).toEqual([
      gotErrorWarning('Already collected.', 'Shipment cancelHandler'),
    ]);
  },
);
