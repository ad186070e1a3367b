import { useCallback, useRef, useState } from 'react';

import { refreshWatchlist } from '@/api/watchlistActions';
import { useIsMounted } from '@/components/hooks/useIsMounted';
import { useUserStore } from '@/stores/useUserStore';
import { useWatchlistStore } from '@/stores/useWatchlistStore';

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

export function useWatchlistLoad(): WatchlistLoad {
  const [isLoading, setIsLoading] = useState(true);
  const [orderBy, setOrderBy] = useState('Time-Desc');
  const order = useRef('Time-Desc');
  const lastPage = useRef(1);
  const pageOnItsWay = useRef(false);
  // A reload makes any page still on its way stale, so it is never added to the new list.
  const generation = useRef(0);
  const isMounted = useIsMounted();

  const reload = useCallback(
    async (nextOrder?: string) => {
      if (nextOrder !== undefined) {
        order.current = nextOrder;
        setOrderBy(nextOrder);
      }
      const started = ++generation.current;
      pageOnItsWay.current = false;
      lastPage.current = 1;
      // Only the latest reload's answer is stored: a slow answer in an old order never wins.
      await refreshWatchlist(
        (answer) => {
          if (started === generation.current) useWatchlistStore.getState().setWatchlist(answer);
        },
        useUserStore.getState(),
        1,
        order.current,
      );
      if (isMounted() && started === generation.current) setIsLoading(false);
    },
    [isMounted],
  );

  const nextPage = useCallback(() => {
    const { watchlist } = useWatchlistStore.getState();
    if (pageOnItsWay.current || watchlist.totalResults <= watchlist.watchlistItems.length) {
      return undefined;
    }
    pageOnItsWay.current = true;
    const page = lastPage.current + 1;
    const started = generation.current;
    return wait(PAGE_DELAY_MS).then(async () => {
      if (started !== generation.current || !isMounted()) return;
      const held = useWatchlistStore.getState().watchlist.watchlistItems;
      const loaded = await refreshWatchlist(
        (answer) => {
          if (!answer || started !== generation.current) return;
          useWatchlistStore.getState().setWatchlist({
            ...answer,
            watchlistItems: [...held, ...answer.watchlistItems],
          });
        },
        useUserStore.getState(),
        page,
        order.current,
      );
      if (started !== generation.current) return;
      if (loaded) lastPage.current = page;
      pageOnItsWay.current = false;
    });
  }, [isMounted]);

  return { isLoading, orderBy, reload, nextPage, setIsLoading };
}
