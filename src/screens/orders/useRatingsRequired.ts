import { useCallback, useMemo, useState } from 'react';

import { fetchReviewsRequired } from '@/api/endpoints/reviews';
import { usePagedLoad } from '@/components/hooks/usePagedLoad';
import type { StackNavigation } from '@/navigation/routeParams';
import { handleScreenLoadError } from '@/utils/composedDialogs';

import {
  clearedSelection,
  groupsByPage,
  type OrderGroup,
  type PagedReviewDue,
  type RatingsDuePage,
  ratingsPage,
  type SelectionEntry,
  toggleAllChecked,
  toggleChecked,
} from './ratingsDue';

/**
 * The ratings the member owes, page by page, with what is ticked. Pull to refresh and the reload
 * after a rating start again from page 1 and replace the list; every answer clears the ticks.
 */
export function useRatingsRequired(navigation: StackNavigation) {
  const paged = usePagedLoad<PagedReviewDue, RatingsDuePage>({
    fetchPage: (page, userState) => fetchReviewsRequired(userState, userState.userType, page),
    takePage: ratingsPage,
    source: 'RatingsScreen getReviewsRequired',
    keyOf: (row) => row.bidId,
    // Once ratings are listed, a failed page or reload leaves them as they are.
    onFailure: (text) => {
      if (paged.list.rows.length === 0) handleScreenLoadError(text, navigation);
    },
  });
  const { rows } = paged.list;
  const groups = useMemo(() => groupsByPage(rows), [rows]);
  const [ticked, setTicked] = useState<{
    rows: readonly PagedReviewDue[];
    selection: SelectionEntry[];
  }>(() => ({ rows, selection: clearedSelection(groups) }));
  // New rows, new groups: what was ticked goes with the answer that brought them.
  const selection = ticked.rows === rows ? ticked.selection : clearedSelection(groups);

  const tickItem = useCallback(
    (groupIndex: number, bidId: number) =>
      setTicked((current) => {
        const from = current.rows === rows ? current.selection : clearedSelection(groups);
        return { rows, selection: toggleChecked(from, groupIndex, bidId) };
      }),
    [rows, groups],
  );
  const tickOrder = useCallback(
    (groupIndex: number, group: OrderGroup) =>
      setTicked((current) => {
        const from = current.rows === rows ? current.selection : clearedSelection(groups);
        return { rows, selection: toggleAllChecked(from, groupIndex, group) };
      }),
    [rows, groups],
  );

  return {
    groups,
    selection,
    // The frame's loader covers only the first load; a reload keeps the list in view.
    isLoading: paged.isLoading && paged.list.page === 0,
    getNextPage: paged.nextPage,
    reload: paged.refresh,
    tickItem,
    tickOrder,
  };
}
