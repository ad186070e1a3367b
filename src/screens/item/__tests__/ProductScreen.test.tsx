/*
 * Drives the listing page inside the whole app against a fake server, from opening a route to
 * leaving the page. The tests judge it by what is on screen, which requests the server received
 * and which route is current. They cover malformed routes and answers, reloads, bidding, the timed
 * bid checks and odd titles. Canned answers and sessions must be set before openItem, since that
 * renders the app and opens the listing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { Trade } from '@/api/types/Trade';
import { Screen } from '@/constants/Screen';
import { rootNavigation } from '@/navigation/rootNavigation';
import * as returns from '@/screens/item/sections/ReturnsSection';
import { useGeneralDataStore } from '@/stores/useGeneralDataStore';
import { spyOnConsole } from '@test/consoleGuard';
import { isGotErrorWarning, onlyExpectedWarnings } from '@test/expectedWarnings';
import { fakeServer } from '@test/fakeServer';
import { openRoute, renderApp, resetDevice, storeSession } from '@test/renderApp';

const JERSEY = 'Vintage Springbok rugby jersey, 1995';
/**
 * The path must match exactly, so a request for item/6001/bid does not count as a load of
 * item/6001.
 */
const itemRequests = (path = 'item/5001') =>
  fakeServer.requests.filter((request) => request.method === 'GET' && request.path === path);
const viewedIds = () => useGeneralDataStore.getState().viewedItems.map((item) => item.tradeId);

beforeEach(() => resetDevice());
onlyExpectedWarnings(isGotErrorWarning);

/**
 * The listing opens on top of Home, which is why a page that has left is recognised by Home being
 * the current route.
 */
async function openItem(params: object) {
  await renderApp();
  openRoute(Screen.ITEM, params as never);
}

test.each<[string, object]>([
  ['neither a trade nor an id', {}],
  ['an id that is no number', { tradeId: '5001/reportproblem' }],
  ['a trade whose id is no number', { trade: { tradeId: '../user', title: 'x' } }],
])('a route with %s goes back at once, without a request', async (_case, params) => {
  await openItem(params);
  await waitFor(() => expect(rootNavigation.getCurrentRoute()?.name).toBe(Screen.HOME));
  // The prefix catches a request for any listing, including one built from the malformed id.
  expect(fakeServer.requests.some((request) => request.path.startsWith('item/'))).toBe(false);
});

test('opened by id: the placeholder until the load, then the listing, recorded as viewed', async () => {
  await openItem({ tradeId: 5001, isPaidSearch: true });
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(await screen.findByText(JERSEY)).toBeTruthy();
  expect(itemRequests()[0]?.query).toEqual({ isPaidSearch: 'true' });
  expect(viewedIds()).toEqual([5001]);
  expect(screen.getByRole('button', { name: 'Add to cart' })).toBeTruthy();
});

test('opened with a trade from a list: drawn at once, the footer only after the load', async () => {
  const fromList = {
    tradeId: 5001,
    title: JERSEY,
    type: 'FIXED_PRICE',
    status: 'OPEN',
    amount: 1250,
  } as Trade;
  await openItem({ trade: fromList });
  expect(screen.getByText(JERSEY)).toBeTruthy();
  // This query does not wait, so it sees the page before the load; the next line waits for the
  // same button to appear.
  expect(screen.queryByRole('button', { name: 'Add to cart' })).toBeNull();
  expect(await screen.findByRole('button', { name: 'Add to cart' })).toBeTruthy();
});

test('a pull on the page loads the listing again and keeps it drawn', async () => {
  await openItem({ tradeId: 5001 });
  expect(await screen.findByText(JERSEY)).toBeTruthy();
  await act(async () => {
    // Calls the refresh control's handler directly in place of a pull gesture; act lets the
    // resulting updates settle.
    screen.getByTestId('ProductScroll').props.refreshControl.props.onRefresh();
  });
  // One request from opening the page and one from the pull.
  await waitFor(() => expect(itemRequests()).toHaveLength(2));
  expect(screen.getByText(JERSEY)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Add to cart' })).toBeTruthy();
});

// A null title marks an answer that must not pass for a listing: the placeholder stays and nothing
// is recorded as viewed. The other answers lack some fields but still have a title to draw.
test.each<[string, unknown, string | null]>([
  ['without a trade', { productVariants: [] }, null],
  [
    'with null images',
    {
      trade: {
        tradeId: 5001,
        title: JERSEY,
        type: 'FIXED_PRICE',
        status: 'OPEN',
        amount: 1250,
        images: null,
      },
    },
    JERSEY,
  ],
  [
    'without a seller or bid lists',
    {
      trade: { tradeId: 5001, title: JERSEY, type: 'ENGLISH_AUCTION', status: 'OPEN', amount: 10 },
      bidHistory: [{}],
      seller: null,
    },
    JERSEY,
  ],
  ['that is no record at all', ['not', 'a', 'listing'], null],
])('an answer %s draws what it can, never a crash', async (_case, body, title) => {
  fakeServer.setNextAnswer({ method: 'GET', path: 'item/5001', body });
  await openItem({ tradeId: 5001 });
  await waitFor(() => expect(itemRequests()).toHaveLength(1));
  if (title) expect(await screen.findByText(title)).toBeTruthy();
  else {
    // Nothing new will appear to wait for, so pending work gets a turn first. Otherwise the checks
    // for absence could pass merely because the answer had not been handled yet.
    await act(async () => undefined);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(viewedIds()).toEqual([]);
    expect(screen.queryByRole('button', { name: /Add to cart|Place bid/ })).toBeNull();
  }
});

test('a failed load shows the "Error" dialog and leaves the page', async () => {
  fakeServer.setNextAnswer({
    method: 'GET',
    path: 'item/5001',
    status: 404,
    body: { message: 'This listing could not be found.' },
  });
  await openItem({ tradeId: 5001 });
  expect(await screen.findByText('This listing could not be found.')).toBeTruthy();
  expect(screen.getByText('Error')).toBeTruthy();
  expect(rootNavigation.getCurrentRoute()?.name).toBe(Screen.HOME);
});

test('the footer of a signed-in member opens the bid sheet with its least bid', async () => {
  storeSession();
  await openItem({ tradeId: 6001 });
  fireEvent.press(await screen.findByRole('button', { name: 'Place bid' }));
  expect(await screen.findByDisplayValue('600')).toBeTruthy();
  expect(screen.getByText('Bid history')).toBeTruthy();
});

test('a bid placed in the sheet loads the listing again at once, for its new price and bid count', async () => {
  storeSession();
  // No bids yet: the first one stands, and the page's price and bid count change with it.
  await openItem({ tradeId: 6003 });
  fireEvent.press(await screen.findByRole('button', { name: 'Bid' }));
  await screen.findByDisplayValue('6000');
  // Counted once the sheet is open, so only a load caused by the bid can raise it: one load before
  // means exactly two after.
  const loadsBefore = itemRequests('item/6003').length;
  fireEvent.press(screen.getByRole('checkbox'));
  // Several buttons may carry this name; the last one in the tree sends the bid.
  fireEvent.press(screen.getAllByRole('button', { name: 'Place bid' }).at(-1)!);
  expect(await screen.findByText('Bid placed successfully')).toBeTruthy();
  await waitFor(() => expect(itemRequests('item/6003')).toHaveLength(loadsBefore + 1));
});

test('a sold auction shows its ribbon and no footer', async () => {
  await openItem({ tradeId: 6006 });
  expect(await screen.findByLabelText('Sold')).toBeTruthy();
  // The pattern matches part of a name, so it rules out both footer labels used above, "Place bid"
  // and "Bid". Waiting for the ribbon first ensures the listing is in.
  expect(screen.queryByRole('button', { name: /Place bid|Bid/ })).toBeNull();
});

test('one re-check chain across reloads, none once the page is gone', async () => {
  // The HTML renderer's development profiler reads performance.now(), which a faked clock starts
  // at 0: every first drawing would then pass for a quick redrawing.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
  try {
    const bidChecks = () => itemRequests('item/6001/bid').length;
    await openItem({ tradeId: 6001 });
    expect(await screen.findByText('Le Creuset cast-iron casserole, 26 cm')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    // The first 30 seconds bring one check, which sets the pace for the counts below.
    expect(bidChecks()).toBe(1);

    // Coming back to the page loads it again; its new chain replaces the old one.
    openRoute(Screen.STORES);
    act(() => rootNavigation.goBack());
    await waitFor(() => expect(itemRequests('item/6001')).toHaveLength(2));
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    // One more check after the reload. Had the first chain lived on beside the new one, the same
    // 30 seconds would have brought two and the count would be 3.
    expect(bidChecks()).toBe(2);

    act(() => rootNavigation.goBack());
    // Four times the span that brought one check, so a chain that outlived the page would show in
    // the count.
    await act(() => jest.advanceTimersByTimeAsync(120_000));
    expect(bidChecks()).toBe(2);
  } finally {
    // Runs even when an expectation fails, so the faked clock does not leak into later tests.
    jest.useRealTimers();
  }
});

describe('a listing whose texts are odd', () => {
  test('a title with a lone surrogate draws and shares it made well-formed', async () => {
    // Both Linking calls are replaced, so the share link is captured instead of opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openItem({ tradeId: 7009 });
    expect(await screen.findByText('Hand-painted mug \uD83D with saucer')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Share on X'));
    await waitFor(() => expect(open).toHaveBeenCalled());
    // encodeURIComponent throws on a lone surrogate, so the shared title must have it replaced
    // first. %EF%BF%BD is U+FFFD, the replacement character, in UTF-8; the title on screen keeps
    // the surrogate.
    expect(open.mock.calls[0]?.[0]).toContain(
      'text=Hand-painted%20mug%20%EF%BF%BD%20with%20saucer',
    );
    jest.restoreAllMocks();
  });

  test('a title with a right-to-left override is drawn without it, in its own order', async () => {
    await openItem({ tradeId: 7010 });
    // With the override in place, "gnp.exe" would read as "exe.png" on screen, hiding the real
    // ending.
    expect(await screen.findByText('Holiday photo print gnp.exe')).toBeTruthy();
  });

  test('a section that fails to draw says so; the rest of the listing stays', async () => {
    const error = spyOnConsole('error');
    // Swapped before the page opens, so the section throws the first time it is drawn.
    jest.replaceProperty(returns, 'ReturnsSection', (() => {
      throw new Error('a section that cannot draw');
    }) as unknown as typeof returns.ReturnsSection);
    await openItem({ tradeId: 5001 });
    expect(await screen.findByText('This part of the page could not be shown.')).toBeTruthy();
    expect(screen.getByText(JERSEY)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add to cart' })).toBeTruthy();
    // The failure is still logged, although the page shows only the notice.
    expect(error).toHaveBeenCalledWith('Error!!', 'Drawing failed', expect.any(Error));
    jest.restoreAllMocks();
  });
});
