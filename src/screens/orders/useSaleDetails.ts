/*
 * Holds one sale for its seller, together with the statuses the seller can give it. Each time the
 * screen gains focus, the sale and the status list are fetched side by side, and each answer fills
 * its own state. A status change is sent first and then shown locally without a reload, whereas a
 * manual confirmation patches the order, celebrates and fetches the sale again. Each request takes
 * a ticket, and an answer whose ticket is no longer the latest is dropped before it can change
 * anything.
 */
import { useCallback, useEffect, useState } from 'react';

import { fetchSale, patchOrderDetails } from '@/api/endpoints/orders';
import { fetchOrderStatuses, type SellerOrderStatus, setOrderStatus } from '@/api/endpoints/sales';
import { getError } from '@/api/getError';
import type { SaleData } from '@/api/types/OrderData';
import { useLatest } from '@/components/hooks/useLatest';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import type { StackHandle } from '@/components/hooks/useStack';
import { UserType } from '@/constants/enums';
import { defaultDialogData } from '@/constants/overlayDefaults';
import { Screen } from '@/constants/Screen';
import { playSuccessHaptic } from '@/platform/haptics';
import { useUserStore } from '@/stores/useUserStore';
import { handleScreenLoadError } from '@/utils/composedDialogs';
import { openDialog, triggerSnackBar } from '@/utils/overlayTriggers';

import { type LoadedOrder, normaliseOrder } from './orderDetails';
import { saleConfirmation } from './saleDetails';
import { NO_STATUS } from './statusColours';
import { useCelebration } from './useCelebration';

/** A sale as the sale screen holds it, shipments unwrapped. */
export type LoadedSale = LoadedOrder<SaleData>;

/**
 * The seller's sale: loaded with the seller's statuses whenever the screen comes into view, the
 * status change, the manual confirmation and its celebration.
 */
export function useSaleDetails(orderId: number, navigation: StackHandle, isFocused: boolean) {
  // The sale and its statuses load at the same time, so each has its own tracker; starting one
  // does not outdate the other's answer.
  const loads = useLatestRequest();
  const statusLoads = useLatestRequest();
  const changes = useLatestRequest();
  const [sale, setSale] = useState<LoadedSale | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [isBusy, setIsBusy] = useState(false);
  // Kept apart from the sale so that a status change can show the new name without a reload; each
  // successful sale load overwrites it.
  const [currentStatus, setCurrentStatus] = useState('');
  const [statuses, setStatuses] = useState<readonly SellerOrderStatus[]>([]);
  const celebration = useCelebration();
  const { celebrate } = celebration;

  const getSale = useCallback(async (): Promise<LoadedSale | undefined> => {
    const ticket = loads.start();
    const answer = await fetchSale(useUserStore.getState(), orderId);
    if (!loads.isLatest(ticket)) return undefined;
    if (answer.errors || !answer.result) {
      handleScreenLoadError(
        getError(answer.errors ?? 'The sale could not be loaded.', 'SaleDetailsScreen getSale'),
        navigation,
      );
      return undefined;
    }
    const loaded = normaliseOrder(answer.result);
    setSale(loaded);
    // Only a status that is not a string becomes NO_STATUS; an empty string is kept as it is.
    setCurrentStatus(typeof loaded.status === 'string' ? loaded.status : NO_STATUS);
    setIsLoading(false);
    return loaded;
  }, [orderId, loads, navigation]);

  const getSaleSellerStatuses = useCallback(async () => {
    const ticket = statusLoads.start();
    const answer = await fetchOrderStatuses(useUserStore.getState());
    if (!statusLoads.isLatest(ticket)) return;
    if (answer.errors) {
      // Only logged: the chip's sheet stays as it was.
      getError(answer.errors, 'SaleDetailsScreen getSaleSellerStatuses');
      return;
    }
    // The new list replaces the old one whole, and an answer without an array of statuses empties
    // it.
    setStatuses(Array.isArray(answer.result?.statuses) ? answer.result.statuses : []);
  }, [statusLoads]);

  // Each time the screen comes into view (opening, and back from booking or a rating sheet):
  // the two loads start together, neither waiting for the other.
  const loadBothRef = useLatest(() => {
    void getSale();
    void getSaleSellerStatuses();
  });
  // The loads are reached through a ref, so a new identity of getSale does not trigger them; a
  // change of isFocused to true does.
  useEffect(() => {
    if (!isFocused) return;
    const { userType, setUserType } = useUserStore.getState();
    // The seller type is set before the loads start, since both read the user store when they send
    // their request.
    if (userType !== UserType.SELLER) setUserType(UserType.SELLER);
    loadBothRef.current();
  }, [isFocused, loadBothRef]);

  // Waits for the server before showing the name, so a failed change leaves the previous status on
  // screen and needs no rollback.
  const updateSaleStatus = useCallback(
    async (statusId: number, name: string) => {
      const ticket = changes.start('status');
      const answer = await setOrderStatus(useUserStore.getState(), orderId, statusId);
      if (!changes.isLatest(ticket)) return;
      if (answer.errors) {
        triggerSnackBar(getError(answer.errors, 'SaleDetailsScreen updateSaleStatus'));
        return;
      }
      setCurrentStatus(name);
    },
    [changes, orderId],
  );

  const celebrateWithHaptic = useCallback(
    (message: string) => {
      playSuccessHaptic();
      celebrate(message);
    },
    [celebrate],
  );

  const markOrderAsComplete = useCallback(async () => {
    // Returning before setIsBusy matters: without a sale nothing is sent, and nothing would later
    // clear the busy state.
    if (!sale) return;
    setIsBusy(true);
    const ticket = changes.start('confirmation');
    const answer = await patchOrderDetails(useUserStore.getState(), orderId, { fulfilled: true });
    if (!changes.isLatest(ticket)) return;
    if (answer.errors) {
      const description = getError(answer.errors, 'SaleDetailsScreen markOrderAsComplete');
      openDialog({ ...defaultDialogData, title: 'Error', description });
    } else {
      // The message is worked out from the sale as it was before the confirmation, because this
      // callback still holds that record while the reload runs.
      celebrateWithHaptic(saleConfirmation(sale).success);
      await getSale();
    }
    // Reached after an error dialog as well as after the reload, so the screen stays busy through
    // both requests of a success.
    setIsBusy(false);
  }, [sale, changes, orderId, celebrateWithHaptic, getSale]);

  const openReceiptConfirmationDialog = useCallback(() => {
    if (!sale) return;
    openDialog({
      ...defaultDialogData,
      title: 'Confirm',
      description: saleConfirmation(sale).description,
      secondaryLabel: 'Confirm',
      // The dialog keeps the callback of the render that opened it, so its description and the
      // later success message come from the same sale.
      secondaryOnSelected: () => void markOrderAsComplete(),
    });
  }, [sale, markOrderAsComplete]);

  const bookShipment = useCallback(() => {
    if (sale) navigation.navigate(Screen.BOOK_SHIPMENT, { order: sale });
  }, [navigation, sale]);

  return {
    sale,
    isLoading,
    isBusy,
    currentStatus,
    statuses,
    ...celebration,
    getSale,
    updateSaleStatus,
    openReceiptConfirmationDialog,
    bookShipment,
  };
}
