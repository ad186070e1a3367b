/*
 * Carries out the watchlist's removals and moves to the cart, for one listing or for many, and
 * builds the menu that offers them. Each menu action reads the store when pressed, sends its
 * requests, then has the screen reload and closes the sheet. The stores are reached through
 * getState, so this code works outside a component. Server actions get the live watchlist store,
 * because a list captured earlier would bring back rows that have since gone.
 */
import { addCartItem, moveWatchlistItemsToCart } from '@/api/cartActions';
import type { Trade } from '@/api/types/Trade';
import { removeWatchlistItem } from '@/api/watchlistActions';
import type { OptionsList } from '@/components/frame/OptionsList';
import { emptyProductVariant } from '@/constants/defaultRecords';
import { useCartStore } from '@/stores/useCartStore';
import { useUserStore } from '@/stores/useUserStore';
import { useWatchlistStore } from '@/stores/useWatchlistStore';
import { isRecord } from '@/utils/emptiness';
import { closeBottomSheet, triggerSnackBar } from '@/utils/overlayTriggers';

import { listingsNoLongerAvailable, liveWatchlistStore } from './watchlistRules';

/** Unwatches a listing; a refusal puts it back. */
export function removeFromWatchlist(listing: Trade): Promise<void> {
  return removeWatchlistItem(listing, liveWatchlistStore(), useUserStore.getState());
}

/** Puts the listing in the cart and unwatches it only once the cart has taken it. */
export async function moveToCart(listing: Trade): Promise<void> {
  const user = useUserStore.getState();
  const added = await addCartItem(
    listing,
    emptyProductVariant,
    1,
    useCartStore.getState().setCart,
    user,
  );
  // A refusal comes back as a record with errors, not as an exception. The isRecord test must come
  // first, since the in operator throws on a primitive.
  if (isRecord(added) && 'errors' in added) {
    triggerSnackBar(
      typeof added.errors === 'string' && added.errors
        ? added.errors
        : 'Could not add item to cart',
    );
    return;
  }
  // The user is read again here because the store may have changed while the cart request was
  // awaited.
  await removeWatchlistItem(listing, liveWatchlistStore(), useUserStore.getState());
}

async function removeOneAfterAnother(listings: readonly Trade[]): Promise<void> {
  // Awaiting each removal keeps them in sequence, so the next one starts from the list the last
  // one left.
  for (const listing of listings) await removeFromWatchlist(listing);
}

/** What the "Remove" menu needs of the screen. */
export interface WatchlistMenuScreen {
  reload: () => Promise<void>;
  showLoading: () => void;
}

/** The "Remove" menu: the unavailable listings (only while there are some), all, or all to the cart. */
export function watchlistRemoveMenu(
  listings: readonly Trade[],
  screen: WatchlistMenuScreen,
): OptionsList {
  // Decides only whether the extra entry is shown. Listings can expire while the menu is open, so
  // its action filters the store afresh.
  const unavailable = listingsNoLongerAvailable(listings);
  const options = [
    {
      label: 'All items',
      icon: 'trash' as const,
      onPress: () => {
        const held = useWatchlistStore.getState().watchlist.watchlistItems;
        if (held.length === 0) {
          triggerSnackBar('Your watchlist is empty');
          closeBottomSheet();
          return;
        }
        // The rows vanish from the screen before the first request goes out; held still has them
        // for the removal loop.
        useWatchlistStore.getState().setWatchlist({ watchlistItems: [], totalResults: 0 });
        void removeOneAfterAnother(held).then(screen.reload).finally(closeBottomSheet);
      },
    },
    {
      label: 'Move all items to cart',
      icon: 'shopping-cart' as const,
      onPress: () => {
        const held = useWatchlistStore.getState().watchlist.watchlistItems;
        if (held.length === 0) {
          triggerSnackBar('Your watchlist is empty.');
          closeBottomSheet();
          return;
        }
        // Shown before the move starts, so the loader covers the whole wait.
        screen.showLoading();
        void moveWatchlistItemsToCart(
          held,
          useCartStore.getState().setCart,
          liveWatchlistStore(),
          useUserStore.getState(),
        )
          .then(screen.reload)
          .finally(closeBottomSheet);
      },
    },
  ];
  if (unavailable.length > 0) {
    options.unshift({
      label: 'Items no longer available',
      icon: 'trash' as const,
      onPress: () => {
        const now = listingsNoLongerAvailable(
          useWatchlistStore.getState().watchlist.watchlistItems,
        );
        if (now.length === 0) {
          triggerSnackBar('You have no closed or expired items.');
          closeBottomSheet();
          return;
        }
        void removeOneAfterAnother(now).then(screen.reload).finally(closeBottomSheet);
      },
    });
  }
  return { label: 'Remove', options };
}
