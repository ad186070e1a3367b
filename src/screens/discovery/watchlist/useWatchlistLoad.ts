import { useCallback, useRef, useState } from 'react';

import type { Trade } from '@/api/types/Trade';
import { refreshWatchlist } from '@/api/watchlistActions';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { useUserStore } from '@/stores/useUserStore';
import { useWatchlistStore } from '@/stores/useWatchlistStore';
import { pagingReducer, startingList } from '@/utils/paging';

/** The watchlist screen's loading: order, paging and the loading flag. */
export interface WatchlistLoad {
  isLoading: boolean;
  orderBy: string;
  /** Rebuilds the list from page 1, in the given order or the one in force. */
  reload: (orderBy?: string) => Promise<void>;
  /** Asks for the next page 400 ms later, when the server has more and none is on its way. */
  nextPage: () => Promise<void> | undefined;
  setIsLoading: (isLoading: boolean) => void;
}

const PAGE_DELAY_MS = 400;
const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));
const keyOf = (listing: Trade) => listing.tradeId;

/**
 * The watchlist's pages. Its rows live in the watchlist store, which the rows' own actions
 * (remove, move to the cart) change too, so each page joins the rows the store holds when it
 * comes, by the paging rules. A reload makes any page still on its way stale, so it is never
 * added to the new list, and only the latest reload's answer is stored.
 */
export function useWatchlistLoad(): WatchlistLoad {
  const [isLoading, setIsLoading] = useState(true);
  const [orderBy, setOrderBy] = useState('Time-Desc');
  const order = useRef('Time-Desc');
  const lastPage = useRef(1);
  const pageOnItsWay = useRef(false);
  const loads = useLatestRequest();

  const reload = useCallback(
    async (nextOrder?: string) => {
      if (nextOrder !== undefined) {
        order.current = nextOrder;
        setOrderBy(nextOrder);
      }
      // A reload makes every page still on its way stale; a page never makes a reload stale.
      loads.dropAll();
      const request = loads.start('reload');
      pageOnItsWay.current = false;
      lastPage.current = 1;
      // A slow answer in an old order never wins.
      await refreshWatchlist(
        (answer) => {
          if (loads.isLatest(request)) useWatchlistStore.getState().setWatchlist(answer);
        },
        useUserStore.getState(),
        1,
        order.current,
      );
      if (loads.isLatest(request)) setIsLoading(false);
    },
    [loads],
  );

  const nextPage = useCallback(() => {
    const { watchlist } = useWatchlistStore.getState();
    if (pageOnItsWay.current || watchlist.totalResults <= watchlist.watchlistItems.length) {
      return undefined;
    }
    pageOnItsWay.current = true;
    const page = lastPage.current + 1;
    const request = loads.start('page');
    return wait(PAGE_DELAY_MS).then(async () => {
      if (!loads.isLatest(request)) return;
      const loaded = await refreshWatchlist(
        (answer) => {
          if (!answer || !loads.isLatest(request)) return;
          const held = useWatchlistStore.getState().watchlist;
          const list = pagingReducer(
            {
              ...startingList<Trade>(),
              rows: held.watchlistItems,
              total: held.totalResults,
              loading: null,
            },
            {
              type: 'page',
              page,
              answer: { rows: answer.watchlistItems, total: answer.totalResults },
            },
            keyOf,
          );
          useWatchlistStore.getState().setWatchlist({ ...answer, watchlistItems: [...list.rows] });
        },
        useUserStore.getState(),
        page,
        order.current,
      );
      if (!loads.isLatest(request)) return;
      if (loaded) lastPage.current = page;
      pageOnItsWay.current = false;
    });
  }, [loads]);

  return { isLoading, orderBy, reload, nextPage, setIsLoading };
}
