/*
 * Runs the cart actions against the app's own stores, with a fake server answering their requests.
 * Before each test a signed-in user's cart is loaded from that server, and the request log is then
 * emptied, so a test sees only the requests it causes itself. Tests check an action from several
 * sides: the resulting store state, the paths asked in order, the overlay events and analytics
 * recorded, and the exact console warnings. A one-off answer queued on the fake server before the
 * action runs stands for a refusal or an unreadable reply.
 */
import type { CartData, CartItem, SellerCartData } from '@/api/types/CartData';
import type { Trade } from '@/api/types/Trade';
import { CustomEvent } from '@/constants/CustomEvent';
import { emptyProductVariant } from '@/constants/defaultRecords';
import { clearRecordedAnalytics, recordedAnalyticsEvents } from '@/platform/analytics';
import * as device from '@/platform/device';
import { subscribe } from '@/platform/eventChannel';
import { useCartStore } from '@/stores/useCartStore';
import { defaultUserFields, useUserStore } from '@/stores/useUserStore';
import { emptyWatchlist, useWatchlistStore } from '@/stores/useWatchlistStore';
import { clone } from '@/utils/records';
import { gotErrorWarning, spyOnConsole } from '@test/consoleGuard';
import { fakeServer } from '@test/fakeServer';

import {
  addCartItem,
  clearCart,
  getFlattenedCartForSearch,
  isItemInCart,
  moveAllItemsToWatchList,
  moveSellerItemsToWatchList,
  moveWatchlistItemsToCart,
  refreshCart,
  removeCartItem,
  removeItemFromCartContext,
  removeSellerItems,
} from '../cartActions';

const overlays: { name: string; payload: unknown }[] = [];
const listeners: { remove: () => void }[] = [];
const user = () => useUserStore.getState();
const cartStore = () => useCartStore.getState();
const watchlistStore = () => useWatchlistStore.getState();
/**
 * Waits for one timer turn, which runs after the promise callbacks already queued. Tests use it
 * where an action may leave work running after its own promise has resolved.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Has to be called before the action under test, because it sets the next answer for that path.
 * The message 'Refused here' is what the warnings, dialogs and snack bars are later compared with.
 */
const refuse = (path: string) =>
  fakeServer.setNextAnswer({ path, status: 400, body: { errors: [{ message: 'Refused here' }] } });
const pathsAsked = () => fakeServer.requests.map((request) => request.path);

beforeEach(async () => {
  jest.spyOn(device, 'isPhysicalDevice').mockReturnValue(true);
  clearRecordedAnalytics();
  // The session must exist before refreshCart runs further down, since user() hands this state to
  // the request.
  useUserStore.setState({ ...defaultUserFields, sessionId: fakeServer.signIn(1001) });
  useCartStore.getState().clearCart();
  useWatchlistStore.getState().clearWatchlist();
  // The array is a shared constant that the subscribers push into, so it is emptied in place
  // rather than replaced.
  overlays.length = 0;
  for (const name of [CustomEvent.SNACK_BAR, CustomEvent.DIALOG, CustomEvent.BOTTOM_SHEET]) {
    listeners.push(subscribe(name, (payload) => overlays.push({ name, payload })));
  }
  await refreshCart(cartStore().setCart, user());
  // Drops the request made by the setup's own refreshCart. Without this, the lists from
  // pathsAsked() would start with an extra 'cartV2'.
  fakeServer.requests.length = 0;
});

afterEach(() => {
  // Unsubscribes until the list is empty. A listener left over from an earlier test would record
  // each overlay a second time and break the exact comparisons with overlays.
  while (listeners.length) listeners.pop()?.remove();
  jest.restoreAllMocks();
});

/**
 * The default productVariantId of -1 means no variant, the same value addCartItem sends when it is
 * given a null variant.
 */
function line(tradeId: number, userId: number, productVariantId = -1): CartItem {
  return {
    tradeId,
    productVariantId,
    userId,
    title: `Item ${tradeId}`,
    images: [],
    amount: 100,
    price: 100,
    quantity: 1,
    availableQuantity: 1,
    minBidQuantity: 1,
    productVariantOptionsSummary: '',
    isAvailable: true,
    status: 'OPEN',
    type: 'FIXED_PRICE',
  };
}

function group(userId: number, cartItems: CartItem[]): SellerCartData {
  return {
    sellerSummary: { userId, alias: `s${userId}`, createdTime: '', status: 'Enabled' },
    cartItems,
    activeOrder: [],
    freeShipping: false,
  };
}

/**
 * The count is the number of lines, not the sum of quantities: groups with one, one and two lines
 * give 4. The fixed unpaid order is there so tests can tell whether an action that removes lines
 * leaves activeOrders alone.
 */
const cartOf = (...groups: SellerCartData[]): CartData => ({
  cartItemsBySeller: groups,
  cartItemCount: groups.reduce((count, each) => count + each.cartItems.length, 0),
  activeOrders: [{ orderId: 9, checkedOut: false, orderItems: [] }],
});

describe('the seeded cart', () => {
  it('is loaded grouped by seller', () => {
    expect(cartStore().cart.cartItemsBySeller.map((each) => each.sellerSummary.userId)).toEqual([
      2003, 2002,
    ]);
    expect(cartStore().cart.cartItemCount).toBe(2);
  });

  it('keeps the cart and opens a dialog when the refresh is refused', async () => {
    const warn = spyOnConsole('warn');
    const before = cartStore().cart;
    refuse('cartV2');
    expect(await refreshCart(cartStore().setCart, user())).toBeNull();
    // toBe compares identity, so a refused refresh must leave the very same cart object in the
    // store, not an equal copy.
    expect(cartStore().cart).toBe(before);
    expect(overlays).toContainEqual({
      name: CustomEvent.DIALOG,
      payload: expect.objectContaining({
        title: 'Could not fetch cart',
        description: 'Refused here',
      }),
    });
    expect(warn.mock.calls).toEqual([gotErrorWarning('Refused here', 'refreshCart')]);
  });

  // The first body claims three items but has no groups; the second has an empty group, a null
  // group and null orders. Both must come out with activeOrders as an empty array and no lines.
  it.each([
    ['no groups', { cartItemCount: 3 }],
    ['a group without lines or seller', { cartItemsBySeller: [{}, null], activeOrders: null }],
  ])('takes a cart answer with %s as a cart without lines', async (_, body) => {
    fakeServer.setNextAnswer({ path: 'cartV2', body });
    const cart = await refreshCart(cartStore().setCart, user());
    expect(cart?.activeOrders).toEqual([]);
    expect(cartStore().cart).toBe(cart);
    expect(getFlattenedCartForSearch(cart)).toEqual([]);
    expect(isItemInCart({ tradeId: 5 }, cart)).toBe(false);
    // Nothing is asserted on the result here: the call only has to get through the sparse cart
    // without throwing. The clearCart that follows must likewise resolve rather than reject.
    removeItemFromCartContext(line(5, 2002), cartStore());
    await expect(clearCart(cartStore(), user())).resolves.toBeUndefined();
  });
});

describe('removeItemFromCartContext', () => {
  // The expected value lists the trade ids left in each group, so a group that loses its last line
  // must disappear instead of staying as []. In the second case trade 12 is present with variants
  // -1 and 3; matching on the trade id alone would remove both and leave [[11]] instead of [[11,
  // 12]].
  test.each([
    ['the only line of the only group', cartOf(group(1, [line(11, 1)])), line(11, 1), []],
    [
      'one line of a group with several',
      cartOf(group(1, [line(11, 1), line(12, 1), line(12, 1, 3)])),
      line(12, 1),
      [[11, 12]],
    ],
    [
      'the only line of the second of three groups',
      cartOf(
        group(1, [line(11, 1)]),
        group(2, [line(21, 2)]),
        group(3, [line(31, 3), line(32, 3)]),
      ),
      line(21, 2),
      [[11], [31, 32]],
    ],
  ])('removes %s', (_name, cart, removed, expected) => {
    useCartStore.setState({ cart });
    removeItemFromCartContext(removed, cartStore());
    const after = cartStore().cart;
    expect(
      after.cartItemsBySeller.map((each) => each.cartItems.map((item) => item.tradeId)),
    ).toEqual(expected);
    expect(after.cartItemCount).toBe(cart.cartItemCount - 1);
    expect(after.activeOrders).toEqual(cart.activeOrders);
  });
});

it('leaves the cart as it is for a line it does not hold', () => {
  const cart = cartOf(group(1, [line(11, 1)]), group(2, [line(21, 2)]));
  useCartStore.setState({ cart });
  // Seller 2 has a group but no line for trade 99, so finding the seller is not enough to change
  // the lines or lower the count.
  removeItemFromCartContext(line(99, 2), cartStore());
  expect(cartStore().cart).toEqual(cart);
});

describe('optimistic removals', () => {
  it('removes a line before the server answers and reports it once accepted', async () => {
    const target = cartStore().cart.cartItemsBySeller[0]!.cartItems[0]!;
    // Deliberately not awaited yet. The next two checks run in the same turn, when the count has
    // already gone from 2 to 1 but no request has reached the server.
    const pending = removeCartItem(target, cartStore(), user());
    expect(cartStore().cart.cartItemCount).toBe(1);
    expect(fakeServer.requests).toHaveLength(0);
    await pending;
    expect(fakeServer.requests[0]).toMatchObject({
      path: 'cartV2/remove',
      query: { tradeId: '5005' },
    });
    expect(recordedAnalyticsEvents()).toEqual([
      {
        name: 'remove_from_cart',
        params: {
          currency: 'ZAR',
          items: [
            {
              item_id: '5005',
              item_name: target.title,
              item_category: '20',
              quantity: 1,
              price: target.amount,
            },
          ],
        },
      },
    ]);
  });

  // The actions are wrapped in functions because the table is built before beforeEach has loaded
  // the cart; the line to remove must be looked up when the test runs. The first column also
  // serves as the source name expected in the warning.
  test.each([
    [
      'removeCartItem',
      'cartV2/remove',
      () =>
        removeCartItem(cartStore().cart.cartItemsBySeller[1]!.cartItems[0]!, cartStore(), user()),
    ],
    ['clearCart', 'cartV2/removeAll', () => clearCart(cartStore(), user())],
  ])('%s puts the cart back exactly on a refusal, without a message', async (name, path, act) => {
    const warn = spyOnConsole('warn');
    // A deep copy taken beforehand, so that a change made inside the existing cart object could
    // not alter the expected value as well.
    const before = structuredClone(cartStore().cart);
    refuse(path);
    await act();
    expect(cartStore().cart).toEqual(before);
    expect(overlays).toEqual([]);
    expect(recordedAnalyticsEvents()).toEqual([]);
    expect(warn.mock.calls).toEqual([gotErrorWarning('Refused here', name)]);
  });

  it('clearCart keeps the unpaid orders throughout and asks nothing of an empty cart', async () => {
    useCartStore.setState({ cart: cartOf(group(2003, [line(5005, 2003)])) });
    const pending = clearCart(cartStore(), user());
    expect(cartStore().cart).toEqual({
      cartItemsBySeller: [],
      cartItemCount: 0,
      activeOrders: cartOf().activeOrders,
    });
    await pending;
    // The cart has no lines left by now, so this second call must send nothing, which leaves a
    // single removeAll in the log.
    await clearCart(cartStore(), user());
    expect(pathsAsked()).toEqual(['cartV2/removeAll']);
  });
});

describe('adding and removing by seller', () => {
  const listing = {
    tradeId: 5016,
    title: 'Item',
    amount: 99,
    minBidQuantity: 2,
    isPaidSearch: true,
    homeCategoryId: 14,
  } as Trade;

  it('sends the listing minimum and no variant, reports it and reloads the cart', async () => {
    // Both nulls fall back to defaults: the variant is sent as -1 and the quantity as the
    // listing's minBidQuantity of 2. Query values arrive as strings.
    await addCartItem(
      { ...listing, tradeId: 5004, minBidQuantity: 2 },
      null,
      null,
      cartStore().setCart,
      user(),
    );
    expect(fakeServer.requests[0]?.query).toMatchObject({
      tradeId: '5004',
      productVariantId: '-1',
      quantity: '2',
      isPaidSearch: 'true',
    });
    await flush();
    expect(pathsAsked()).toEqual(['cartV2/add', 'cartV2']);
    expect(isItemInCart({ tradeId: 5004 }, cartStore().cart)).toBe(true);
    expect(recordedAnalyticsEvents().map((event) => event.name)).toEqual(['add_to_cart']);
  });

  it('returns the error text of a refused addition', async () => {
    const warn = spyOnConsole('warn');
    refuse('cartV2/add');
    expect(await addCartItem(listing, emptyProductVariant, 1, cartStore().setCart, user())).toEqual(
      { errors: 'Refused here' },
    );
    // Gives a stray reload the chance to show up before the check that only the add was asked.
    await flush();
    expect(pathsAsked()).toEqual(['cartV2/add']);
    expect(warn.mock.calls).toEqual([gotErrorWarning('Refused here', 'addCartItem')]);
  });

  it('removes a seller, closing the sheet first and waiting for the reload', async () => {
    await removeSellerItems(2003, cartStore(), user());
    expect(overlays[0]?.name).toBe(CustomEvent.BOTTOM_SHEET);
    // No flush comes before this check, so the reload must already have been asked for when
    // removeSellerItems resolves.
    expect(pathsAsked()).toEqual(['cartV2/removeSeller', 'cartV2']);
    expect(cartStore().cart.cartItemsBySeller.map((each) => each.sellerSummary.userId)).toEqual([
      2002,
    ]);
  });

  it('shows the error of a refused seller removal and keeps the cart', async () => {
    const warn = spyOnConsole('warn');
    const before = cartStore().cart;
    refuse('cartV2/removeSeller');
    await removeSellerItems(2003, cartStore(), user());
    expect(overlays).toContainEqual({
      name: CustomEvent.SNACK_BAR,
      payload: { msg: 'Refused here' },
    });
    expect(cartStore().cart).toBe(before);
    expect(warn.mock.calls).toEqual([gotErrorWarning('Refused here', 'removeSellerItems')]);
  });
});

describe('isItemInCart', () => {
  const cart = cartOf(group(1, [line(11, 1, 4)]));
  // Trade 11 is in the cart only with variant 4. Leaving the variant out matches on the listing
  // alone, while naming variant 5 must not match.
  test.each([
    ['any line of the listing without a variant', undefined, true],
    ['the variant that is in the cart', { productVariantId: 4 }, true],
    ['another variant', { productVariantId: 5 }, false],
  ])('finds %s', (_name, variant, found) => {
    expect(isItemInCart({ tradeId: 11 }, cart, variant)).toBe(found);
  });
});

describe('moves between cart and watchlist never lose an item', () => {
  it('keeps the cart when the watchlist refuses the lines', async () => {
    const warn = spyOnConsole('warn');
    const before = cartStore().cart;
    refuse('watchlist');
    await moveAllItemsToWatchList(cartStore(), watchlistStore(), user());
    expect(cartStore().cart).toBe(before);
    expect(watchlistStore().watchlist).toEqual(emptyWatchlist);
    expect(pathsAsked()).toEqual(['watchlist']);
    expect(warn.mock.calls).toEqual([gotErrorWarning('Refused here', 'addWatchListItems')]);
  });

  // The watchlist is written before the cart is emptied, so the two failures end differently. If
  // the watchlist fails, nothing is watched; if the cart removal fails, 5005 and 5010 are already
  // watched and the lines are also put back in the cart. An item may end up in both places, but
  // never in neither.
  it.each([
    ['the watchlist', 'watchlist', [], 'addWatchListItems'],
    ['the cart removal', 'cartV2/removeAll', [5005, 5010], 'clearCart'],
  ])(
    'keeps every line in the cart when %s answers with an error page',
    async (_, garbledPath, watched, source) => {
      const error = spyOnConsole('error');
      const warn = spyOnConsole('warn');
      const before = clone(cartStore().cart);
      fakeServer.setNextAnswer({ path: garbledPath, rawBody: '<html><p>Service unavailable</p>' });
      await moveAllItemsToWatchList(cartStore(), watchlistStore(), user());
      expect(cartStore().cart).toEqual(before);
      expect(watchlistStore().watchlist.watchlistItems.map((item) => item.tradeId)).toEqual(
        watched,
      );
      expect(error.mock.calls).toEqual([['Error!!', 'UNREADABLE ANSWER', garbledPath]]);
      expect(warn.mock.calls).toEqual([
        gotErrorWarning('An unknown error has occurred with this action.', source),
      ]);
    },
  );

  it('moves every line, then empties the cart', async () => {
    await moveAllItemsToWatchList(cartStore(), watchlistStore(), user());
    expect(watchlistStore().watchlist.watchlistItems.map((item) => item.tradeId)).toEqual([
      5005, 5010,
    ]);
    expect(cartStore().cart.cartItemsBySeller).toEqual([]);
    expect(pathsAsked()).toEqual(['watchlist', 'cartV2/removeAll']);
  });

  // A refusal ends the move after the first request. Once accepted, the seller's lines are removed
  // and the cart is loaded again, in that order.
  test.each([
    ['refused', true, ['watchlist']],
    ['accepted', false, ['watchlist', 'cartV2/removeSeller', 'cartV2']],
  ])('moves one seller only when the watchlist accepted (%s)', async (_name, refused, asked) => {
    const warn = spyOnConsole('warn');
    if (refused) refuse('watchlist');
    await moveSellerItemsToWatchList(2002, cartStore(), watchlistStore(), user());
    expect(pathsAsked()).toEqual(asked);
    expect(warn.mock.calls).toEqual(
      refused ? [gotErrorWarning('Refused here', 'addWatchListItems')] : [],
    );
  });

  it('moves open fixed-price listings without variants, and unwatches only those the cart took', async () => {
    const warn = spyOnConsole('warn');
    const watched = (tradeId: number, fields: Partial<Trade> = {}) =>
      ({
        tradeId,
        title: `t${tradeId}`,
        amount: 1,
        type: 'FIXED_PRICE',
        status: 'OPEN',
        userId: 2002,
        ...fields,
      }) as Trade;
    // Only 5002 and 5001 qualify: 5003 is an auction, 5004 has variants and 5008 is not open.
    const listings = [
      watched(5002),
      watched(5003, { type: 'ENGLISH_AUCTION' }),
      watched(5004, { hasPVs: true }),
      watched(5008, { status: 'LOADED' }),
      watched(5001),
    ];
    useWatchlistStore.setState({ watchlist: { watchlistItems: listings, totalResults: 5 } });
    // Applies to the first add only, which is the one for 5002; the add for 5001 gets the server's
    // normal answer. The error is a plain string here rather than an object with a message, and
    // must still reach the warning as 'Sold out'.
    fakeServer.setNextAnswer({ path: 'cartV2/add', status: 400, body: { errors: ['Sold out'] } });
    await moveWatchlistItemsToCart(listings, cartStore().setCart, watchlistStore(), user());
    await flush();
    const adds = fakeServer.requests.filter((request) => request.path === 'cartV2/add');
    expect(adds.map((request) => request.query.tradeId)).toEqual(['5002', '5001']);
    // 5002 was refused by the cart, so it stays watched; 5001 moved.
    expect(pathsAsked()).not.toContain('watchlist/5002');
    expect(pathsAsked()).toContain('watchlist/5001');
    expect(watchlistStore().watchlist.watchlistItems.map((item) => item.tradeId)).toEqual([
      5002, 5003, 5004, 5008,
    ]);
    expect(warn.mock.calls).toEqual([gotErrorWarning('Sold out', 'addCartItem')]);
  });
});
