import { useCallback, useEffect, useRef, useState } from 'react';

import { recordSearchAnalytics } from '@/api/analytics/searchEvents';
import { tradeSearch } from '@/api/endpoints/search';
import { getError } from '@/api/getError';
import type { SearchResponse } from '@/api/types/Discovery';
import type { Trade } from '@/api/types/Trade';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { useGeneralDataStore } from '@/stores/useGeneralDataStore';
import { useUserStore } from '@/stores/useUserStore';
import { type Debounced, debounced } from '@/utils/debounced';
import { triggerSnackBar } from '@/utils/overlayTriggers';

import {
  type CriteriaChange,
  hasMoreResults,
  type HeldCriteria,
  mergeSearchCriteria,
  resetCriteriaChange,
  takeSearchAnswer,
} from './searchCriteriaChanges';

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
 * The criteria of a listing search and the answers to them. Every new criteria record is searched
 * through a 400 ms debounce; only the answer to the latest request is taken, so a slow answer to
 * older criteria never replaces a newer one; a page that is asked for holds back further paging
 * until it is answered.
 */
export function useSearchResults(initialCriteria: HeldCriteria): SearchResultsState {
  const [criteria, setCriteria] = useState(initialCriteria);
  const [results, setResults] = useState<SearchResponse | null>(null);
  const [isInteractionDisabled, setIsInteractionDisabled] = useState(true);
  const requests = useLatestRequest();
  const held = useRef<Trade[]>([]);
  const current = useRef(initialCriteria);
  const latestResults = useRef<SearchResponse | null>(null);
  const pageRequested = useRef<(() => void) | null>(null);
  const scheduled = useRef<Debounced<[HeldCriteria]> | null>(null);

  const settlePage = useCallback(() => {
    pageRequested.current?.();
    pageRequested.current = null;
  }, []);

  const search = useCallback(
    async (searched: HeldCriteria) => {
      const request = requests.start();
      const answer = await tradeSearch(useUserStore.getState(), {
        ...searched,
        maxPaidSearchResults: MAX_PAID_SEARCH_RESULTS,
      });
      if (!requests.isLatest(request)) return;
      if (answer.errors || !answer.result) {
        triggerSnackBar(getError(answer.errors, 'SearchResultsScreen getSearchResults'));
        settlePage();
        setIsInteractionDisabled(false);
        return;
      }
      const taken = takeSearchAnswer(held.current, answer.result);
      held.current = taken.listings;
      latestResults.current = taken.results;
      setResults(taken.results);
      settlePage();
      if (taken.listings.length > 0) {
        await recordSearchAnalytics(
          taken.listings,
          searched,
          useUserStore.getState(),
          useGeneralDataStore.getState().categories ?? [],
        );
      }
      if (requests.isLatest(request)) setIsInteractionDisabled(false);
    },
    [requests, settlePage],
  );

  useEffect(() => {
    const later = debounced((searched: HeldCriteria) => void search(searched));
    scheduled.current = later;
    later(current.current);
    return later.cancel;
  }, [search]);

  const updateSearchCriteria = useCallback((change: CriteriaChange) => {
    const next = mergeSearchCriteria(current.current, change);
    current.current = next;
    setCriteria(next);
    scheduled.current?.(next);
  }, []);

  const resetFilters = useCallback(
    (keepSeller: boolean) => updateSearchCriteria(resetCriteriaChange(current.current, keepSeller)),
    [updateSearchCriteria],
  );

  const refresh = useCallback(async () => {
    scheduled.current?.cancel();
    settlePage();
    const firstPage = { ...current.current, pageNumber: 1 };
    current.current = firstPage;
    setCriteria(firstPage);
    await search(firstPage);
  }, [search, settlePage]);

  const nextPage = useCallback(() => {
    if (pageRequested.current || !hasMoreResults(latestResults.current)) return undefined;
    return new Promise<void>((done) => {
      pageRequested.current = done;
      updateSearchCriteria({ pageNumber: Number(current.current.pageNumber) + 1 });
    });
  }, [updateSearchCriteria]);

  return {
    criteria,
    results,
    isInteractionDisabled,
    updateSearchCriteria,
    resetFilters,
    refresh,
    nextPage,
  };
}
