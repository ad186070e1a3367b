import { useCallback, useRef, useState } from 'react';

import { type BidSort, userBids } from '@/api/endpoints/bids';
import { usePagedLoad } from '@/components/hooks/usePagedLoad';

import { bidKey, takeBidsPage } from './bidsPaging';

/** The states the list narrows to, as the refine sheet names them. */
export const bidStatuses = ['All', 'Winning', 'Losing', 'Lost'] as const;
export type BidStatus = (typeof bidStatuses)[number];

const DEFAULT_STATUS: BidStatus = 'All';
const DEFAULT_SORT: BidSort = 'Time-Desc';

/**
 * The buyer's bids, page by page, for one status and sort. A new status or sort, and a pull to
 * refresh, load page 1 again and replace the rows; only the answer to the latest request counts.
 */
export function useBuyerBids() {
  const [shown, setShown] = useState({ status: DEFAULT_STATUS, sortKey: DEFAULT_SORT });
  // The sheets call back with the functions they were given, which may be older than the last
  // choice: what the requests ask by is read from here.
  const asked = useRef(shown);
  const bids = usePagedLoad({
    fetchPage: (page, userState) =>
      userBids(userState, asked.current.status, page, asked.current.sortKey),
    takePage: takeBidsPage,
    source: 'AuctionsScreen getBids',
    keyOf: bidKey,
  });
  const { reload } = bids;

  const choose = useCallback(
    (change: Partial<typeof shown>) => {
      asked.current = { ...asked.current, ...change };
      setShown(asked.current);
      void reload();
    },
    [reload],
  );
  const changeStatus = useCallback(
    (status: BidStatus) => {
      if (status !== asked.current.status) choose({ status });
    },
    [choose],
  );
  const changeSort = useCallback(
    (orderBy: string) => {
      if (orderBy !== asked.current.sortKey) choose({ sortKey: orderBy as BidSort });
    },
    [choose],
  );

  return {
    status: shown.status,
    changeStatus,
    sortKey: shown.sortKey,
    changeSort,
    list: bids.list,
    /** Page 1 is on its way: the list gives way to the loader. */
    isLoadingFirstPage: bids.isLoading,
    triggerNextPage: bids.nextPage,
    refresh: bids.refresh,
  };
}
