/*
 * Holds the offers loaded so far and gives the screen its rows, a loading flag and the calls for
 * more. First load, next page and refresh all pass through `load`, which drops an overtaken
 * answer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getError } from '@/api/getError';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import type { UserType } from '@/constants/enums';
import type { StackNavigation } from '@/navigation/routeParams';
import { handleScreenLoadError } from '@/utils/composedDialogs';

import { loadOffers } from './loadOffers';
import {
  emptyOffersList,
  nextPageRequest,
  type OffersList,
  type OffersRequest,
  refreshRequest,
  shownOffers,
} from './offersPaging';

/** The viewer's offers on one side, page by page; only the latest load's answer counts. */
export function useUserOffers(side: UserType, tradeId: number | null, navigation: StackNavigation) {
  const loads = useLatestRequest();
  const [list, setList] = useState<OffersList>(emptyOffersList);
  const [isLoading, setIsLoading] = useState(true);
  // The same list as the state, readable by the callbacks without their being rebuilt on each
  // page.
  const held = useRef<OffersList>(emptyOffersList);

  const load = useCallback(
    (first: OffersRequest) => {
      const request = loads.start();
      const isCurrent = () => loads.isLatest(request);
      return loadOffers(side, tradeId, held.current, first, isCurrent).then((outcome) => {
        // An overtaken load changes nothing, not even `isLoading`.
        if (!outcome) return;
        // Stored even when errors came, as the list keeps pages fetched before the failure.
        held.current = outcome.list;
        setList(outcome.list);
        setIsLoading(false);
        if (outcome.errors) {
          handleScreenLoadError(getError(outcome.errors, 'OffersScreen getUserOffers'), navigation);
        }
      });
    },
    [side, tradeId, loads, navigation],
  );

  useEffect(() => {
    void load(refreshRequest(emptyOffersList));
    // The list loads once, when the screen opens; later loads come from the member.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const getNextPage = useCallback(() => {
    const request = nextPageRequest(held.current);
    return request ? load(request) : undefined;
  }, [load]);
  const refresh = useCallback(() => load(refreshRequest(held.current)), [load]);

  // Filtered only here: paging compares the server's total with every row held, whatever its
  // listing.
  return { rows: shownOffers(list.rows, tradeId), isLoading, getNextPage, refresh };
}
