/*
 * Drives the cart and watchlist stores side by side through three phases: fill, offer a missing
 * value, clear. Each phase relies on the state the previous one left.
 */
import { emptyCartData } from '@/constants/defaultRecords';
import { useCartStore } from '@/stores/useCartStore';
import { useWatchlistStore } from '@/stores/useWatchlistStore';

const cart = { cartItemsBySeller: [], cartItemCount: 2, activeOrders: [] };

const watchlist = { watchlistItems: [], totalResults: 5 };

test('setCart and setWatchlist ignore a missing value; the clear actions restore the empty records', () => {
  useCartStore.getState().setCart(cart);
  useWatchlistStore.getState().setWatchlist(watchlist);
  useCartStore.getState().setCart(null);
  useWatchlistStore.getState().setWatchlist(undefined);
  expect(useCartStore.getState().cart).toBe(cart);
  expect(useWatchlistStore.getState().watchlist).toBe(watchlist);

  useCartStore.getState().clearCart();
  useWatchlistStore.getState().clearWatchlist();
  // The cart must be the shared `emptyCartData` object itself; the watchlist is compared by
  // content.
  expect(useCartStore.getState().cart).toBe(emptyCartData);
  expect(useWatchlistStore.getState().watchlist).toEqual({ watchlistItems: [], totalResults: 0 });
});
