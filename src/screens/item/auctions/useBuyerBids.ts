import { useCallback, useEffect, useRef, useState } from 'react';

import { type BidSort, userBids } from '@/api/endpoints/bids';
import { getError } from '@/api/getError';
import { useIsMounted } from '@/components/hooks/useIsMounted';
import type { StackNavigation } from '@/navigation/routeParams';
import { useUserStore } from '@/stores/useUserStore';
import { handleScreenLoadError } from '@/utils/composedDialogs';

import { type BidsList, emptyBidsList, mayLoadMore, withBidsPage } from './bidsPaging';

/** The states the list narrows to, as the refine sheet names them. */
export const bidStatuses = ['All', 'Winning', 'Losing', 'Lost'] as const;
export type BidStatus = (typeof bidStatuses)[number];

const DEFAULT_STATUS: BidStatus = 'All';
const DEFAULT_SORT: BidSort = 'Time-Desc';

interface Loading {
  page: number;
  /** A refresh: page 1 comes while the rows stay in view. */
  quietly: boolean;
}

interface Held {
  status: BidStatus;
  sortKey: BidSort;
  list: BidsList;
  loading: Loading | null;
  page: number;
  /** The number of the latest request: only its answer counts. */
  request: number;
}

/**
 * The buyer's bids, page by page, for one status and sort. A new status or sort, and a pull to
 * refresh, load page 1 again and replace the rows; only the answer to the latest request counts.
 */
export function useBuyerBids(navigation: StackNavigation) {
  const isMounted = useIsMounted();
  const [shown, setShown] = useState<Omit<Held, 'page' | 'request'>>({
    status: DEFAULT_STATUS,
    sortKey: DEFAULT_SORT,
    list: emptyBidsList,
    loading: { page: 1, quietly: false },
  });
  // The list and the sheets call back with the functions they were given, which may be older
  // than the last answer: what they decide on is read from here, never from a past render.
  const held = useRef<Held>({ ...shown, page: 1, request: 0 });

  const update = useCallback((change: Partial<Held>) => {
    Object.assign(held.current, change);
    const { status, sortKey, list, loading } = held.current;
    setShown({ status, sortKey, list, loading });
  }, []);

  const load = useCallback(
    (page: number, quietly = false) => {
      const request = held.current.request + 1;
      update({ page, request, loading: { page, quietly } });
      const { status, sortKey } = held.current;
      return userBids(useUserStore.getState(), status, page, sortKey).then((answer) => {
        if (!isMounted() || request !== held.current.request) return;
        if (answer.errors) {
          update({ loading: null });
          handleScreenLoadError(getError(answer.errors, 'AuctionsScreen getBids'), navigation);
          return;
        }
        update({ loading: null, list: withBidsPage(held.current.list, page, answer.result) });
      });
    },
    [isMounted, navigation, update],
  );

  useEffect(() => {
    void load(1);
  }, [load]);

  const changeStatus = useCallback(
    (status: BidStatus) => {
      if (status === held.current.status) return;
      update({ status });
      void load(1);
    },
    [load, update],
  );
  const changeSort = useCallback(
    (orderBy: string) => {
      if (orderBy === held.current.sortKey) return;
      update({ sortKey: orderBy as BidSort });
      void load(1);
    },
    [load, update],
  );
  const triggerNextPage = useCallback(() => {
    const { list, loading, page } = held.current;
    return mayLoadMore(list, loading !== null) ? load(page + 1) : undefined;
  }, [load]);
  const refresh = useCallback(() => load(1, true), [load]);

  return {
    status: shown.status,
    changeStatus,
    sortKey: shown.sortKey,
    changeSort,
    list: shown.list,
    /** Page 1 is on its way: the list gives way to the loader. */
    isLoadingFirstPage: shown.loading?.page === 1 && !shown.loading.quietly,
    triggerNextPage,
    refresh,
  };
}
