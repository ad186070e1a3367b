import { useRef, useState } from 'react';

import { fetchSellerListings } from '@/api/endpoints/selling';
import { useCriteriaSearch } from '@/components/hooks/useCriteriaSearch';
import { useUserStore } from '@/stores/useUserStore';
import { openDialog } from '@/utils/overlayTriggers';

import {
  type HeldListings,
  mergeListingCriteria,
  type SellerListingsCriteria,
  startingCriteria,
  takeListingsPage,
} from './sellerListingsCriteria';

export interface SellerListingsOpening {
  searchCriteria?: unknown;
  /** Names the listing just listed: the first page comes newest-changed first. */
  referenceId?: unknown;
  callbackURLType?: unknown;
  /** The app's own payment flow has just paid this listing's fee. */
  paidInApp: boolean;
}

type Reply = Awaited<ReturnType<typeof fetchSellerListings>>;

/**
 * The seller's listings under changing criteria: the first load runs at once, every change
 * (sort, refine, page) 400 ms after the last of a run, a refresh at once from page 1; only the
 * answer to the latest request counts.
 */
export function useSellerListings(opening: SellerListingsOpening) {
  const [start] = useState(() => startingCriteria(opening.searchCriteria));
  // Still at the start defaults: opened without criteria and none changed since.
  const untouched = useRef(opening.searchCriteria === undefined);
  const hasReference = opening.referenceId != null && opening.referenceId !== '';
  const [confirmed, setConfirmed] = useState(false);
  const firstTaken = useRef(false);
  const [changed, setChanged] = useState(false);

  const search = useCriteriaSearch<SellerListingsCriteria, Reply, HeldListings>({
    initialCriteria: start,
    merge: (current, change) => {
      untouched.current = false;
      setChanged(true);
      return mergeListingCriteria(current, change);
    },
    ask: (criteria) => fetchSellerListings(useUserStore.getState(), { ...criteria }),
    take: (held, reply) => {
      const taken = takeListingsPage(held, reply.result, hasReference && untouched.current);
      if (!firstTaken.current && reply.result) {
        firstTaken.current = true;
        // A link's "SUCCESS" counts only when the server lists the listing as confirmed.
        const named = taken.listings.find(
          (listing) => String(listing.tradeId) === String(opening.referenceId),
        );
        if (
          opening.callbackURLType === 'SUCCESS' &&
          untouched.current &&
          named &&
          named.status !== 'PENDING'
        ) {
          setConfirmed(true);
        }
      }
      return taken;
    },
    hasMore: (held) => firstTaken.current && !!held && held.count > held.listings.length,
    source: 'SellerListingsScreen getSellerListings',
    onFailure: (text) => openDialog({ title: 'Something went wrong', description: text }),
    waits: (change) => Object.keys(change).length > 0,
  });

  return {
    criteria: search.criteria,
    listings: search.results?.listings ?? [],
    count: search.results?.count ?? 0,
    isInteractionDisabled: search.isLoading,
    /** "Product listed successfully." shows above the first card until the first change. */
    showsBanner:
      !changed && opening.searchCriteria === undefined && (opening.paidInApp || confirmed),
    updateSearchCriteria: search.updateSearchCriteria,
    refresh: search.refresh,
    fetchNextPage: search.nextPage,
  };
}
