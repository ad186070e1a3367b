import { useCallback, useEffect, useRef, useState } from 'react';

import { searchEvent } from '@/api/analytics/searchEvents';
import { fetchSellersByUsername, fetchSellerTradeList } from '@/api/endpoints/stores';
import { getError } from '@/api/getError';
import type { SearchResponse } from '@/api/types/Discovery';
import type { Trade } from '@/api/types/Trade';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import {
  type CriteriaChange,
  hasMoreResults,
  type HeldCriteria,
  mergeSearchCriteria,
  takeSearchAnswer,
} from '@/screens/discovery/results/searchCriteriaChanges';
import { isSameSearch } from '@/screens/discovery/stores/isSameSearch';
import { useUserStore } from '@/stores/useUserStore';
import { type Debounced, debounced } from '@/utils/debounced';
import { isNullOrEmpty } from '@/utils/emptiness';
import { triggerSnackBar } from '@/utils/overlayTriggers';
import { fillDefaultSearchCriteria } from '@/utils/searchCriteria';

/** The first load's indicator stays this long after its answer, so the header can settle. */
const FIRST_LOAD_LINGER_MS = 400;

/** A route's seller: a number, or a text that begins with digits, is an id; other text a name. */
export function isUserName(seller: unknown): seller is string {
  return typeof seller === 'string' && seller.trim() !== '' && Number.isNaN(parseInt(seller, 10));
}

/** The criteria a store opens with: its seller and order, every filter at its default. */
export function storeCriteria(
  sellerId: number | string | undefined,
  orderBy: string | undefined,
): HeldCriteria {
  return fillDefaultSearchCriteria({
    sellerId: sellerId ?? '',
    orderBy: orderBy || 'Time-Desc',
  }) as HeldCriteria;
}

/** The seller as an id: a user name is looked up first; null when no member has the name. */
async function sellerIdOf(seller: unknown): Promise<unknown> {
  if (!isUserName(seller)) return seller;
  const answer = await fetchSellersByUsername(useUserStore.getState(), seller);
  return answer.result?.users?.[0]?.userId ?? null;
}

export interface StoreListings {
  criteria: HeldCriteria;
  results: SearchResponse | null;
  /** Set until 400 ms after the first answer; later loads do not set it again. */
  isLoading: boolean;
  /** The seller's member id once a load has resolved it (a user name resolves to one). */
  resolvedSellerId: unknown;
  /** The error text of the latest load when it failed; null once a load succeeds. */
  loadError: string | null;
  updateSearchCriteria: (change: CriteriaChange) => void;
  /** Back to the criteria the store opened with, loaded at once. */
  resetFilters: () => void;
  /** Loads page 1 again at once. */
  refresh: () => Promise<void>;
  /**
   * Asks for the page after the one shown when the server has more, none is on its way and the
   * listings shown answer the criteria in force (a pending keyword search or a failed load would
   * otherwise add a page of another search to them).
   */
  nextPage: () => Promise<void> | undefined;
}

/**
 * A seller's listings under changing criteria: keyword changes wait 400 ms after the last one,
 * every other change loads at once; only the answer to the latest load is taken.
 */
export function useStoreListings(initialCriteria: HeldCriteria): StoreListings {
  const [criteria, setCriteria] = useState(initialCriteria);
  const [results, setResults] = useState<SearchResponse | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [resolvedSellerId, setResolvedSellerId] = useState<unknown>(undefined);
  const [loadError, setLoadError] = useState<string | null>(null);
  const requests = useLatestRequest();
  const current = useRef(initialCriteria);
  const held = useRef<Trade[]>([]);
  const latestResults = useRef<SearchResponse | null>(null);
  /** The criteria the listings held answer. */
  const shown = useRef<HeldCriteria | null>(null);
  const pageRequested = useRef<(() => void) | null>(null);
  const keywordLoad = useRef<Debounced<[HeldCriteria]> | null>(null);
  const lingerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const firstLoadDone = useRef(false);

  const settlePage = useCallback(() => {
    pageRequested.current?.();
    pageRequested.current = null;
  }, []);

  const load = useCallback(
    async (loaded: HeldCriteria) => {
      const request = requests.start();
      const sellerId = await sellerIdOf(initialCriteria.sellerId);
      if (!requests.isLatest(request)) return;
      const asked = { ...loaded, sellerId: sellerId ?? loaded.sellerId };
      // A name no member has stays out of the request path (which takes ids only).
      const answer = await fetchSellerTradeList(
        useUserStore.getState(),
        (sellerId ?? '') as number | string,
        asked,
      );
      if (!requests.isLatest(request)) return;
      if (sellerId !== null) setResolvedSellerId(sellerId);
      if (answer.errors) {
        const text = getError(answer.errors, 'StoreScreen getSellerTradeList');
        setLoadError(text);
        triggerSnackBar(text);
      } else {
        const page = answer.result;
        const taken =
          page && Number(page.totalResults) > 0
            ? takeSearchAnswer(held.current, page)
            : { listings: [], results: page ?? null };
        held.current = taken.listings;
        latestResults.current = taken.results;
        shown.current = loaded;
        setResults(taken.results);
        setLoadError(null);
      }
      settlePage();
      void searchEvent(
        answer.errors ? [] : held.current.map((trade) => String(trade.tradeId)),
        String(asked.includedKeywords ?? ''),
        useUserStore.getState(),
      );
      if (!firstLoadDone.current) {
        firstLoadDone.current = true;
        lingerTimer.current = setTimeout(() => setIsLoading(false), FIRST_LOAD_LINGER_MS);
      }
    },
    [initialCriteria.sellerId, requests, settlePage],
  );

  useEffect(() => {
    const later = debounced((loaded: HeldCriteria) => void load(loaded));
    keywordLoad.current = later;
    void load(current.current);
    return () => {
      later.cancel();
      clearTimeout(lingerTimer.current);
    };
  }, [load]);

  const updateSearchCriteria = useCallback(
    (change: CriteriaChange) => {
      const next = mergeSearchCriteria(current.current, change);
      // A saved search keeps its id on this screen until another one is saved.
      if (!('savedSearchId' in change)) next.savedSearchId = current.current.savedSearchId;
      current.current = next;
      setCriteria(next);
      if (!isNullOrEmpty(change.includedKeywords)) {
        keywordLoad.current?.(next);
        return;
      }
      keywordLoad.current?.cancel();
      void load(next);
    },
    [load],
  );

  const resetFilters = useCallback(() => {
    keywordLoad.current?.cancel();
    current.current = initialCriteria;
    setCriteria(initialCriteria);
    void load(initialCriteria);
  }, [initialCriteria, load]);

  const refresh = useCallback(async () => {
    keywordLoad.current?.cancel();
    settlePage();
    const firstPage = { ...current.current, pageNumber: 1 };
    current.current = firstPage;
    setCriteria(firstPage);
    await load(firstPage);
  }, [load, settlePage]);

  const nextPage = useCallback(() => {
    const answered = shown.current;
    if (pageRequested.current || !answered || !hasMoreResults(latestResults.current)) {
      return undefined;
    }
    if (!isSameSearch(answered, current.current)) return undefined;
    return new Promise<void>((done) => {
      pageRequested.current = done;
      updateSearchCriteria({ pageNumber: Number(answered.pageNumber) + 1 });
    });
  }, [updateSearchCriteria]);

  return {
    criteria,
    results,
    isLoading,
    resolvedSellerId,
    loadError,
    updateSearchCriteria,
    resetFilters,
    refresh,
    nextPage,
  };
}
