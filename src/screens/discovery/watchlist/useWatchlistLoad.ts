import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { fetchWatchlist, type WatchlistAnswer } from '@/api/endpoints/watchlist';
import type { Trade } from '@/api/types/Trade';
import { WATCHLIST_LOAD_FAILED, watchlistFromAnswer } from '@/api/watchlistActions';
import { type PagedRowsStore, usePagedLoad } from '@/components/hooks/usePagedLoad';
import { useWatchlistStore } from '@/stores/useWatchlistStore';
import { openDialog } from '@/utils/overlayTriggers';

/** The watchlist screen's loading: order, paging and the loading flag. */
export interface WatchlistLoad {
  isLoading: boolean;
  orderBy: string;
  /** Rebuilds the list from page 1 in the given order, behind the loader. */
  sortBy: (orderBy: string) => void;
  /** Reads page 1 again with the rows in view; it ends the loader `showLoading` began. */
  refresh: () => Promise<void>;
  /** Asks for the next page 400 ms later, when the server has more and none is on its way. */
  nextPage: () => Promise<void> | undefined;
  /** Shows the loader until the next refresh ends (a move of many listings meanwhile). */
  showLoading: () => void;
}

const FIRST_ORDER = 'Time-Desc';

// The rows' own actions (remove, move to the cart) and other screens' watch buttons change the
// store while pages come: each page joins what the store holds when it comes.
const watchlistStore: PagedRowsStore<Trade, WatchlistAnswer> = {
  read: () => {
    const { watchlist } = useWatchlistStore.getState();
    return { rows: watchlist.watchlistItems, total: watchlist.totalResults };
  },
  write: (rows, result) => {
    const watchlist = watchlistFromAnswer(result);
    if (watchlist)
      useWatchlistStore.getState().setWatchlist({ ...watchlist, watchlistItems: [...rows] });
  },
};

/**
 * The watchlist's pages, read again from page 1 each time the screen comes into view. A reload
 * makes any page still on its way stale, and only the latest answer is stored, so a slow answer
 * in an old order never wins.
 */
export function useWatchlistLoad(): WatchlistLoad {
  const [orderBy, setOrderBy] = useState(FIRST_ORDER);
  // Read when a page is asked for, which may be before the next drawing.
  const order = useRef(FIRST_ORDER);
  const [isBusy, setIsBusy] = useState(false);
  const paged = usePagedLoad<Trade, WatchlistAnswer>({
    fetchPage: (page, userState) => fetchWatchlist(userState, page, order.current),
    takePage: (result) => {
      const watchlist = watchlistFromAnswer(result);
      return watchlist ? { rows: watchlist.watchlistItems, total: watchlist.totalResults } : null;
    },
    source: 'WatchListScreen fetchWatchlist',
    onFailure: (text) => openDialog({ title: WATCHLIST_LOAD_FAILED, description: text }),
    keyOf: (listing) => listing.tradeId,
    pageDelayMs: 400,
    rowsHeldIn: watchlistStore,
  });
  const { reload, refresh: refreshPaged } = paged;

  const refresh = useCallback(() => refreshPaged().finally(() => setIsBusy(false)), [refreshPaged]);
  const sortBy = useCallback(
    (nextOrder: string) => {
      order.current = nextOrder;
      setOrderBy(nextOrder);
      void reload();
    },
    [reload],
  );
  const showLoading = useCallback(() => setIsBusy(true), []);

  // Page 1 comes when the screen opens; each later return to the screen reads it again.
  const opened = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (opened.current) void refresh();
      opened.current = true;
    }, [refresh]),
  );

  return {
    isLoading: paged.isLoading || isBusy,
    orderBy,
    sortBy,
    refresh,
    nextPage: paged.nextPage,
    showLoading,
  };
}
