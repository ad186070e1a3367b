import { useCallback } from 'react';

import {
  fetchHeroDeals,
  fetchPromotion,
  fetchTradeDiscount,
  fetchTradePromo,
  type PromotionAnswer,
} from '@/api/endpoints/promotions';
import { tradeSearch } from '@/api/endpoints/search';
import type { ApiResponse } from '@/api/types/ApiResponse';
import { type CriteriaChange, useCriteriaSearch } from '@/components/hooks/useCriteriaSearch';
import { useStack } from '@/components/hooks/useStack';
import { mergeSearchCriteria } from '@/screens/discovery/results/searchCriteriaChanges';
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

function askFor(criteria: PromotionCriteria): Promise<ApiResponse<PromotionAnswer>> {
  const user = useUserStore.getState();
  const { endpoint, criteria: sent } = choosePromotionEndpoint(criteria);
  const requests = {
    featureListing: () => fetchPromotion(user, sent),
    tradeDiscount: () => fetchTradeDiscount(user, sent),
    search: () => tradeSearch(user, sent) as Promise<ApiResponse<PromotionAnswer>>,
    heroDeals: () => fetchHeroDeals(user, sent),
    tradePromo: () => fetchTradePromo(user, sent),
  };
  return requests[endpoint]();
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
 * Loads the promotion the criteria name, at once for every change; a failed load leaves the
 * screen with the load-error dialog.
 */
export function usePromotions(openingCriteria: PromotionCriteria): PromotionsState {
  const navigation = useStack();
  const search = useCriteriaSearch<
    PromotionCriteria,
    ApiResponse<PromotionAnswer>,
    PromotionResults
  >({
    initialCriteria: openingCriteria,
    merge: (current, change) => mergeSearchCriteria(current, change) as PromotionCriteria,
    ask: askFor,
    take: (held, reply) => takePromotionAnswer(held, reply.result),
    hasMore: (held) => Number(held?.totalResults) > (flatListings(held) ?? []).length,
    source: 'PromotionsScreen getPromotions',
    onFailure: (text) => handleScreenLoadError(text, navigation),
    lingerMs: LOADING_LINGER_MS,
  });
  const { searchNow, refresh } = search;
  const resetFilters = useCallback(
    () => void searchNow({ ...openingCriteria }),
    [openingCriteria, searchNow],
  );
  const refreshAtOnce = useCallback(() => void refresh(), [refresh]);
  return {
    criteria: search.criteria,
    results: search.results,
    isLoading: search.isLoading,
    updateSearchCriteria: search.updateSearchCriteria,
    resetFilters,
    refresh: refreshAtOnce,
    nextPage: search.nextPage,
  };
}
