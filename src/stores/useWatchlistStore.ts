import { create } from 'zustand';

import type { WatchlistData } from '@/api/types/WatchlistData';

/** The watchlist a fresh start and `clearWatchlist` give. */
export const emptyWatchlist: Readonly<WatchlistData> = Object.freeze({
  watchlistItems: [],
  totalResults: 0,
});

/** The watchlist store's state: the watched listings loaded so far. */
export interface WatchlistState {
  watchlist: WatchlistData;
  /** Replaces the watchlist; a missing value is ignored. */
  setWatchlist: (watchlist: WatchlistData | null | undefined) => void;
  clearWatchlist: () => void;
}

/** The global store of the member's watchlist; in memory only, filled by refreshes. */
export const useWatchlistStore = create<WatchlistState>()((set) => ({
  watchlist: emptyWatchlist,
  setWatchlist(watchlist) {
    if (watchlist) set({ watchlist });
  },
  clearWatchlist() {
    set({ watchlist: emptyWatchlist });
  },
}));
