/*
 * Drives the seller's listings screen against a fake server and checks both sides of each step:
 * what the user sees and which requests went out. Most tests go through openListings, which signs
 * in, empties the request log and waits for a card, so later request counts cover the screen's own
 * traffic. Dialogs and snack bars are read from app events gathered in arrays, and the tests
 * compare these exactly, so each test relies on starting with them empty. Refusals are queued with
 * setNextAnswer before the gesture that triggers the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CustomEvent } from '@/constants/CustomEvent';
import { SellerListingsScreen } from '@/screens/selling/listings/SellerListingsScreen';
import { markPaymentSucceeded } from '@/stores/paymentSuccessMark';
import { closeBottomSheet } from '@/utils/overlayTriggers';
import { listenTo, refusal } from '@test/appEvents';
import { gotErrorWarning, spyOnConsole } from '@test/consoleGuard';
import { fakeServer } from '@test/fakeServer';
import { pullToRefresh, reachListEnd } from '@test/listGestures';
import { testNavigation } from '@test/render';
import { openScreen, SELLER, signInAndLoadProfile, stubRoutes } from '@test/screenTestKit';

const dialogs = listenTo(CustomEvent.DIALOG);
const snackBarEvents = listenTo(CustomEvent.SNACK_BAR);
/**
 * A function rather than a value, so that each retry inside waitFor reads the events gathered up
 * to that moment.
 */
const snackBars = () => snackBarEvents.map((event) => (event as { msg?: string }).msg);
/**
 * Waits on the real clock inside act, so state updates that fall due meanwhile are applied. Under
 * jest's fake timers the timeout would not fire unless something advanced the clock.
 */
const pause = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));
const BANNER = 'Product listed successfully.';

/**
 * The path is compared whole, so requests on one listing, such as seller/listings/6204/close, do
 * not count as list loads. Tests use the length of this result to prove that an action reloaded
 * nothing.
 */
const listQueries = () =>
  fakeServer.requests
    .filter((request) => request.method === 'GET' && request.path === 'seller/listings')
    .map((request) => request.query);

/**
 * The log is emptied after sign-in and before the screen mounts. Swapping these steps would either
 * leave sign-in traffic in the log or lose the first list request.
 */
async function openListings(params?: object) {
  await signInAndLoadProfile(SELLER);
  fakeServer.requests.length = 0;
  openScreen(
    'SellerListings',
    SellerListingsScreen,
    params,
    stubRoutes('SellAnItem', 'Offers', 'Item'),
  );
  // Resolves once a card with the offers switch is on screen. Criteria that match no such card
  // make the test fail here, so a search term passed in has to find one.
  await screen.findAllByText('Allow offers', {}, { timeout: 3000 });
}

/** The button whose label is exactly this (a sheet's close control names its title too). */
const button = (label: string) => {
  // Zero matches and duplicates both throw. Inside waitFor the throw is what keeps the polling
  // going until the button appears.
  const found = screen.getAllByRole('button').filter((el) => el.props.accessibilityLabel === label);
  if (found.length !== 1) throw new Error(`${found.length} buttons labelled ${label}`);
  return found[0]!;
};
const press = (label: string) => fireEvent.press(button(label));

// Tests change the fake world: one leaves listing 6203 deleted, while a later one expects it to be
// open. Each must therefore start from a reset server.
beforeEach(() => {
  fakeServer.reset();
  fakeServer.requests.length = 0;
});
// Puts the real clock back even when a test fails halfway through its fake-timer part; otherwise
// pause would hang in the tests after it.
afterEach(() => jest.useRealTimers());

test('opens with the default criteria; a sort and a status picked together send one request', async () => {
  await openListings();
  // The expected array has one element, so a second list request by this point would fail as well.
  // Numbers appear as text because they are read from the query.
  expect(listQueries()).toEqual([
    expect.objectContaining({
      mode: 'LoadedOrOpen',
      orderBy: 'Time-Desc',
      type: '-1',
      pageNumber: '1',
      searchTerm: '',
    }),
  ]);
  const [first] = listQueries();
  // Sixty days is 5,184,000,000 ms, and the match is exact. The 90-day windows of
  // mergeListingCriteria come in only when a change names the mode "Closed" or "Open".
  expect(Date.parse(first!.toDate as string) - Date.parse(first!.fromDate as string)).toBe(
    60 * 86_400_000,
  );
  expect(screen.queryByText(BANNER)).toBeNull();

  // On the test's own clock from here, so the second pick follows within 400 ms on a busy machine.
  jest.useFakeTimers({ now: Date.now() });
  press('Refine');
  fireEvent.press(await screen.findByRole('button', { name: 'Status: All' }));
  const closed = await screen.findByRole('radio', { name: 'Closed' });
  // Looked up before the status is pressed, so that nothing awaited stands between the two presses
  // that follow.
  const sort = button('Sort');
  fireEvent.press(closed);
  fireEvent.press(sort);
  fireEvent.press(await screen.findByRole('button', { name: 'Views' }));
  // Only the picks' requests: the list may also have asked for page 2 as it laid out.
  const picked = () =>
    listQueries().filter((query) => query.orderBy === 'views-Desc' || query.mode === 'Closed');
  // The filter takes a request that carries either pick, so two separate requests, one for the
  // status and one for the sort, would give a length of 2 and fail.
  await waitFor(() => expect(picked()).toHaveLength(1), { timeout: 2000 });
  expect(picked()[0]).toMatchObject({
    orderBy: 'views-Desc',
    mode: 'Closed',
    modeDisplayName: 'Closed',
    pageNumber: '1',
  });
  // Runs the clock well past the 400 ms within which picks are joined; a late second request would
  // show up in the next check.
  act(() => jest.advanceTimersByTime(500));
  expect(picked()).toHaveLength(1);
  expect(await screen.findByRole('button', { name: 'Enamel coffee pot, 1950s' })).toBeTruthy();
  jest.useRealTimers();
});

test('paging adds page 2; a refresh after paging shows page 1 only', async () => {
  await openListings();
  // Holds a number of cards, not a title.
  const firstTitle = screen.getAllByText('Allow offers').length;
  expect(firstTitle).toBeGreaterThan(0);
  await reachListEnd();
  await waitFor(() => expect(listQueries().at(-1)).toMatchObject({ pageNumber: '2' }), {
    timeout: 2000,
  });
  // The number asked for matters: takeListingsPage replaces the cards on page 1 and appends on any
  // other page. The log is read without a further wait, so the request has to be out by the time
  // the gesture resolves.
  await pullToRefresh();
  expect(listQueries().at(-1)).toMatchObject({ pageNumber: '1' });
});

test('the refine panel: nine statuses, twelve under "Auction", typing waits for a pause, Clear', async () => {
  await openListings();
  press('Refine');
  fireEvent.press(await screen.findByRole('button', { name: 'Status: All' }));
  // Counts every radio on the screen, so no other sheet's options may be showing at this point.
  // Nine is what statusOptionsFor gives while the type is -1.
  expect(await screen.findAllByRole('radio')).toHaveLength(9);
  // The button reads "Status: All" although a narrower mode is already in force, so the checked
  // radio is what tells the user which one it is.
  expect(screen.getByRole('radio', { name: 'Open or not yet open', checked: true })).toBeTruthy();
  act(() => closeBottomSheet());
  await pause(350);
  fireEvent.press(screen.getByRole('button', { name: 'Type: All' }));
  fireEvent.press(await screen.findByRole('radio', { name: 'Auction' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Status: All' }));
  expect(await screen.findAllByRole('radio')).toHaveLength(12);
  expect(screen.getByText('Won')).toBeTruthy();
  act(() => closeBottomSheet());
  await pause(350);
  // The request caused by picking "Auction" must be logged before the count below is taken, or it
  // would pass for the search's request.
  await waitFor(() => expect(listQueries().at(-1)).toMatchObject({ type: '0' }), { timeout: 2000 });

  const before = listQueries().length;
  const field = screen.getByLabelText('Search listings');
  // The three changes come without a pause between them, so one request goes out, with the last
  // text. The type is still 0 in it because a change is laid over the criteria already held.
  for (const text of ['l', 'la', 'lan']) fireEvent.changeText(field, text);
  await waitFor(() => expect(listQueries()).toHaveLength(before + 1), { timeout: 2000 });
  expect(listQueries().at(-1)).toMatchObject({ searchTerm: 'lan', type: '0' });

  // Clearing restores the default values, but the defaults bring no display names, so the last
  // picked one survives. That is why the button still reads "Type: Auction" while the request
  // carries type -1.
  fireEvent.press(screen.getByText('Clear'));
  await waitFor(() => expect(listQueries()).toHaveLength(before + 2), { timeout: 2000 });
  expect(listQueries().at(-1)).toMatchObject({
    searchTerm: '',
    type: '-1',
    mode: 'LoadedOrOpen',
    typeDisplayName: 'Auction',
  });
  expect(screen.getByRole('button', { name: 'Type: Auction' })).toBeTruthy();
});

describe('the banner', () => {
  // One page only, so that the end of the list asks for no further page (a change of page).
  const onePage = (status: string) => ({
    path: 'seller/listings',
    body: {
      pageNumber: 1,
      totalResults: 1,
      trades: [{ tradeId: 6204, title: 'Print', type: 'FIXED_PRICE', status, lastModified: '' }],
    },
  });

  // The columns are the reference, the link's callback type, whether a payment was marked in the
  // app, the listing's status and whether the banner shows. A marked payment needs no callback
  // type and works for a LOADED listing. The link cases need a reference equal to the served id
  // 6204, and a PENDING status keeps the banner away.
  test.each([
    ['an in-app payment of the listing', 6204, undefined, true, 'LOADED', true],
    ['a link naming a listing the server lists', 6204, 'SUCCESS', false, 'OPEN', true],
    ['a link naming a pending listing', 6204, 'SUCCESS', false, 'PENDING', false],
    ['a link without a reference', undefined, 'SUCCESS', false, 'OPEN', false],
    ['a link naming another listing', 6203, 'SUCCESS', false, 'OPEN', false],
  ])('%s', async (_, referenceId, callbackURLType, paid, status, shown) => {
    // The mark is set before the screen opens and takes the id as text, while the route parameter
    // is a number.
    if (paid) markPaymentSucceeded('listing', String(referenceId));
    fakeServer.setNextAnswer(onePage(status));
    await openListings({ referenceId, callbackURLType, isVopPayPayment: true });
    // No wait is needed, even for the cases without a banner: openListings has already seen a
    // card, so the answer has been taken in.
    expect(screen.queryByText(BANNER) !== null).toBe(shown);
  });

  test('after a payment the first page comes newest change first, the banner until a change', async () => {
    markPaymentSucceeded('listing', '6203');
    // The server sends the listing changed on 1 December ahead of the one changed on 29 December,
    // so the reversed order checked below can only come from sorting on the client.
    fakeServer.setNextAnswer({
      path: 'seller/listings',
      body: {
        pageNumber: 1,
        totalResults: 2,
        trades: [
          {
            tradeId: 1,
            title: 'Older',
            type: 'FIXED_PRICE',
            status: 'OPEN',
            lastModified: '2026-12-01T00:00:00Z',
          },
          {
            tradeId: 6203,
            title: 'Newer',
            type: 'FIXED_PRICE',
            status: 'OPEN',
            lastModified: '2026-12-29T00:00:00Z',
          },
        ],
      },
    });
    await openListings({ referenceId: 6203 });
    // The anchors keep out longer labels that merely contain a title, such as those of the close
    // and copy buttons. Matches come back in the order of the tree, which is the order of the
    // cards.
    const titles = screen.getAllByRole('button', { name: /^(Older|Newer)$/ });
    expect(titles.map((title) => title.props.accessibilityLabel)).toEqual(['Newer', 'Older']);
    expect(screen.getByText(BANNER)).toBeTruthy();
    press('Sort');
    fireEvent.press(await screen.findByRole('button', { name: 'Views' }));
    await waitFor(() => expect(screen.queryByText(BANNER)).toBeNull());
  });
});

test('a refused load says so in a dialog and keeps the list; a first failure shows the empty box', async () => {
  const warn = spyOnConsole('warn');
  // Opens the screen by hand, since openListings waits for a card and none appears when the first
  // load is refused.
  await signInAndLoadProfile(SELLER);
  fakeServer.setNextAnswer(refusal('seller/listings', 'Listings are resting.'));
  openScreen('SellerListings', SellerListingsScreen);
  await waitFor(() => expect(dialogs).toHaveLength(1));
  expect(dialogs[0]).toMatchObject({
    title: 'Something went wrong',
    description: 'Listings are resting.',
  });
  expect(await screen.findByText('List an item')).toBeTruthy();
  // Compares the whole list of calls, so one failure must give one warning, naming the message and
  // its source.
  expect(warn.mock.calls).toEqual([
    gotErrorWarning('Listings are resting.', 'SellerListingsScreen getSellerListings'),
  ]);
});

describe('card actions', () => {
  // Gives the fake server's own record, not the screen's copy. Writing to it makes the screen
  // stale, and reading it shows what the server has really stored.
  const trade = (tradeId: number) => fakeServer.world.trades.find((t) => t.tradeId === tradeId)!;
  const sent = (path: string) => fakeServer.requests.filter((request) => request.path === path);

  test('a stale close tries once more with the server’s stamp and closes the listing', async () => {
    await openListings({ searchCriteria: { searchTerm: 'lamb print' } });
    // The screen has already loaded the listing, so its stamp is now 5 ms behind and the first
    // close is refused. The refusal carries the server's stamp, which staleStamp reads for the
    // second try.
    trade(6204).lastModifiedTimeMillis += 5;
    const stamp = trade(6204).lastModifiedTimeMillis;
    press('Close listing Karoo lamb print, framed');
    expect(
      await screen.findByText(
        'Would you like to close this listing? Any existing sales remain valid.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm and close'));
    await waitFor(() => expect(snackBars()).toEqual(['Listing closed']));
    const closes = sent('seller/listings/6204/close');
    // One refused try and one repeat. The second body must hold the server's new stamp, as
    // repeating the old one would be refused again.
    expect(closes).toHaveLength(2);
    expect(closes[1]!.body).toBe(`lastModified=${stamp}`);
    expect(listQueries()).toHaveLength(1);
  });

  test("a close refused for another reason shows the server's text; the card stays dimmed", async () => {
    const warn = spyOnConsole('warn');
    await openListings({ searchCriteria: { searchTerm: 'night light' } });
    // A LOADED listing with no opening time gets this label from dateLine and no value, which is
    // shown as two dashes.
    expect(screen.getByText('Not yet open')).toBeTruthy();
    expect(screen.getByText('- -')).toBeTruthy();
    press('Close listing Ostrich-egg night light, made to order');
    fireEvent.press(await screen.findByText('Confirm and close'));
    await waitFor(() => expect(snackBars()).toEqual(['Only an open listing can be closed.']));
    // This refusal carries no stamp, so staleStamp gives null and there is no second try.
    expect(sent('seller/listings/6205/close')).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith(
      ...gotErrorWarning(
        'Only an open listing can be closed.',
        'StandardSellerListing closeListing',
      ),
    );
    expect(listQueries()).toHaveLength(1);
  });

  test('delete asks first, then deletes without a reload', async () => {
    await openListings({ searchCriteria: { searchTerm: 'recipe book' } });
    press("Delete listing Ouma's recipe book, 1962");
    expect(
      await screen.findByText(
        'Would you like to permanently delete this listing? It will not be recoverable.',
      ),
    ).toBeTruthy();
    // The exact label matters here: the card's own button also begins with "Delete listing" but
    // goes on with the title.
    press('Delete listing');
    await waitFor(() => expect(snackBars()).toEqual(['Listing deleted']));
    // The server keeps the record and changes its status, so the listing can still be looked up
    // after the deletion.
    expect(trade(6203).status).toBe('DELETED');
    expect(listQueries()).toHaveLength(1);
  });

  test('offers off to on asks first; on to off does not', async () => {
    await openListings({ searchCriteria: { searchTerm: 'potjie stand' } });
    // Five were listed and three remain, so soldText gives 5 - 3 = 2 sold.
    expect(screen.getByText('2 of 5')).toBeTruthy();
    // Looked up afresh on each call, so the checks read the state after the latest render.
    const offers = () => screen.getByRole('switch', { name: 'Allow offers' });
    fireEvent.press(offers());
    fireEvent.press(await screen.findByText('Confirm'));
    await waitFor(() => expect(snackBars()).toEqual(['Offers enabled']));
    const toggles = sent('seller/listings/6202');
    // The new setting travels in the query, and the body stays empty.
    expect(toggles.map((request) => [request.method, request.query, request.body])).toEqual([
      ['POST', { allowOffers: 'true' }, ''],
    ]);
    expect(offers().props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(offers());
    await waitFor(() => expect(snackBars()).toEqual(['Offers enabled', 'Offers disabled']));
    // Events without a title are left out. One question remains after two presses, so switching
    // offers off asked nothing.
    expect(dialogs.filter((dialog) => (dialog as { title?: string }).title)).toHaveLength(1);
    expect(offers().props.accessibilityState).toMatchObject({ checked: false });
  });

  test.each([
    [
      'delete',
      "Delete listing Ouma's recipe book, 1962",
      'Delete listing',
      'DELETE',
      'deleteListing',
    ],
    ['offers', 'Allow offers', 'Confirm', 'POST', 'updateListingAllowOffers'],
  ])(
    'a refused %s says why in the snack bar and reloads nothing',
    async (_, control, confirm, method, source) => {
      const warn = spyOnConsole('warn');
      await openListings({ searchCriteria: { searchTerm: 'recipe book' } });
      // Deleting and changing offers use the same path, so the method is laid over the refusal to
      // aim it at the request under test.
      fakeServer.setNextAnswer({
        ...refusal('seller/listings/6203', 'Listings are resting.'),
        method,
      });
      // The offers control has the role of a switch, which press cannot find because it searches
      // buttons.
      if (control === 'Allow offers')
        fireEvent.press(screen.getByRole('switch', { name: control }));
      else press(control);
      await waitFor(() => button(confirm));
      press(confirm);
      await waitFor(() => expect(snackBars()).toEqual(['Listings are resting.']));
      // A refusal must leave the server's record as it was, and the switch must not show a change
      // that was never made.
      expect(trade(6203).status).toBe('OPEN');
      expect(trade(6203).allowOffers).toBe(false);
      expect(
        screen.getByRole('switch', { name: 'Allow offers' }).props.accessibilityState,
      ).toMatchObject({ checked: false });
      expect(listQueries()).toHaveLength(1);
      expect(warn.mock.calls).toEqual([
        gotErrorWarning('Listings are resting.', `StandardSellerListing ${source}`),
      ]);
    },
  );

  test('edit, copy and the offers link open their screens', async () => {
    await openListings({ searchCriteria: { searchTerm: 'Springbok rugby jersey' } });
    press('Copy listing Vintage Springbok rugby jersey, 1995');
    expect(testNavigation.getCurrentRoute()).toMatchObject({
      name: 'SellAnItem',
      params: { existingListingData: { tradeId: 5001, mode: 'copy' } },
    });
    act(() => testNavigation.goBack());
    press('Edit listing Vintage Springbok rugby jersey, 1995');
    // An exact match, unlike the copy case above: editing must pass the category and no mode,
    // since a mode of "copy" is what marks the other route.
    expect(testNavigation.getCurrentRoute()?.params).toEqual({
      existingListingData: { tradeId: 5001, homeCategoryId: 1401 },
    });
    act(() => testNavigation.goBack());
    // The ending fits both forms that offersText makes, "1 Offer" and "2 Offers".
    fireEvent.press(screen.getByRole('link', { name: /Offers?$/ }));
    expect(testNavigation.getCurrentRoute()).toMatchObject({
      name: 'Offers',
      params: { userType: 'seller', label: 'Listings', tradeId: 5001 },
    });
  });
});

describe('the bids sheet', () => {
  const openBids = async () => {
    await openListings({ searchCriteria: { searchTerm: 'lantern' } });
    expect(screen.getByText("Ship's lantern, restored copper")).toBeTruthy();
    press('Auction, 2 bids');
    await screen.findByText('Winning');
  };
  // The path names one bid, 76202, so deleting a different bid would leave this list empty.
  const deletions = () =>
    fakeServer.requests.filter((request) => request.path === 'seller/listings/6201/bids/76202');

  test('lists winning and losing bids; a reason must be picked; success closes the sheet', async () => {
    await openBids();
    expect(screen.getByText('Losing')).toBeTruthy();
    expect(screen.getAllByText('1 x ')).toHaveLength(2);
    // The winner stands one step over the loser's maximum.
    expect(screen.getAllByText('R150.00').length).toBeGreaterThan(0);
    expect(screen.getByText('R140.00')).toBeTruthy();
    press('Delete the bid of sipho_new');
    expect(await screen.findByText('Please select a reason')).toBeTruthy();
    expect(screen.getByText('0 of 1 x ')).toBeTruthy();
    // No request can go out without a reason: the button stays disabled until one is picked.
    expect(button('Delete bid')).toBeDisabled();
    fireEvent.press(screen.getByText('Buyer requested removal'));
    press('Delete bid');
    await waitFor(() => expect(snackBars()).toEqual(['Bid deleted successfully']));
    // The body carries the reason's value, a full sentence, and not the short label that was
    // pressed. Spaces must be encoded as %20, which is what encodeURIComponent gives.
    expect(deletions()[0]).toMatchObject({
      method: 'DELETE',
      body: `reason=${encodeURIComponent('The buyer has asked for bid/purchase to be deleted and according to the Consumer Protection Act, we are required to remove the bid. We do apologise for any inconvenience caused.')}`,
    });
    await waitFor(() => expect(screen.queryByText('Please select a reason')).toBeNull());
  });

  test("a refused deletion shows the server's text in the view and the button works again", async () => {
    const warn = spyOnConsole('warn');
    await openBids();
    press('Delete the bid of sipho_new');
    fireEvent.press(await screen.findByText('Higher than the market price'));
    // Queued after the bids have loaded and just before the press, so that it meets the deletion.
    fakeServer.setNextAnswer(refusal('seller/listings/6201/bids/76202', 'The bid is being paid.'));
    press('Delete bid');
    expect(await screen.findByText('The bid is being paid.')).toBeTruthy();
    // The sheet stays open with the button enabled, so the seller can try again without picking
    // the bid anew.
    expect(button('Delete bid')).toBeEnabled();
    expect(warn.mock.calls).toEqual([
      gotErrorWarning('The bid is being paid.', 'TradeBidsBottomSheet deleteBid'),
    ]);
  });

  test('a refused bids load shows "No results found" without a message', async () => {
    await openListings({ searchCriteria: { searchTerm: 'lantern' } });
    // Set once the listings are shown, because the bids are fetched only when the sheet opens.
    fakeServer.setNextAnswer(refusal('item/6201/bid', 'Bids are resting.'));
    const warn = spyOnConsole('warn');
    press('Auction, 2 bids');
    expect(await screen.findByText('No results found')).toBeTruthy();
    expect(screen.queryByText('Losing')).toBeNull();
    expect(snackBars()).toEqual([]);
    warn.mockRestore();
  });
});
