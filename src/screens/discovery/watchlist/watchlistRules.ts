import type { Trade } from '@/api/types/Trade';
import type { WatchlistStore } from '@/api/watchlistActions';
import { listingCodes } from '@/constants/listingCodes';
import { useWatchlistStore } from '@/stores/useWatchlistStore';

type Listing = Pick<Trade, 'status' | 'closeTime' | 'typeId' | 'hasPVs'>;

function hasClosingTimePassed(listing: Listing, now: number): boolean {
  if (!listing.closeTime) return false;
  const closes = Date.parse(listing.closeTime);
  return !Number.isNaN(closes) && now >= closes;
}

/** Closed by the server, or its closing time has come; drawn greyed. */
export function isWatchedListingClosed(listing: Listing, now = Date.now()): boolean {
  return listing.status === 'CLOSED' || hasClosingTimePassed(listing, now);
}

/** A fixed-price listing still open and without variants goes straight into the cart. */
export function canMoveToCart(listing: Listing, now = Date.now()): boolean {
  return (
    listing.typeId !== listingCodes.AUCTION_TRADE_TYPE &&
    !isWatchedListingClosed(listing, now) &&
    listing.hasPVs !== true
  );
}

/** Closed, deleted or past their closing time. */
export function listingsNoLongerAvailable<T extends Listing>(
  listings: readonly T[],
  now = Date.now(),
): T[] {
  return listings.filter(
    (listing) =>
      hasClosingTimePassed(listing, now) ||
      listing.status === 'CLOSED' ||
      listing.status === 'DELETED',
  );
}

/**
 * The watchlist store as the actions take it, always reading the store's current list: actions
 * run one after another must each start from what the one before left.
 */
export function liveWatchlistStore(): WatchlistStore {
  return {
    get watchlist() {
      return useWatchlistStore.getState().watchlist;
    },
    setWatchlist: (watchlist) => useWatchlistStore.getState().setWatchlist(watchlist),
    clearWatchlist: () => useWatchlistStore.getState().clearWatchlist(),
  };
}
