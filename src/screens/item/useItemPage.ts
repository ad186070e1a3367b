import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { itemDetailEvent } from '@/api/analytics/commerceEvents';
import { fetchBids } from '@/api/endpoints/bids';
import { fetchItem } from '@/api/endpoints/item';
import { getError } from '@/api/getError';
import type { ItemPageProductData } from '@/api/types/ItemPageProductData';
import { useDataCatcher } from '@/components/hooks/useDataCatcher';
import { useLatest } from '@/components/hooks/useLatest';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import type { StackHandle } from '@/components/hooks/useStack';
import { CustomEvent } from '@/constants/CustomEvent';
import { useGeneralDataStore } from '@/stores/useGeneralDataStore';
import { useUserStore } from '@/stores/useUserStore';
import { handleScreenLoadError } from '@/utils/composedDialogs';
import { combine } from '@/utils/records';

import { type BidRecheck, createBidRecheck } from './bidRecheck';
import { toPageRecord } from './itemPageRecord';

/**
 * The listing page's record and its loads: on focus, on a new id, on demand and from the bid
 * re-check. The latest load wins; nothing acts once the page is gone.
 */
export function useItemPage(
  listingId: string | null,
  isPaidSearch: boolean | undefined,
  navigation: StackHandle,
) {
  const [record, setRecord] = useState<ItemPageProductData>();
  const [alertText, setAlertText] = useState('');
  const loads = useLatestRequest();
  const recheck = useRef<BidRecheck | null>(null);

  const getItem = useCallback(async () => {
    recheck.current?.stop();
    if (!listingId) {
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    const load = loads.start();
    const answer = await fetchItem(useUserStore.getState(), listingId, isPaidSearch);
    if (!loads.isLatest(load)) return;
    if (answer.errors) {
      handleScreenLoadError(getError(answer.errors, 'ProductScreen getItem'), navigation);
      return;
    }
    const next = toPageRecord(answer.result, isPaidSearch);
    setRecord(next);
    if (!next.trade) return;
    useGeneralDataStore.getState().addViewedItem(next.trade);
    void itemDetailEvent(next.trade, useUserStore.getState());
    if (next.trade.type === 'ENGLISH_AUCTION') recheck.current?.start(next);
  }, [listingId, isPaidSearch, navigation, loads]);

  // The re-check chain, made once, reloads through the latest drawing's load.
  const getItemRef = useLatest(getItem);

  // Made before the first load; stopped for good when the page goes.
  useEffect(() => {
    let active = true;
    const chain = createBidRecheck({
      fetchBids: (tradeId) => fetchBids(useUserStore.getState(), tradeId),
      reload: () => void getItemRef.current(),
      viewerId: () => useUserStore.getState().user?.userId,
      setAlert: (text) => {
        if (active) setAlertText(text);
      },
    });
    recheck.current = chain;
    return () => {
      active = false;
      chain.stop();
    };
  }, [getItemRef]);

  // The bid sheet has just placed a bid here: the price and the bid count change at once, not
  // at the next re-check.
  useDataCatcher<{ tradeId?: unknown }>(
    CustomEvent.BID_PLACED,
    (placed) => {
      if (listingId !== null && String(placed?.tradeId) === listingId) void getItemRef.current();
    },
    listingId,
  );

  // Every showing loads the listing; leaving the page stops its re-check.
  useFocusEffect(
    useCallback(() => {
      void getItem();
      return () => recheck.current?.stop();
    }, [getItem]),
  );

  const updateItem = useCallback((part: Partial<ItemPageProductData>) => {
    setRecord((current) => combine<ItemPageProductData>(current ?? {}, part));
  }, []);

  return { record, getItem, updateItem, alertText, setAlertText };
}
