import { useCallback } from 'react';

import { recordSearchAnalytics } from '@/api/analytics/searchEvents';
import { tradeSearch } from '@/api/endpoints/search';
import type { SearchResponse } from '@/api/types/Discovery';
import { type CriteriaChange, useCriteriaSearch } from '@/components/hooks/useCriteriaSearch';
import { useGeneralDataStore } from '@/stores/useGeneralDataStore';
import { useUserStore } from '@/stores/useUserStore';
import { prepareNumberFormats } from '@/utils/numberFormat';
import { triggerSnackBar } from '@/utils/overlayTriggers';

import {
  hasMoreResults,
  type HeldCriteria,
  mergeSearchCriteria,
  resetCriteriaChange,
  takeSearchAnswer,
} from './searchCriteriaChanges';

type Reply = Awaited<ReturnType<typeof tradeSearch>>;

/** At most this many sponsored listings are asked for with each page. */
export const MAX_PAID_SEARCH_RESULTS = 2;

/** What a results screen holds and does with its criteria. */
export interface SearchResultsState {
  criteria: HeldCriteria;
  /** The last answer, its `trade` replaced by every listing held; null before the first. */
  results: SearchResponse | null;
  /** True until the first answer has been handled, successfully or not. */
  isInteractionDisabled: boolean;
  /** Merges a change and searches 400 ms after the last one. */
  updateSearchCriteria: (change: CriteriaChange) => void;
  resetFilters: (keepSeller: boolean) => void;
  /** Searches page 1 again at once. */
  refresh: () => Promise<void>;
  /** Asks for the next page when there is one and none is on its way; settles with its answer. */
  nextPage: () => Promise<void> | undefined;
}

/**
 * The criteria of a listing search and the answers to them: every change, the opening search
 * and paging included, is searched 400 ms after the last one. A failed search says why in the
 * snack bar; the listings found are reported to analytics before the screen takes taps.
 */
export function useSearchResults(initialCriteria: HeldCriteria): SearchResultsState {
  const search = useCriteriaSearch<HeldCriteria, Reply, SearchResponse>({
    initialCriteria,
    merge: mergeSearchCriteria,
    ask: (criteria) => {
      const reply = tradeSearch(useUserStore.getState(), {
        ...criteria,
        maxPaidSearchResults: MAX_PAID_SEARCH_RESULTS,
      });
      // The header shows the count of listings found.
      prepareNumberFormats();
      return reply;
    },
    isFailure: (reply) => reply.errors != null || !reply.result,
    take: (held, reply) =>
      takeSearchAnswer(held?.trade ?? [], reply.result as SearchResponse).results,
    hasMore: (held) => hasMoreResults(held),
    source: 'SearchResultsScreen getSearchResults',
    onFailure: triggerSnackBar,
    onSettled: (reply, asked, held) => {
      const listings = held?.trade ?? [];
      if (reply.errors || !reply.result || listings.length === 0) return undefined;
      return recordSearchAnalytics(
        listings,
        asked,
        useUserStore.getState(),
        useGeneralDataStore.getState().categories ?? [],
      );
    },
    waits: () => true,
  });
  const { updateSearchCriteria } = search;
  const resetFilters = useCallback(
    (keepSeller: boolean) =>
      updateSearchCriteria((current) => resetCriteriaChange(current, keepSeller)),
    [updateSearchCriteria],
  );
  return {
    criteria: search.criteria,
    results: search.results,
    isInteractionDisabled: search.isLoading,
    updateSearchCriteria,
    resetFilters,
    refresh: search.refresh,
    nextPage: search.nextPage,
  };
}
