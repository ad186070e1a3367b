import { addToWatchlistEvent, removeFromWatchlistEvent } from '@/api/analytics/commerceEvents';
import {
  addTradesToWatchlist,
  fetchWatchlist,
  removeTradeFromWatchlist,
  removeTradesFromWatchlist,
} from '@/api/endpoints/watchlist';
import { getError } from '@/api/getError';
import type { Trade } from '@/api/types/Trade';
import type { WatchlistData } from '@/api/types/WatchlistData';
import type { UserState } from '@/stores/useUserStore';
import type { WatchlistState } from '@/stores/useWatchlistStore';
import { isRecord } from '@/utils/emptiness';
import { openDialog, triggerSnackBar } from '@/utils/overlayTriggers';
import { clone } from '@/utils/records';

/** The title of the dialog that tells a watchlist page could not be read. */
export const WATCHLIST_LOAD_FAILED = 'Could not fetch watchlist';

/** What the watchlist actions need of the watchlist store's state. */
export type WatchlistStore = Pick<WatchlistState, 'watchlist' | 'setWatchlist' | 'clearWatchlist'>;
/** A listing as the watchlist keeps it (a cart line serves too). */
export type WatchedListing = Pick<Trade, 'tradeId'> & Partial<Trade>;

/**
 * The watchlist a page of the server's answer holds, without deleted listings: only listing
 * records count, so a stray null or text in the list must not break the screens.
 */
export function watchlistFromAnswer(result: unknown): WatchlistData | null {
  if (!isRecord(result)) return null;
  const { watchListItems, ...rest } = result;
  const watchlistItems = (Array.isArray(watchListItems) ? watchListItems : []).filter(
    (item: unknown): item is Trade => isRecord(item) && item.status !== 'DELETED',
  );
  return {
    ...rest,
    watchlistItems,
    totalResults: typeof rest.totalResults === 'number' ? rest.totalResults : watchlistItems.length,
  };
}

/** Loads one page of the watchlist into the store, without deleted listings. */
export async function refreshWatchlist(
  setWatchlist: WatchlistState['setWatchlist'],
  userState: UserState,
  pageNumber: number,
  orderBy = 'Time-Desc',
): Promise<WatchlistData | null> {
  const answer = await fetchWatchlist(userState, pageNumber, orderBy);
  if (answer.errors) {
    openDialog({
      title: WATCHLIST_LOAD_FAILED,
      description: getError(answer.errors, 'refreshWatchlist'),
    });
    return null;
  }
  const watchlist = watchlistFromAnswer(answer.result);
  if (!watchlist) return null;
  setWatchlist(watchlist);
  return watchlist;
}

function isWatched(watchlist: WatchlistData | null, tradeId: number): boolean {
  return (watchlist?.watchlistItems ?? []).some((item) => item.tradeId === tradeId);
}

/**
 * Watches listings at once and asks the server; a refusal puts the watchlist back. A request
 * that timed out may have been carried out: the watchlist is then read again from the server.
 * Resolves to whether the server took them, so moves remove from elsewhere only then.
 */
export async function addWatchListItems(
  listings: readonly WatchedListing[],
  watchlistStore: WatchlistStore,
  userState: UserState,
): Promise<boolean> {
  if (listings.length === 0) return false;
  const isPaidSearch = listings[0]?.isPaidSearch === true;
  const kept = clone(watchlistStore.watchlist);
  const watchlistItems = [
    ...(listings as Trade[]),
    ...(watchlistStore.watchlist.watchlistItems ?? []),
  ];
  watchlistStore.setWatchlist({ watchlistItems, totalResults: watchlistItems.length });
  const ids = listings.map((listing) => ({ tradeId: listing.tradeId }));
  const answer = await addTradesToWatchlist(userState, ids, isPaidSearch);
  if (answer.errors) {
    watchlistStore.setWatchlist(kept);
    const held = answer.timedOut
      ? await refreshWatchlist(watchlistStore.setWatchlist, userState, 1)
      : null;
    const taken = listings.every((listing) => isWatched(held, listing.tradeId));
    if (!taken) {
      triggerSnackBar('Could not add item to watchlist');
      getError(answer.errors, 'addWatchListItems');
      return false;
    }
  }
  void addToWatchlistEvent(listings, userState);
  return true;
}

/**
 * Unwatches a listing at once and asks the server; a refusal puts the watchlist back, and a
 * request that timed out reads the watchlist again from the server.
 */
export async function removeWatchlistItem(
  listing: WatchedListing | null | undefined,
  watchlistStore: WatchlistStore,
  userState: UserState,
): Promise<void> {
  if (!listing) return;
  const kept = watchlistStore.watchlist;
  const copy = clone(kept);
  watchlistStore.setWatchlist({
    ...copy,
    watchlistItems: (copy.watchlistItems ?? []).filter((item) => item.tradeId !== listing.tradeId),
  });
  const answer = await removeTradeFromWatchlist(userState, listing.tradeId);
  if (answer.errors) {
    watchlistStore.setWatchlist(kept);
    const held = answer.timedOut
      ? await refreshWatchlist(watchlistStore.setWatchlist, userState, 1)
      : null;
    if (held === null || isWatched(held, listing.tradeId)) {
      triggerSnackBar('Could not remove item from watchlist');
      getError(answer.errors, 'removeWatchlistItem');
      return;
    }
  }
  void removeFromWatchlistEvent(listing, userState);
}

/** Asks the server to unwatch every loaded listing, then empties the store. */
export async function clearWatchlist(
  watchlistStore: WatchlistStore,
  userState: UserState,
): Promise<void> {
  const items = watchlistStore.watchlist?.watchlistItems ?? [];
  if (items.length === 0) return;
  const answer = await removeTradesFromWatchlist(
    userState,
    items.map((item) => ({ tradeId: item.tradeId })),
  );
  if (answer.errors) {
    getError(answer.errors, 'clearWatchlist');
    return;
  }
  watchlistStore.clearWatchlist();
}
