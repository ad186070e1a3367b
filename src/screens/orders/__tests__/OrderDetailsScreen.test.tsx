/*
 * Drives the order screen from route to server and back: each test opens it with route parameters,
 * acts as a member would, then checks the texts, the dialogs and snack bars thrown, and the
 * requests that reached the fake server. The number of GETs for an order tells a reload from a
 * mere redraw, and the POST bodies show what an action sent. Refusals are queued on the fake
 * server just before the request they are meant for, so the order of those steps matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshRecordsOnADevice } from '@/api/analytics/__tests__/analyticsFixture';
import { CustomEvent } from '@/constants/CustomEvent';
import { recordedAnalyticsEvents } from '@/platform/analytics';
import * as clipboard from '@/platform/clipboard';
import * as links from '@/platform/links';
import { OrderDetailsScreen } from '@/screens/orders/OrderDetailsScreen';
import { useUserStore } from '@/stores/useUserStore';
import { dataThrower } from '@/utils/dataThrower';
import { listenTo, refusal } from '@test/appEvents';
import { gotErrorWarning, spyOnConsole } from '@test/consoleGuard';
import { fakeServer } from '@test/fakeServer';
import { testNavigation } from '@test/render';
import {
  BUYER,
  currentRoute,
  openScreen,
  signInAndLoadProfile,
  stubRoutes,
} from '@test/screenTestKit';

/**
 * Events gather here in the order they are thrown, so `at(-1)` is the latest. Some tests compare
 * the whole list, which must therefore hold nothing but the running test's events.
 */
const dialogs = listenTo(CustomEvent.DIALOG);
const snacks = listenTo(CustomEvent.SNACK_BAR);

beforeEach(() => signInAndLoadProfile(BUYER));

/**
 * The stub routes give the screen somewhere to navigate to without mounting the real checkout,
 * store, item or login screens.
 */
function openOrder(params: object) {
  openScreen('Order', OrderDetailsScreen, params, stubRoutes('Checkout', 'Store', 'Item', 'Login'));
}

/**
 * The path must match exactly, so requests for notes or other orders are not counted. The count is
 * 1 after opening and 2 after one reload.
 */
const loads = (orderId: number) =>
  fakeServer.requests.filter(
    (request) => request.method === 'GET' && request.path === `buyer/order/${orderId}`,
  ).length;
/**
 * Returns the requests rather than their number, because the tests also read the bodies, in the
 * order they were sent.
 */
const posted = (path: string) =>
  fakeServer.requests.filter((request) => request.method === 'POST' && request.path === path);

/** Presses the button of the dialog on top, as the member does. */
function pressInDialog(label: string) {
  // The last match is taken because the screen behind may have a button of the same name; this
  // relies on the dialog being rendered after it.
  fireEvent.press(screen.getAllByRole('button', { name: label }).at(-1)!);
}

test('an order on its way: shipments, summary, products with ratings, messages and contacts', async () => {
  // The store starts on the seller's side, so the later check for `buyer` can pass only if
  // something switched it while the order was opening.
  useUserStore.setState({ userType: 'seller' });
  openOrder({ orderId: 7015 });
  expect(await screen.findByText('Order #7015')).toBeOnTheScreen();
  // The order screen acts as the buyer.
  expect(useUserStore.getState().userType).toBe('buyer');
  // The wrapped list of shipments is unwrapped: the courier and the seller's own shipping.
  expect(screen.getByText('AB/12')).toBeOnTheScreen();
  expect(screen.getByText(/The decanters went separately by post/)).toBeOnTheScreen();
  // The total, and the one payment that paid it.
  expect(screen.getAllByText('R1,229.00')).toHaveLength(2);
  expect(screen.getByText('R99 Courier (door to door)')).toBeOnTheScreen();
  expect(screen.getByText('12 Jacaranda Street')).toBeOnTheScreen();
  // The unit price and the line's sum are shown separately: 2 at R240.00 make the R480.00 checked
  // next.
  expect(screen.getByText('2x R240.00')).toBeOnTheScreen();
  expect(screen.getByText('R480.00')).toBeOnTheScreen();
  // There is one rating choice for each of the order's two products, the same two that the
  // purchase event lists further down.
  expect(screen.getAllByRole('radio', { name: 'Positive' })).toHaveLength(2);
  expect(screen.getByText('Payment')).toBeOnTheScreen();
  expect(screen.getByText('Messages')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Reply' })).toBeOnTheScreen();
  expect(screen.getByText('Email')).toBeOnTheScreen();
  // Paid: no way to pay, and nothing to confirm by hand.
  expect(screen.queryByRole('button', { name: 'Checkout and pay' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Order received' })).toBeNull();
});

test('an order not yet enabled: payments first, "Payment pending", no total, shipping, ratings or contacts', async () => {
  openOrder({ orderId: 7002 });
  expect(await screen.findByText('Pending payment')).toBeOnTheScreen();
  // One anchored pattern collects the three texts in the order they are rendered, so the
  // comparison checks their sequence and not just their presence.
  const texts = screen.getAllByText(/^(Pending payment|Payment pending|Products)$/);
  expect(texts.map((text) => text.props.children)).toEqual([
    'Pending payment',
    'Payment pending',
    'Products',
  ]);
  // These absences mean something only because the order was awaited above; on a screen still
  // loading they would hold as well.
  expect(screen.queryByText(/Courier \(door to door\)/)).toBeNull();
  expect(screen.queryByRole('radio', { name: 'Positive' })).toBeNull();
  expect(screen.queryByText('Email')).toBeNull();
  expect(screen.getByRole('button', { name: 'Continue to payment' })).toBeOnTheScreen();
});

// Both rows lead to the same route with an empty `items`, so the order id alone names what is to
// be paid. The rows differ in the button's label and in `checkedOut`: true for 7002, false for
// 7001.
test.each([
  ['a checked-out order', 7002, {}, 'Continue to payment', true],
  ['an order not checked out', 7001, {}, 'Checkout and pay', false],
])('%s opens the checkout of the order', async (_, orderId, extra, label, checkedOut) => {
  openOrder({ orderId, ...extra });
  fireEvent.press(await screen.findByRole('button', { name: label }));
  expect(testNavigation.getCurrentRoute()).toMatchObject({
    name: 'Checkout',
    params: { items: [], orderId, checkedOut },
  });
});

test('a payment under way leaves the way to pay out', async () => {
  // The flag comes from the route, not from the order: the same order 7002 does offer the button
  // when opened without it.
  openOrder({ orderId: 7002, pendingPayment: true });
  await screen.findByText('Pending payment');
  expect(screen.queryByRole('button', { name: 'Continue to payment' })).toBeNull();
});

test('receipt confirmed by hand: thanks, confetti and the order again', async () => {
  openOrder({ orderId: 7016 });
  fireEvent.press(await screen.findByRole('button', { name: 'Order received' }));
  expect(dialogs.at(-1)).toMatchObject({
    title: 'Confirm',
    description:
      'I confirm that I have received my order. Upon confirmation, the money will be released to the seller.',
  });
  // Nothing is posted until the dialog is confirmed; the press on the screen only opens it.
  pressInDialog('Confirm');
  expect(await screen.findByText('Thanks for letting us know!')).toBeOnTheScreen();
  expect(screen.getByTestId('PurchaseConfetti', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(posted('buyer/order/7016').map((request) => JSON.parse(request.body))).toEqual([
    { fulfilled: true },
  ]);
  // The second GET is the reload that follows the confirmation, and the checks after it read the
  // reloaded order.
  await waitFor(() => expect(loads(7016)).toBe(2));
  // Received now: nothing left to confirm.
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Order received' })).toBeNull());
  // Collected: the method without an address, and the seller's "undefined" landline left out.
  expect(screen.getByText('Buyer collection')).toBeOnTheScreen();
  expect(screen.queryByText('12 Jacaranda Street')).toBeNull();
  expect(screen.queryByText('Telephone')).toBeNull();
});

test('a refused receipt says "Error", reloads nothing and keeps the button', async () => {
  const warn = spyOnConsole('warn');
  openOrder({ orderId: 7016 });
  fireEvent.press(await screen.findByRole('button', { name: 'Order received' }));
  // The load and the confirmation share one path, and the refusal is used up by the next request
  // there. It is set only after the button has appeared, since any earlier it would have met the
  // load.
  fakeServer.setNextAnswer(refusal('buyer/order/7016', 'You have already confirmed this order'));
  pressInDialog('Confirm');
  await waitFor(() =>
    expect(dialogs.at(-1)).toMatchObject({
      title: 'Error',
      description: 'You have already confirmed this order',
    }),
  );
  // Still the one GET from opening: a refusal must not fetch the order again.
  expect(loads(7016)).toBe(1);
  expect(screen.queryByText('Thanks for letting us know!')).toBeNull();
  // Enabled as well as present, so the member can try again after the refusal.
  expect(screen.getByRole('button', { name: 'Order received' })).toBeEnabled();
  expect(warn.mock.calls).toEqual([
    gotErrorWarning(
      'You have already confirmed this order',
      'OrderDetailsScreen markOrderAsReceived',
    ),
  ]);
});

describe('a purchase just completed', () => {
  freshRecordsOnADevice();
  // A function rather than a list, so every check reads the events recorded up to that moment.
  const purchases = () => recordedAnalyticsEvents().filter((event) => event.name === 'purchase');

  test('is greeted on every load and reported once per transaction, also when reopened', async () => {
    // The id is a number here and a text when the order is reopened below; 20001 and '20001' must
    // count as the same transaction.
    openOrder({ orderId: 7015, pendingPayment: true, transactionId: 20001 });
    expect(await screen.findByText('Order placed successfully.')).toBeOnTheScreen();
    expect(
      screen.getByTestId('PurchaseConfetti', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // Comparing the whole list also proves that there is just one event. Its `transaction_id` is
    // the order's number as text, '7015', not the 20001 from the route.
    expect(purchases()).toEqual([
      {
        name: 'purchase',
        params: {
          currency: 'ZAR',
          transaction_id: '7015',
          value: 1229,
          items: [
            expect.objectContaining({ item_id: '5104', item_name: 'Art deco brass table lamp' }),
            expect.objectContaining({ item_id: '5108' }),
          ],
        },
      },
    ]);
    // Only the analytics entries of the lines go out, never the lines themselves.
    expect(Object.keys((purchases()[0]!.params.items as object[])[0]!).sort()).toEqual([
      'item_id',
      'item_name',
      'price',
      'quantity',
    ]);

    // The refresh handler is called directly through the scroll view's props, within an async
    // `act` so that the state changes it sets off are applied before the checks.
    await act(async () => {
      screen.getByTestId('OrderScroll').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(loads(7015)).toBe(2));
    // The greeting has to survive the refresh, although the purchase is not reported again.
    expect(screen.getByText('Order placed successfully.')).toBeOnTheScreen();
    act(() => testNavigation.goBack());
    // This time the route carries the id as text and no `pendingPayment`, so the greeting cannot
    // depend on that flag.
    act(() => testNavigation.navigate('Order', { orderId: 7015, transactionId: '20001' }));
    await waitFor(() => expect(loads(7015)).toBe(3));
    expect(await screen.findByText('Order placed successfully.')).toBeOnTheScreen();
    // Two openings and three loads of the same transaction have still recorded a single event.
    expect(purchases()).toHaveLength(1);

    act(() => testNavigation.goBack());
    act(() => testNavigation.navigate('Order', { orderId: 7016, transactionId: '20002' }));
    // A different order with transaction '20002' adds a second event, so the guard holds back
    // repeats and not every later purchase.
    await waitFor(() => expect(purchases()).toHaveLength(2));
  });
});

// The last column is the number of order requests expected, and of console warnings too. The id
// that is no number is turned away before anything is sent, hence 0 for both. Where the answer is
// null nothing is queued, and for order 7008 the fake server's own reply is the refusal.
test.each<[string, object, object | null, string, number]>([
  [
    'refused',
    { orderId: 7015 },
    { ...refusal('buyer/order/7015', 'The order was not found.'), status: 404 },
    'The order was not found.',
    1,
  ],
  ['of another member', { orderId: 7008 }, null, 'The order was not found.', 1],
  ['no number', { orderId: '7015/../7001' }, null, 'This order could not be opened.', 0],
])('an order %s says "Error" and leaves', async (_, params, answer, text, requests) => {
  const warn = spyOnConsole('warn');
  if (answer) fakeServer.setNextAnswer(answer as never);
  openOrder(params);
  // `Test` is the route beneath the order, so arriving there shows that the screen has left.
  await waitFor(() => expect(currentRoute()).toBe('Test'));
  // The whole list is compared: one dialog, with nothing before or after it.
  expect(dialogs).toEqual([expect.objectContaining({ title: 'Error', description: text })]);
  // Matching by prefix catches a request for any order, so an id such as '7015/../7001' could not
  // slip through to order 7001 unnoticed.
  expect(
    fakeServer.requests.filter((request) => request.path.startsWith('buyer/order')),
  ).toHaveLength(requests);
  expect(warn).toHaveBeenCalledTimes(requests);
});

test('an order out of reach says so, then "Error", and leaves', async () => {
  const warn = spyOnConsole('warn');
  const error = spyOnConsole('error');
  fakeServer.setNextAnswer({ path: 'buyer/order/7015', unreachable: true });
  openOrder({ orderId: 7015 });
  // Leaving is awaited first, because by then the screen's own dialog has been thrown and is the
  // last in the list.
  await waitFor(() => expect(currentRoute()).toBe('Test'));
  // The client's own word on the connection comes first; the screen's "Error" replaces it.
  expect(dialogs.at(-1)).toMatchObject({
    title: 'Error',
    description: 'Please check your internet connection',
  });
  expect(warn.mock.calls).toEqual([
    gotErrorWarning('Please check your internet connection', 'OrderDetailsScreen getOrderData'),
  ]);
  // This entry names the endpoint and is logged as an error, apart from the warning that carries
  // the screen's name.
  expect(error).toHaveBeenCalledWith('Error!!', 'CAUGHT ENDPOINT', 'buyer/order/7015');
});

describe('messages with the seller', () => {
  const openBar = async () => {
    openOrder({ orderId: 7015 });
    fireEvent.press(await screen.findByRole('button', { name: 'Reply' }));
  };
  // The default id is the one the order's own messages answer to; passing another imitates a text
  // sent from a different input.
  const submit = (message: string, inputID = 'newOrderMessage') =>
    // What the root's message bar tells its listeners when a text is sent.
    act(() => dataThrower(CustomEvent.SUBMIT_MESSAGE_INPUT, { message, inputID }));
  const opened = listenTo(CustomEvent.MESSAGE_INPUT);

  test("a message shows at once, goes as the buyer, and the thread becomes the server's", async () => {
    await openBar();
    // One opening of the bar, with no initial text. The `inputID` given here is what ties the
    // later submit event to this thread.
    expect(opened).toEqual([
      {
        inputID: 'newOrderMessage',
        maxLength: 1000,
        initialText: undefined,
        supportingContent: undefined,
      },
    ]);
    submit('The lamp arrived, thank you!');
    // There is no waiting here: the message must be on the screen straight after the submit,
    // before the server's answer is awaited.
    expect(screen.getByText('The lamp arrived, thank you!')).toBeOnTheScreen();
    await waitFor(() => expect(loads(7015)).toBe(2));
    // The body is form-encoded, hence `URLSearchParams` and not `JSON.parse`. The path lies under
    // `seller/` even though the buyer writes, so the `type` field is what tells the direction.
    expect(
      posted('seller/order/7015/note').map((request) =>
        Object.fromEntries(new URLSearchParams(request.body)),
      ),
    ).toEqual([{ type: 'BUYER_TO_SELLER', note: 'The lamp arrived, thank you!' }]);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Send a new message' })).toBeOnTheScreen(),
    );
    // Exactly one: after the reload the server's copy has taken the place of the one shown at
    // once, and does not stand beside it.
    expect(screen.getAllByText('The lamp arrived, thank you!')).toHaveLength(1);
  });

  test("a refused message is marked and a tap sends it again; another input's send sends nothing", async () => {
    const warn = spyOnConsole('warn');
    await openBar();
    // The text comes from another input's id, so this screen must ignore it and post nothing.
    submit('Is the lamp boxed?', 'newPrivateNote');
    expect(posted('seller/order/7015/note')).toHaveLength(0);

    // Queued after the ignored submit, so the refusal meets the first message that is really sent.
    fakeServer.setNextAnswer(refusal('seller/order/7015/note', 'Messages are resting.'));
    submit('Is the lamp boxed?');
    expect(await screen.findByText("Message couldn't be sent. Retry?")).toBeOnTheScreen();
    expect(snacks.at(-1)).toMatchObject({ msg: 'Messages are resting.' });
    // A tap on the failed message sends it again.
    fireEvent.press(screen.getByText('Is the lamp boxed?'));
    // Two posts in all: the refused one and the retry.
    await waitFor(() => expect(posted('seller/order/7015/note')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText("Message couldn't be sent. Retry?")).toBeNull());
    // The retry reuses the failed entry; a second copy of the text would show here.
    expect(screen.getAllByText('Is the lamp boxed?')).toHaveLength(1);
    expect(warn.mock.calls).toEqual([
      gotErrorWarning('Messages are resting.', 'OrderMessages sendMessage'),
    ]);
  });
});

test('cancelling and re-enabling the order, and a refused cancel that keeps the link', async () => {
  const warn = spyOnConsole('warn');
  openOrder({ orderId: 7002 });
  fireEvent.press(await screen.findByRole('link', { name: 'Cancel order' }));
  expect(dialogs.at(-1)).toMatchObject({
    title: 'Cancel order 7002',
    description:
      'If payment is pending on this order you will have the option to re-enable the order.',
  });
  // The load is over by now, so this refusal on the shared path meets the cancellation and not a
  // GET.
  fakeServer.setNextAnswer(refusal('buyer/order/7002', 'Orders cannot be cancelled today.'));
  pressInDialog('Cancel order');
  await waitFor(() =>
    expect(snacks.at(-1)).toMatchObject({ msg: 'Orders cannot be cancelled today.' }),
  );
  // No reload after the refusal, and the link is still there to be pressed again below.
  expect(loads(7002)).toBe(1);

  fireEvent.press(screen.getByRole('link', { name: 'Cancel order' }));
  pressInDialog('Cancel order');
  // The link changes its name once the accepted cancellation has taken effect, so finding it also
  // serves as the wait.
  fireEvent.press(await screen.findByRole('link', { name: 'Re-enable order' }));
  expect(dialogs.at(-1)).toMatchObject({
    title: 'Re-enable order 7002',
    description: 'Are you sure you want to re-enable the order?',
  });
  pressInDialog('Re-enable order');
  expect(await screen.findByRole('link', { name: 'Cancel order' })).toBeOnTheScreen();
  // The first `true` was refused and the second accepted; the `false` is the re-enabling.
  expect(posted('buyer/order/7002').map((request) => JSON.parse(request.body))).toEqual([
    { isCancelled: true },
    { isCancelled: true },
    { isCancelled: false },
  ]);
  expect(warn).toHaveBeenCalledTimes(1);
});

describe('shipments', () => {
  // Fake timers let the test step over the sheet's delay by hand. The outer `beforeEach` runs
  // before this one, so signing in still happens on real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test("a courier opens its tracking page, the reference encoded; the seller's note opens the sheet", async () => {
    // Both link functions are replaced, so no page is opened and the address can be checked as the
    // screen built it.
    const opened = jest.spyOn(links, 'openLink').mockImplementation(() => undefined);
    jest.spyOn(links, 'canOpenLink').mockResolvedValue(true);
    openOrder({ orderId: 7015 });
    // The reference holds a slash, which has to be encoded: 'AB/12' becomes 'AB%2F12', while a
    // bare slash would split it into two path segments.
    fireEvent.press(await screen.findByRole('link', { name: 'AB/12, In transit' }));
    await waitFor(() =>
      expect(opened).toHaveBeenCalledWith('http://127.0.0.1:8080/fake-tracking/AB%2F12'),
    );

    fireEvent.press(screen.getByRole('button', { name: /^The decanters went separately/ }));
    const sheet = await screen.findByText('Shipment');
    expect(sheet).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Waybill' })).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: /https:\/\/www\.postnet\.example/ }));
    // Right after the tap there is no dialog yet. The warning comes only once 400 ms have passed,
    // the delay that the sheet's `AFTER_SHEET_MS` sets.
    expect(dialogs).toEqual([]);
    act(() => jest.advanceTimersByTime(400));
    expect(dialogs.at(-1)).toMatchObject({ title: 'Third-party link' });
    jest.restoreAllMocks();
  });
});

test('a long press on a contact copies it', async () => {
  const copied = jest.spyOn(clipboard, 'copyText').mockResolvedValue();
  openOrder({ orderId: 7015 });
  const email = await screen.findByLabelText(/^Email /);
  fireEvent(email, 'longPress');
  await waitFor(() => expect(snacks.at(-1)).toMatchObject({ msg: 'Copied to clipboard' }));
  // The '@' shows that the address itself was copied and not the label 'Email'.
  expect(copied).toHaveBeenCalledWith(expect.stringContaining('@'));
});
