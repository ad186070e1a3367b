import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchReviewsRequired } from '@/api/endpoints/reviews';
import { getError } from '@/api/getError';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import type { StackNavigation } from '@/navigation/routeParams';
import { useUserStore } from '@/stores/useUserStore';
import { handleScreenLoadError } from '@/utils/composedDialogs';

import {
  emptyRatingsDue,
  hasMoreRatingsDue,
  type OrderGroup,
  type RatingsDueList,
  toggleAllChecked,
  toggleChecked,
  withRatingsPage,
} from './ratingsDue';

/**
 * The ratings the member owes, page by page. Pull-to-refresh and the reload after a rating start
 * again from page 1 and replace the list; only the answer to the latest request counts.
 */
export function useRatingsRequired(navigation: StackNavigation) {
  const requests = useLatestRequest();
  const [list, setList] = useState<RatingsDueList>(emptyRatingsDue);
  const [isLoading, setIsLoading] = useState(true);
  // The list's callbacks may be older than the last answer: they decide on what is held here.
  const held = useRef({ list: emptyRatingsDue, loading: false });

  const show = useCallback((next: RatingsDueList) => {
    held.current.list = next;
    setList(next);
  }, []);

  const getReviewsRequired = useCallback(
    async (pageNumber = 1) => {
      const request = requests.start();
      held.current.loading = true;
      const userState = useUserStore.getState();
      const answer = await fetchReviewsRequired(userState, userState.userType, pageNumber);
      if (!requests.isLatest(request)) return;
      held.current.loading = false;
      setIsLoading(false);
      if (answer.errors || !answer.result) {
        // Once ratings are listed, a failed page or reload leaves them as they are.
        if (held.current.list.groups.length > 0) return;
        handleScreenLoadError(
          getError(answer.errors ?? 'No answer', 'RatingsScreen getReviewsRequired'),
          navigation,
        );
        return;
      }
      show(withRatingsPage(held.current.list, answer.result));
    },
    [requests, navigation, show],
  );

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void getReviewsRequired(1);
  }, [getReviewsRequired]);

  const getNextPage = useCallback(() => {
    const { list: current, loading } = held.current;
    if (loading || !hasMoreRatingsDue(current)) return undefined;
    return getReviewsRequired(current.pageNumber + 1);
  }, [getReviewsRequired]);
  const reload = useCallback(() => getReviewsRequired(1), [getReviewsRequired]);

  const tickItem = useCallback(
    (groupIndex: number, bidId: number) => {
      const current = held.current.list;
      show({ ...current, selection: toggleChecked(current.selection, groupIndex, bidId) });
    },
    [show],
  );
  const tickOrder = useCallback(
    (groupIndex: number, group: OrderGroup) => {
      const current = held.current.list;
      show({ ...current, selection: toggleAllChecked(current.selection, groupIndex, group) });
    },
    [show],
  );

  return { list, isLoading, getNextPage, reload, tickItem, tickOrder };
}
