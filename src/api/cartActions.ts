import { addToCartEvent, removeFromCartEvent } from '@/api/analytics/commerceEvents';
import {
  addTradeToCart,
  fetchCart,
  removeAllTradesFromCart,
  removeSellerTradesFromCart,
  removeTradeFromCart,
} from '@/api/endpoints/cart';
import { getError } from '@/api/getError';
import type { CartData, CartItem } from '@/api/types/CartData';
import type { ProductVariant, Trade } from '@/api/types/Trade';
import {
  emptyCartData,
  emptyProductVariant,
  emptySellerCartData,
} from '@/constants/defaultRecords';
import { cartFromAnswer } from '@/stores/cartFromAnswer';
import type { CartState } from '@/stores/useCartStore';
import type { UserState } from '@/stores/useUserStore';
import { isRecord } from '@/utils/emptiness';
import { closeBottomSheet, openDialog, triggerSnackBar } from '@/utils/overlayTriggers';
import { clone } from '@/utils/records';

import { addWatchListItems, removeWatchlistItem, type WatchlistStore } from './watchlistActions';

/** What the cart actions need of the cart store's state. */
export type CartStore = Pick<CartState, 'cart' | 'setCart'>;
/** The cart store's `setCart`. */
export type SetCart = CartState['setCart'];
/** A listing or a cart line. */
export type CartListing = Trade | CartItem;

/** Reloads the cart into the store; on a failure a dialog, and the store keeps its cart. */
export async function refreshCart(
  setCart: SetCart,
  userState: UserState,
  source = 'refreshCart',
): Promise<CartData | null> {
  const answer = await fetchCart(userState);
  if (answer.errors) {
    openDialog({ title: 'Could not fetch cart', description: getError(answer.errors, source) });
    return null;
  }
  if (!isRecord(answer.result)) return null;
  const cart = cartFromAnswer(answer.result);
  setCart(cart);
  return cart;
}

/**
 * Adds a listing to the server cart, then reloads the cart without waiting for it. When the
 * request timed out the server may have added it all the same: the cart is read again, and the
 * listing counts as added when the server's cart holds it.
 */
export async function addCartItem(
  listing: CartListing,
  variant: Pick<ProductVariant, 'productVariantId'> | null | undefined,
  quantity: number | null | undefined,
  setCart: SetCart,
  userState: UserState,
): Promise<unknown> {
  const answer = await addTradeToCart(
    userState,
    listing.tradeId,
    variant?.productVariantId ?? -1,
    quantity ?? listing.minBidQuantity ?? undefined,
    listing.isPaidSearch,
  );
  if (answer.errors) {
    const held = answer.timedOut ? await refreshCart(setCart, userState, 'addCartItem') : null;
    if (!held || !isItemInCart(listing, held, variant)) {
      return { errors: getError(answer.errors, 'addCartItem') };
    }
    void addToCartEvent(listing, userState);
    return true;
  }
  void addToCartEvent(listing, userState);
  void refreshCart(setCart, userState);
  return answer.result;
}

/** Adds the available auction lines without variants, one after another. */
export async function addCartItems(
  lines: readonly CartItem[],
  userState: UserState,
  setCart: SetCart,
): Promise<void> {
  for (const line of lines) {
    if (line.isAvailable && !line.hasPVs && line.type === 'ENGLISH_AUCTION') {
      await addCartItem(line, emptyProductVariant, 1, setCart, userState);
    }
  }
}

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * Takes one line out of the stored cart, locally only; a group left without lines goes too.
 * A line that is not in the cart changes nothing, so the count never drops for it.
 */
export function removeItemFromCartContext(line: CartItem, cartStore: CartStore): void {
  const cart = clone(cartStore.cart);
  const index = cart.cartItemsBySeller.findIndex((group) =>
    sameId(group.sellerSummary.userId, line.userId),
  );
  const group = cart.cartItemsBySeller[index];
  const at = (group?.cartItems ?? []).findIndex(
    (item) =>
      sameId(item.tradeId, line.tradeId) && sameId(item.productVariantId, line.productVariantId),
  );
  if (!group || at < 0) return;
  const items = group.cartItems.filter((_, position) => position !== at);
  const groups = [...cart.cartItemsBySeller];
  if (items.length === 0) groups.splice(index, 1);
  else groups[index] = { ...group, cartItems: items };
  cartStore.setCart({ ...cart, cartItemCount: cart.cartItemCount - 1, cartItemsBySeller: groups });
}

/**
 * Removes a line at once and asks the server; a refusal puts the cart back as it was, and a
 * request that timed out reads the cart again from the server.
 */
export async function removeCartItem(
  line: CartItem,
  cartStore: CartStore,
  userState: UserState,
): Promise<void> {
  const kept = clone(cartStore.cart);
  removeItemFromCartContext(line, cartStore);
  const answer = await removeTradeFromCart(userState, line.tradeId, line.productVariantId);
  if (answer.errors) {
    getError(answer.errors, 'removeCartItem');
    cartStore.setCart(kept);
    if (answer.timedOut) await refreshCart(cartStore.setCart, userState, 'removeCartItem');
    return;
  }
  void removeFromCartEvent([line], userState);
}

/** The seller's group in the cart, or the empty group. */
function sellerGroup(cart: CartData | null | undefined, sellerUserId: number | string) {
  return (
    cart?.cartItemsBySeller.find((group) => sameId(group.sellerSummary.userId, sellerUserId)) ??
    emptySellerCartData
  );
}

/** Asks the server to drop a seller's lines, then reloads the cart. */
export async function removeSellerItems(
  sellerUserId: number,
  cartStore: CartStore,
  userState: UserState,
): Promise<void> {
  closeBottomSheet();
  const answer = await removeSellerTradesFromCart(userState, sellerUserId);
  if (answer.errors) {
    triggerSnackBar(
      getError(answer.errors, 'removeSellerItems') || 'Could not remove items from cart',
    );
    return;
  }
  void removeFromCartEvent(sellerGroup(cartStore.cart, sellerUserId).cartItems, userState);
  await refreshCart(cartStore.setCart, userState, 'removeSellerItems');
}

/** Empties the cart at once, keeping the unpaid orders; a refusal puts the cart back. */
export async function clearCart(cartStore: CartStore, userState: UserState): Promise<void> {
  const kept = clone(cartStore.cart);
  if (kept.cartItemsBySeller.length === 0) return;
  cartStore.setCart({ ...clone(emptyCartData), activeOrders: kept.activeOrders });
  const answer = await removeAllTradesFromCart(userState);
  if (answer.errors) {
    cartStore.setCart(kept);
    getError(answer.errors, 'clearCart');
    return;
  }
  void removeFromCartEvent(getFlattenedCartForSearch(kept), userState);
}

/** Every line of the cart, group by group. */
export function getFlattenedCartForSearch(cart: CartData | null | undefined): CartItem[] {
  return (cart?.cartItemsBySeller ?? []).flatMap((group) => group.cartItems);
}

/** Whether the listing (and, when given, that variant) has a line in the cart. */
export function isItemInCart(
  listing: Pick<Trade, 'tradeId'>,
  cart: CartData | null | undefined,
  variant?: Pick<ProductVariant, 'productVariantId'> | null,
): boolean {
  return getFlattenedCartForSearch(cart).some(
    (line) =>
      line.tradeId === listing.tradeId &&
      (!variant || line.productVariantId === variant.productVariantId),
  );
}

/** The lines of one seller's group. */
export function sellerCartItems(
  cart: CartData | null | undefined,
  sellerUserId: number,
): CartItem[] {
  return sellerGroup(cart, sellerUserId).cartItems;
}

// Every move removes from the old place only once the new place has taken the item,
// so a refused addition never loses it.

/** Watches every cart line, then empties the cart. */
export async function moveAllItemsToWatchList(
  cartStore: CartStore,
  watchlistStore: WatchlistStore,
  userState: UserState,
): Promise<void> {
  const added = await addWatchListItems(
    getFlattenedCartForSearch(cartStore.cart),
    watchlistStore,
    userState,
  );
  if (added) await clearCart(cartStore, userState);
}

/** Watches one seller's cart lines, then drops them from the cart. */
export async function moveSellerItemsToWatchList(
  sellerUserId: number,
  cartStore: CartStore,
  watchlistStore: WatchlistStore,
  userState: UserState,
): Promise<void> {
  const lines = sellerCartItems(cartStore.cart, sellerUserId);
  const added = await addWatchListItems(lines, watchlistStore, userState);
  if (added) await removeSellerItems(sellerUserId, cartStore, userState);
}

/** Puts the open fixed-price listings without variants in the cart, unwatching each one added. */
export async function moveWatchlistItemsToCart(
  listings: readonly Trade[],
  setCart: SetCart,
  watchlistStore: WatchlistStore,
  userState: UserState,
): Promise<void> {
  for (const listing of listings) {
    if (listing.status !== 'OPEN' || listing.hasPVs || listing.type === 'ENGLISH_AUCTION') continue;
    const added = await addCartItem(listing, emptyProductVariant, 1, setCart, userState);
    const refused = isRecord(added) && 'errors' in added;
    if (!refused) await removeWatchlistItem(listing, watchlistStore, userState);
  }
}
