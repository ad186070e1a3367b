import { useCallback, useState } from 'react';

import { searchEvent } from '@/api/analytics/searchEvents';
import { fetchSellersByUsername, fetchSellerTradeList } from '@/api/endpoints/stores';
import type { SearchResponse } from '@/api/types/Discovery';
import { type CriteriaChange, useCriteriaSearch } from '@/components/hooks/useCriteriaSearch';
import {
  hasMoreResults,
  type HeldCriteria,
  mergeSearchCriteria,
  takeSearchAnswer,
} from '@/screens/discovery/results/searchCriteriaChanges';
import { isSameSearch } from '@/screens/discovery/stores/isSameSearch';
import { useUserStore } from '@/stores/useUserStore';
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

type Reply = Awaited<ReturnType<typeof fetchSellerTradeList>> & { sellerId: unknown };

/** Asks for the seller's listings, after looking the seller's user name up when it is one. */
async function askStore(seller: unknown, criteria: HeldCriteria): Promise<Reply> {
  const sellerId = await sellerIdOf(seller);
  // A name no member has stays out of the request path (which takes ids only).
  const answer = await fetchSellerTradeList(
    useUserStore.getState(),
    (sellerId ?? '') as number | string,
    { ...criteria, sellerId: sellerId ?? criteria.sellerId },
  );
  return { ...answer, sellerId };
}

/**
 * A seller's listings under changing criteria: keyword changes wait 400 ms after the last one,
 * every other change loads at once; a failed load says why in the snack bar and on the screen.
 */
export function useStoreListings(initialCriteria: HeldCriteria): StoreListings {
  const [resolvedSellerId, setResolvedSellerId] = useState<unknown>(undefined);
  const search = useCriteriaSearch<HeldCriteria, Reply, SearchResponse | null>({
    initialCriteria,
    // A saved search keeps its id on this screen until another one is saved.
    merge: (current, change) => ({
      ...mergeSearchCriteria(current, change),
      ...('savedSearchId' in change ? {} : { savedSearchId: current.savedSearchId }),
    }),
    ask: (criteria) => askStore(initialCriteria.sellerId, criteria),
    take: (held, reply) => {
      const page = reply.result;
      return page && Number(page.totalResults) > 0
        ? takeSearchAnswer(held?.trade ?? [], page).results
        : (page ?? null);
    },
    hasMore: (held, answered, current) => hasMoreResults(held) && isSameSearch(answered, current),
    source: 'StoreScreen getSellerTradeList',
    onFailure: triggerSnackBar,
    onSettled: (reply, asked, held) => {
      if (reply.sellerId !== null) setResolvedSellerId(reply.sellerId);
      const listings = reply.errors ? [] : (held?.trade ?? []);
      void searchEvent(
        listings.map((trade) => String(trade.tradeId)),
        String(asked.includedKeywords ?? ''),
        useUserStore.getState(),
      );
    },
    waits: (change) => !isNullOrEmpty(change.includedKeywords),
    lingerMs: FIRST_LOAD_LINGER_MS,
  });
  const { searchNow } = search;
  const resetFilters = useCallback(
    () => void searchNow(initialCriteria),
    [initialCriteria, searchNow],
  );
  return {
    criteria: search.criteria,
    results: search.results,
    isLoading: search.isLoading,
    resolvedSellerId,
    loadError: search.error,
    updateSearchCriteria: search.updateSearchCriteria,
    resetFilters,
    refresh: search.refresh,
    nextPage: search.nextPage,
  };
}
