/*
 * Runs the watchlist screen against the fake server, signed in as a buyer whose watchlist is
 * written into the server's world first. Actions are pressed through their labels, then checked in
 * the watchlist and cart stores, in the requests received and, for removal, in the server's own
 * data. The second group calls the list's end handler itself to test paging.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Screen } from '@/constants/Screen';
import { useCartStore } from '@/stores/useCartStore';
import { useWatchlistStore } from '@/stores/useWatchlistStore';
import { refusal } from '@test/appEvents';
import { fakeServer } from '@test/fakeServer';
import { BUYER, openScreen, signInAndLoadProfile } from '@test/screenTestKit';

import { WatchListScreen } from '../WatchListScreen';

// 5001 and 5004 are open fixed-price listings, 5012 an auction, 5007 closed, 5022 has variants.
const WATCHED = [5001, 5004, 5012, 5007, 5022, 5300];
const JERSEY = 'Vintage Springbok rugby jersey, 1995';
const STAMPS = 'Handmade stamps item 4';

/**
 * Reads the store the screen draws from, so order and content can be compared as ids.
 */
const watchedIds = () =>
  useWatchlistStore.getState().watchlist.watchlistItems.map((t) => t.tradeId);
const cartIds = () =>
  useCartStore
    .getState()
    .cart.cartItemsBySeller.flatMap((group) => group.cartItems.map((line) => line.tradeId));
/**
 * Queries in the order they were sent, so the last one belongs to the newest load.
 */
const watchlistQueries = () =>
  fakeServer.requests
    .filter((r) => r.method === 'GET' && r.path === 'watchlist')
    .map((r) => r.query);

/**
 * Fills the server before signing in and opening the screen. Each later id gets an earlier time
 * (1000, 999, 998 and so on), so WATCHED runs from newest to oldest. Waiting for "Sort" lets the
 * tests press the header at once.
 */
async function openWatchlist() {
  fakeServer.world.watchlists.set(
    BUYER,
    WATCHED.map((tradeId, at) => ({ tradeId, addedMillis: 1000 - at })),
  );
  await signInAndLoadProfile(BUYER);
  openScreen(Screen.WATCHLIST, WatchListScreen);
  await screen.findByLabelText('Sort');
}

describe('WatchListScreen', () => {
  it('shows the watched listings without deleted ones, offering the cart only where it can take them', async () => {
    await openWatchlist();
    // Six ids are watched but five shown: 5300 is left out, and the others keep their order.
    expect(watchedIds()).toEqual([5001, 5004, 5012, 5007, 5022]);
    expect(screen.getByLabelText(`Move ${JERSEY} to cart`)).toBeOnTheScreen();
    expect(screen.getByLabelText(`Move ${STAMPS} to cart`)).toBeOnTheScreen();
    // Of the five rows only the two open fixed-price listings offer the cart; the auction, the
    // closed listing and the one with variants do not. All five can be removed.
    expect(screen.getAllByLabelText(/^Move .* to cart$/)).toHaveLength(2);
    expect(screen.getAllByLabelText(/^Remove .* from watchlist$/)).toHaveLength(5);
  });

  it('sorts by price from page 1 with the order the server expects', async () => {
    await openWatchlist();
    fireEvent.press(screen.getByLabelText('Sort'));
    fireEvent.press(await screen.findByText('Price – low to high'));
    // Sorting must start again from page 1, or the new order would begin partway through.
    await waitFor(() =>
      expect(watchlistQueries().at(-1)).toEqual({ pageNumber: '1', orderBy: 'Amount-Asc' }),
    );
    await waitFor(() => expect(watchedIds()).toEqual([5004, 5007, 5001, 5012, 5022]));
  });

  it('moves a listing to the cart and unwatches it only once the cart took it', async () => {
    await openWatchlist();
    // Captures the warning the refusal logs, so it can be checked below and stays out of the test
    // output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Refuses one request only: the first press fails and the second goes through.
    fakeServer.setNextAnswer(refusal('cartV2/add', 'This listing is sold out'));
    fireEvent.press(screen.getByLabelText(`Move ${JERSEY} to cart`));
    expect(await screen.findByText('This listing is sold out')).toBeOnTheScreen();
    // The refused listing must still be watched, or it would be lost from both lists.
    expect(watchedIds()).toContain(5001);
    expect(warn).toHaveBeenCalledWith(
      'gotError',
      'This listing is sold out',
      'Source: addCartItem',
    );
    fireEvent.press(screen.getByLabelText(`Move ${JERSEY} to cart`));
    await waitFor(() => expect(watchedIds()).not.toContain(5001));
    await waitFor(() => expect(cartIds()).toContain(5001));
  });

  it('removes only the listings no longer available from the Remove menu', async () => {
    await openWatchlist();
    fireEvent.press(screen.getByLabelText('Options'));
    const sheet = await screen.findByText('Items no longer available');
    expect(screen.getByText('All items')).toBeOnTheScreen();
    expect(screen.getByText('Move all items to cart')).toBeOnTheScreen();
    fireEvent.press(sheet);
    // Only the closed 5007 goes; the auction and the listing with variants stay, although the cart
    // is not offered for them.
    await waitFor(() => expect(watchedIds()).toEqual([5001, 5004, 5012, 5022]));
    // Checked on the server as well, since a removal in the store alone would be undone by the
    // next load.
    expect(fakeServer.world.watchlists.get(BUYER)?.map((watch) => watch.tradeId)).not.toContain(
      5007,
    );
  });
});

describe('a watchlist of more than a page', () => {
  // With 25 listings the first page brings 20 and the second the remaining 5.
  it('pages on at the end of the list, 400 ms later, into the store, and no further than the total', async () => {
    const open = fakeServer.world.trades
      .filter((trade) => trade.status === 'OPEN')
      .slice(0, 25)
      .map((trade) => trade.tradeId);
    fakeServer.world.watchlists.set(
      BUYER,
      open.map((tradeId, at) => ({ tradeId, addedMillis: 1000 - at })),
    );
    await signInAndLoadProfile(BUYER);
    openScreen(Screen.WATCHLIST, WatchListScreen);
    await waitFor(() => expect(watchedIds()).toEqual(open.slice(0, 20)));

    // The list asks for more as soon as its end is in view, and the page comes 400 ms later.
    const endOfList = () =>
      act(async () => {
        // The handler is called directly, as no real scrolling takes place in the test.
        await screen.UNSAFE_getByType(FlashList).props.onEndReached();
      });
    await endOfList();
    // Compares the whole list, so the second page must be added after the first without replacing
    // it.
    await waitFor(() => expect(watchedIds()).toEqual(open), { timeout: 3000 });
    expect(watchlistQueries().map((query) => query.pageNumber)).toEqual(['1', '2']);

    // All 25 are in: the end of the list asks for nothing more.
    await endOfList();
    // Waits past the 400 ms delay, so an unwanted third request would have been sent before the
    // count is checked.
    await new Promise((done) => setTimeout(done, 450));
    expect(watchlistQueries()).toHaveLength(2);
  });
});
