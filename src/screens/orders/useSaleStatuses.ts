import { useCallback, useEffect, useRef, useState } from 'react';

import {
  fetchOrderStatuses,
  manageOrderStatus,
  type SellerOrderStatus,
} from '@/api/endpoints/sales';
import { getError } from '@/api/getError';
import { useLatest } from '@/components/hooks/useLatest';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import type { StackHandle } from '@/components/hooks/useStack';
import { defaultDialogData } from '@/constants/overlayDefaults';
import { useUserStore } from '@/stores/useUserStore';
import { handleScreenLoadError } from '@/utils/composedDialogs';
import { openDialog } from '@/utils/overlayTriggers';

import { listedStatuses } from './saleStatuses';

/**
 * The seller's statuses, loaded each time the list comes into view (they are never kept
 * between visits), and their removal. The list is busy from the start until its first answer,
 * and while a removal runs.
 */
export function useSaleStatuses(navigation: StackHandle, isFocused: boolean) {
  const loads = useLatestRequest();
  const removals = useLatestRequest();
  const [statuses, setStatuses] = useState<readonly SellerOrderStatus[]>([]);
  const [isBusy, setIsBusy] = useState(true);
  // A list that answers while a removal is on its way may still hold the status: the loader
  // stays until the list after the removal is in.
  const isRemoving = useRef(false);

  const getSaleStatuses = useCallback(async () => {
    const ticket = loads.start();
    const answer = await fetchOrderStatuses(useUserStore.getState());
    if (!loads.isLatest(ticket)) return;
    if (answer.errors) {
      handleScreenLoadError(
        getError(answer.errors, 'OrderSellerStatusesScreen getSaleStatuses'),
        navigation,
      );
    } else {
      setStatuses(
        listedStatuses(Array.isArray(answer.result?.statuses) ? answer.result.statuses : []),
      );
    }
    if (!isRemoving.current) setIsBusy(false);
  }, [loads, navigation]);

  // Each time the list comes into view: opening, and back from the form or the delete dialog.
  const getSaleStatusesRef = useLatest(getSaleStatuses);
  useEffect(() => {
    if (isFocused) void getSaleStatusesRef.current();
  }, [isFocused, getSaleStatusesRef]);

  const removeOrderStatus = useCallback(
    async (status: SellerOrderStatus) => {
      if (status.id === undefined || status.id === null) return;
      const ticket = removals.start();
      isRemoving.current = true;
      setIsBusy(true);
      const answer = await manageOrderStatus(
        useUserStore.getState(),
        status.name,
        status.displayClass,
        status.lockAuctions,
        status.id,
        true,
      );
      if (!removals.isLatest(ticket)) return;
      isRemoving.current = false;
      if (answer.errors) {
        openDialog({
          ...defaultDialogData,
          title: 'Could not remove order status',
          description: getError(answer.errors, 'OrderSellerStatus removeOrderStatus'),
        });
        setIsBusy(false);
        return;
      }
      await getSaleStatuses();
    },
    [getSaleStatuses, removals],
  );

  return { statuses, isBusy, removeOrderStatus };
}
