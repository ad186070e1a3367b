/*
 * Exercises the cart, watchlist and address stores directly through getState, without drawing
 * components. The checks with toBe compare object identity, so they also show when a store keeps
 * the very same record instead of an equal copy.
 */
import type { AddressData } from '@/constants/addressRecords';
import { emptyCartData } from '@/constants/defaultRecords';
import { useAddressStore } from '@/stores/useAddressStore';
import { useCartStore } from '@/stores/useCartStore';
import { useWatchlistStore } from '@/stores/useWatchlistStore';

const cart = { cartItemsBySeller: [], cartItemCount: 2, activeOrders: [] };
const watchlist = { watchlistItems: [], totalResults: 5 };

test('setCart and setWatchlist ignore a missing value; the clear actions restore the empty records', () => {
  useCartStore.getState().setCart(cart);
  useWatchlistStore.getState().setWatchlist(watchlist);
  // A missing value must leave the earlier cart in place; emptying it takes clearCart.
  useCartStore.getState().setCart(null);
  useWatchlistStore.getState().setWatchlist(undefined);
  expect(useCartStore.getState().cart).toBe(cart);
  expect(useWatchlistStore.getState().watchlist).toBe(watchlist);

  useCartStore.getState().clearCart();
  useWatchlistStore.getState().clearWatchlist();
  expect(useCartStore.getState().cart).toBe(emptyCartData);
  expect(useWatchlistStore.getState().watchlist).toEqual({ watchlistItems: [], totalResults: 0 });
});

test('addresses: append, remove by id, and an unknown id changes nothing', () => {
  const home = { id: 1 } as AddressData;
  const work = { id: 2 } as AddressData;
  // This snapshot serves only to call actions. Its address lists do not follow later changes, so
  // each check calls getState again.
  const store = useAddressStore.getState();
  store.setDeliveryAddresses([home]);
  store.addNewDeliveryAddresses(work);
  store.setCollectionAddresses([work]);
  // The same address is in both lists; removing it here must leave the delivery list as home and
  // work.
  store.removeCollectionAddress(2);
  expect(useAddressStore.getState().collectionAddresses).toEqual([]);

  const before = useAddressStore.getState().deliveryAddresses;
  expect(before).toEqual([home, work]);
  store.removeDeliveryAddress(99);
  // The same array must survive an unknown id, so a component that selects the list sees no
  // change.
  expect(useAddressStore.getState().deliveryAddresses).toBe(before);
  store.removeDeliveryAddress(1);
  expect(useAddressStore.getState().deliveryAddresses).toEqual([work]);
});
