import { useCallback } from 'react';

import { fetchOrders } from '@/api/endpoints/orders';
import type { OrderData, SaleData } from '@/api/types/OrderData';
import { type CriteriaChange, useCriteriaSearch } from '@/components/hooks/useCriteriaSearch';
import { useLatest } from '@/components/hooks/useLatest';
import type { StackHandle } from '@/components/hooks/useStack';
import type { UserType } from '@/constants/enums';
import { useUserStore } from '@/stores/useUserStore';
import { handleScreenLoadError } from '@/utils/composedDialogs';
import { triggerSnackBar } from '@/utils/overlayTriggers';

import { defaultCriteriaOf, type OrdersCriteria } from './ordersList';

/** A row of either list. */
export type OrdersRow = OrderData | SaleData;

type Reply = Awaited<ReturnType<typeof fetchOrders>>;

/**
 * The orders or sales under changing criteria. Every change loads at once (no pause: each
 * keystroke of the search box is a search), and only the answer to the latest criteria is
 * taken, so an older answer arriving last never replaces a newer one. The answer is the whole
 * list. A failure before anything was loaded leaves the screen; later ones keep the list.
 */
export function useOrders(
  side: UserType,
  initialCriteria: OrdersCriteria,
  navigation: StackHandle,
) {
  const search = useCriteriaSearch<OrdersCriteria, Reply, readonly OrdersRow[]>({
    initialCriteria,
    merge: (current, change) => ({ ...current, ...(change as OrdersCriteria) }),
    ask: (criteria) => fetchOrders(useUserStore.getState(), side, criteria),
    take: (_, reply) => (Array.isArray(reply.result?.orders) ? reply.result.orders : []),
    hasMore: () => false,
    source: 'OrdersScreen getOrders',
    onFailure: (text) => {
      if (loadedRef.current !== null) triggerSnackBar(text);
      else handleScreenLoadError(text, navigation);
    },
  });
  const loadedRef = useLatest(search.results);
  const { searchNow, updateSearchCriteria } = search;

  // "Clear": the side's defaults in place, searched at once.
  const clearCriteria = useCallback(
    () => void searchNow(defaultCriteriaOf(side)),
    [searchNow, side],
  );
  const changeCriteria = useCallback(
    (change: CriteriaChange) => updateSearchCriteria(change),
    [updateSearchCriteria],
  );

  return {
    criteria: search.criteria,
    orders: search.results ?? [],
    isLoading: search.isLoading,
    updateSearchCriteria: changeCriteria,
    clearCriteria,
    refresh: search.refresh,
  };
}
