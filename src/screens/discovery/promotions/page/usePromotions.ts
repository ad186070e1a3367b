import { useCallback, useEffect, useRef, useState } from 'react';

import {
  fetchHeroDeals,
  fetchPromotion,
  fetchTradeDiscount,
  fetchTradePromo,
  type PromotionAnswer,
} from '@/api/endpoints/promotions';
import { tradeSearch } from '@/api/endpoints/search';
import { getError } from '@/api/getError';
import type { ApiResponse } from '@/api/types/ApiResponse';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { useStack } from '@/components/hooks/useStack';
import {
  type CriteriaChange,
  mergeSearchCriteria,
} from '@/screens/discovery/results/searchCriteriaChanges';
import { useUserStore } from '@/stores/useUserStore';
import { handleScreenLoadError } from '@/utils/composedDialogs';

import {
  choosePromotionEndpoint,
  flatListings,
  type PromotionCriteria,
  type PromotionResults,
  takePromotionAnswer,
} from './promotionAnswer';

const LOADING_LINGER_MS = 300;

function askFor(criteria: PromotionCriteria): {
  sent: PromotionCriteria;
  request: Promise<ApiResponse<PromotionAnswer>>;
} {
  const user = useUserStore.getState();
  const { endpoint, criteria: sent } = choosePromotionEndpoint(criteria);
  const requests = {
    featureListing: () => fetchPromotion(user, sent),
    tradeDiscount: () => fetchTradeDiscount(user, sent),
    search: () => tradeSearch(user, sent) as Promise<ApiResponse<PromotionAnswer>>,
    heroDeals: () => fetchHeroDeals(user, sent),
    tradePromo: () => fetchTradePromo(user, sent),
  };
  return { sent, request: requests[endpoint]() };
}

/** What the promotions screen holds and does with its criteria. */
export interface PromotionsState {
  criteria: PromotionCriteria;
  results: PromotionResults | null;
  /** From the mount until 300 ms after the first answer (at once after a failure). */
  isLoading: boolean;
  updateSearchCriteria: (change: CriteriaChange) => void;
  resetFilters: () => void;
  /** Loads again from page 1 with the criteria in force. */
  refresh: () => void;
  /** Asks for the next page of a flat list while the server counts more listings than held. */
  /** Settles once the page has come (or the criteria changed meanwhile); nothing to ask, nothing. */
  nextPage: () => Promise<void> | undefined;
}

/**
 * Loads the promotion for every new criteria record. Only the answer to the latest request is
 * taken, so a late answer to older criteria never replaces a newer one.
 */
export function usePromotions(openingCriteria: PromotionCriteria): PromotionsState {
  const navigation = useStack();
  const requests = useLatestRequest();
  const [criteria, setCriteria] = useState(openingCriteria);
  const [results, setResults] = useState<PromotionResults | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const held = useRef<PromotionResults | null>(null);
  const current = useRef(openingCriteria);
  // One next page at a time: asking again before it came would make its answer stale.
  const pageOnItsWay = useRef<(() => void) | null>(null);
  const settlePage = useCallback(() => {
    pageOnItsWay.current?.();
    pageOnItsWay.current = null;
  }, []);
  const lingerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(lingerTimer.current), []);

  useEffect(() => {
    const request = requests.start();
    const { sent, request: answer } = askFor(criteria);
    // The criteria keep what was sent (the daily deals' own promotion name) for later loads.
    if (sent !== criteria) current.current = sent;
    void answer.then((response) => {
      if (!requests.isLatest(request)) return;
      if (response.errors) {
        settlePage();
        setIsLoading(false);
        handleScreenLoadError(
          getError(response.errors, 'PromotionsScreen getPromotions'),
          navigation,
        );
        return;
      }
      const taken = takePromotionAnswer(held.current, response.result);
      held.current = taken;
      setResults(taken);
      settlePage();
      clearTimeout(lingerTimer.current);
      lingerTimer.current = setTimeout(() => setIsLoading(false), LOADING_LINGER_MS);
    });
  }, [criteria, navigation, requests, settlePage]);

  const apply = useCallback(
    (next: PromotionCriteria) => {
      settlePage();
      current.current = next;
      setCriteria(next);
    },
    [settlePage],
  );

  const updateSearchCriteria = useCallback(
    (change: CriteriaChange) => apply(mergeSearchCriteria(current.current, change)),
    [apply],
  );
  const resetFilters = useCallback(() => apply({ ...openingCriteria }), [apply, openingCriteria]);
  // Every refresh starts again from page 1, never adding a page held already.
  const refresh = useCallback(() => apply({ ...current.current, pageNumber: 1 }), [apply]);
  const nextPage = useCallback(() => {
    const listings = flatListings(held.current) ?? [];
    if (pageOnItsWay.current || Number(held.current?.totalResults) <= listings.length) {
      return undefined;
    }
    updateSearchCriteria({ pageNumber: Number(current.current.pageNumber) + 1 });
    return new Promise<void>((done) => {
      pageOnItsWay.current = done;
    });
  }, [updateSearchCriteria]);

  return { criteria, results, isLoading, updateSearchCriteria, resetFilters, refresh, nextPage };
}
