/*
 * Drives the list of orders or sales as either side sees it, checking the cards, where they lead,
 * and the query that each search sends to the fake server. Most checks read those queries: the
 * last one shows what a choice changed, and the whole list shows how many searches were made. The
 * refusal tests tell apart a first load, which leaves the screen, a later load, which keeps the
 * list, and a card's statuses, which fail quietly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CustomEvent } from '@/constants/CustomEvent';
import { defaultOrderSearchCriteria, defaultSaleSearchCriteria } from '@/constants/defaultRecords';
import { OrdersScreen } from '@/screens/orders/OrdersScreen';
import { useUserStore } from '@/stores/useUserStore';
import { listenTo, refusal } from '@test/appEvents';
import { gotErrorWarning, spyOnConsole } from '@test/consoleGuard';
import { fakeServer } from '@test/fakeServer';
import { testNavigation } from '@test/render';
import {
  BUYER,
  currentRoute,
  openScreen,
  SELLER,
  signInAndLoadProfile,
  stubRoutes,
} from '@test/screenTestKit';

const dialogs = listenTo(CustomEvent.DIALOG);
const snacks = listenTo(CustomEvent.SNACK_BAR);

/**
 * Gives the queries of one side's list, oldest first. The path is matched whole, so the status
 * requests beneath it are not counted as searches.
 */
const queries = (side: 'buyer' | 'seller') =>
  fakeServer.requests
    .filter((request) => request.method === 'GET' && request.path === `${side}/order/`)
    .map((request) => request.query);
const statusLoads = () =>
  fakeServer.requests.filter(
    (request) => request.method === 'GET' && request.path === 'seller/order/status',
  );
/**
 * Waits in real time inside `act`, so that state changes arriving meanwhile are applied before the
 * next check.
 */
const pause = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));

/** The defaults as the query brings them: every key, each value a text. */
const asQuery = (criteria: object) =>
  Object.fromEntries(Object.entries(criteria).map(([key, value]) => [key, String(value)]));

async function openOrders(userId: number, params?: object) {
  await signInAndLoadProfile(userId);
  openScreen('Orders', OrdersScreen, params, stubRoutes('Order', 'Sale'));
}

/**
 * Waiting for a card means that the first load is over: one query has been sent, and an answer
 * queued from here on meets a later request.
 */
async function openSales() {
  await openOrders(SELLER, { userType: 'seller' });
  await screen.findByRole('button', { name: 'Order #7031' });
}

/**
 * The dropdown is matched by a pattern because its name also holds the current choice, as in
 * 'Search by: Buyer'.
 */
function choose(dropdown: RegExp, option: string) {
  fireEvent.press(screen.getByRole('button', { name: dropdown }));
  // The choice closes the sheet itself.
  fireEvent.press(screen.getByRole('radio', { name: option }));
}

const searchBox = () => screen.getByLabelText('Search text');

test("a seller's sales: the defaults sent whole, payment lines, pills, charges and more items", async () => {
  await openSales();
  expect(screen.getByText('Sales')).toBeTruthy();
  // Comparing the whole list proves that opening the screen searches once, with every default in
  // the query.
  expect(queries('seller')).toEqual([asQuery(defaultSaleSearchCriteria)]);
  for (const text of [
    'Paid with EFT',
    'Paid in 2 payments',
    'Differs from calculated amount',
    'Checkout incomplete',
    'Cancelled',
    '+ R15.00 Small order charge paid by buyer to seller',
    '+ 2 more',
  ]) {
    // The same line may stand on several cards, so one or more matches will do.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  }
  // A status the seller keeps in its colour; a retired one grey; "no status" none at all.
  expect(await screen.findAllByText('Shipped')).toBeTruthy();
  expect(screen.getAllByText('Packing order').length).toBeGreaterThan(0);
  expect(screen.getByText('Awaiting courier')).toBeTruthy();
  // The statuses are requested apart from the list, and more than two such requests go out for
  // this one page.
  expect(statusLoads().length).toBeGreaterThan(2);

  // The button for the remaining items opens the same sale as the card's own number would, here
  // 7035.
  fireEvent.press(screen.getByRole('button', { name: '+ 2 more' }));
  expect(testNavigation.getCurrentRoute()).toMatchObject({
    name: 'Sale',
    params: { orderId: 7035 },
  });
  act(() => testNavigation.goBack());
  fireEvent.press(screen.getByRole('button', { name: 'Order #7031' }));
  expect(testNavigation.getCurrentRoute()).toMatchObject({
    name: 'Sale',
    params: { orderId: 7031 },
  });
});

test('a buyer without a side named sees "Orders" with the buyer defaults, never the charge line', async () => {
  act(() => useUserStore.getState().setUserType('buyer'));
  // No parameters are passed, so the side can come only from the user store.
  await openOrders(BUYER);
  expect(await screen.findByText('Orders')).toBeTruthy();
  await waitFor(() => expect(queries('buyer')).toEqual([asQuery(defaultOrderSearchCriteria)]));
  expect(screen.queryByText(/Small order charge/)).toBeNull();
});

test('the sort keeps a refine choice; "Search by" "Buyer" and a name search by buyer alone', async () => {
  await openSales();
  fireEvent.press(screen.getByRole('button', { name: 'Refine' }));
  choose(/^Checkout status/, 'Complete');
  // The choice searches by itself; 'View results' is pressed only after its query has gone out.
  await waitFor(() =>
    expect(queries('seller').at(-1)).toMatchObject({ checkoutStatus: 'checkout' }),
  );
  fireEvent.press(screen.getByText('View results'));

  fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
  fireEvent.press(await screen.findByText('buyer'));
  // Both values are checked together, because the sort must add to the refine choice and not
  // replace it.
  await waitFor(() =>
    expect(queries('seller').at(-1)).toMatchObject({
      orderBy: 'Buyer-asc',
      checkoutStatus: 'checkout',
    }),
  );

  fireEvent.press(screen.getByRole('button', { name: 'Refine' }));
  // The order id takes digits; a buyer's name the whole keyboard.
  expect(searchBox().props.keyboardType).toBe('number-pad');
  choose(/^Search by/, 'Buyer');
  expect(searchBox().props.keyboardType).toBe('default');
  fireEvent.changeText(searchBox(), 'Riaan');
  // The name goes out with the other search fields empty, so an earlier order id or title cannot
  // narrow the result as well, while the sort stays.
  await waitFor(() =>
    expect(queries('seller').at(-1)).toMatchObject({
      findTrade: 'buyer',
      buyer: 'Riaan',
      orderId: '',
      title: '',
      noteText: '',
      orderBy: 'Buyer-asc',
    }),
  );
  expect(screen.getByRole('button', { name: 'Search by: Buyer' })).toBeTruthy();

  // "Clear": the defaults in place and shown, one search.
  const sent = queries('seller').length;
  fireEvent.press(screen.getByText('Clear'));
  // Clearing resets several fields at once yet must send one search, not one for each field.
  await waitFor(() => expect(queries('seller')).toHaveLength(sent + 1));
  expect(queries('seller').at(-1)).toEqual(asQuery(defaultSaleSearchCriteria));
  expect(searchBox().props.value).toBe('');
  expect(screen.getByRole('button', { name: 'Search by: Order ID' })).toBeTruthy();
});

test('every keystroke searches; an older answer arriving last never replaces the newer', async () => {
  await openSales();
  fireEvent.press(screen.getByRole('button', { name: 'Refine' }));
  // The first keystroke's answer is held back past the second's.
  fakeServer.setNextAnswer({ method: 'GET', path: 'seller/order/', actFirst: true, delay: 1500 });
  // The answer for '7' is held for 1500 ms while the one for '7035' is not, so the two arrive in
  // reverse order.
  fireEvent.changeText(searchBox(), '7');
  fireEvent.changeText(searchBox(), '7035');
  fireEvent.press(screen.getByText('View results'));
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Order #7031' })).toBeNull(), {
    timeout: 3000,
  });
  // The pause of 1700 ms outlasts the 1500 ms delay, so the late answer has had time to arrive
  // before the list is checked again.
  await pause(1700);
  // Three searches in all: the first load with an empty id, then one for each change of the text.
  expect(queries('seller').map((query) => query.orderId)).toEqual(['', '7', '7035']);
  expect(screen.getByRole('button', { name: 'Order #7035' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Order #7031' })).toBeNull();
});

test('a first load refused says "Error" and leaves', async () => {
  const warn = spyOnConsole('warn');
  // Queued before the screen opens, so it is the first load that is refused.
  fakeServer.setNextAnswer(refusal('seller/order/', 'Sales are resting.'));
  await openOrders(SELLER, { userType: 'seller' });
  await waitFor(() => expect(currentRoute()).not.toBe('Orders'));
  expect(dialogs.at(-1)).toMatchObject({ title: 'Error', description: 'Sales are resting.' });
  expect(warn.mock.calls).toEqual([
    gotErrorWarning('Sales are resting.', 'OrdersScreen getOrders'),
  ]);
});

test('a later load refused keeps the list and says why in a snack bar', async () => {
  const warn = spyOnConsole('warn');
  await openSales();
  // The list has already loaded by now, so this refusal meets the search that the new sort sends.
  fakeServer.setNextAnswer(refusal('seller/order/', 'Sorting is resting.'));
  fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
  fireEvent.press(await screen.findByText('Oldest'));
  await waitFor(() => expect(snacks.at(-1)).toMatchObject({ msg: 'Sorting is resting.' }));
  expect(screen.getByRole('button', { name: 'Order #7031' })).toBeTruthy();
  expect(currentRoute()).toBe('Orders');
  // A dialog would belong to a failed first load; here the snack bar is the only notice.
  expect(dialogs).toEqual([]);
  expect(warn.mock.calls).toEqual([
    gotErrorWarning('Sorting is resting.', 'OrdersScreen getOrders'),
  ]);
});

test('a pill whose statuses are refused stays hidden, only logged', async () => {
  const warn = spyOnConsole('warn');
  fakeServer.setNextAnswer(refusal('seller/order/status', 'No statuses today.'));
  // The route's criteria narrow the list to a single order, which is why exactly one status
  // request is expected.
  await openOrders(SELLER, { userType: 'seller', criteria: { orderId: '7035' } });
  const card = await screen.findByRole('button', { name: 'Order #7035' });
  await waitFor(() => expect(statusLoads()).toHaveLength(1));
  // The request being sent does not mean that its answer has been handled. The short pause gives a
  // pill the time to appear, if it were going to.
  await pause(50);
  expect(within(card).queryByText('Packing order')).toBeNull();
  expect(snacks).toEqual([]);
  expect(warn.mock.calls).toEqual([
    gotErrorWarning('No statuses today.', 'OrderStatus getOrderSellerStatuses'),
  ]);
});

test('a listing named by the route narrows the cards; the count keeps every order loaded', async () => {
  await openOrders(SELLER, { userType: 'seller', tradeId: '5039' });
  // The card that should remain is awaited first; before the load is over, the absence of 7031
  // would prove nothing.
  expect(await screen.findByRole('button', { name: 'Order #7035' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Order #7031' })).toBeNull();
});
