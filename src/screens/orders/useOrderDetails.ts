/*
 * Loads one order for its buyer and turns a confirmed receipt into a patch followed by a reload. A
 * mount effect starts the load; getOrderData fetches, drops superseded answers, normalises the
 * result and stores it. The confirmation dialog leads to markOrderAsReceived, which goes back
 * through getOrderData so that the screen shows the server's record instead of a local change.
 * Both the purchase greeting and the receipt thanks go through the one celebration state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { purchaseEvent } from '@/api/analytics/commerceEvents';
import { fetchOrder, patchOrderDetails } from '@/api/endpoints/orders';
import { getError } from '@/api/getError';
import type { OrderData } from '@/api/types/OrderData';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import type { StackHandle } from '@/components/hooks/useStack';
import { UserType } from '@/constants/enums';
import { defaultDialogData } from '@/constants/overlayDefaults';
import { Screen } from '@/constants/Screen';
import type { CheckoutRouteParams } from '@/navigation/routeParams';
import { useUserStore } from '@/stores/useUserStore';
import { handleScreenLoadError } from '@/utils/composedDialogs';
import { openDialog } from '@/utils/overlayTriggers';

import { type LoadedOrder, normaliseOrder, purchaseRecordOf } from './orderDetails';
import type { CheckedOrderRoute } from './orderRoute';
import { takePurchaseReport } from './reportedPurchases';
import { useCelebration } from './useCelebration';

const PURCHASE_GREETING = 'Order placed successfully.';
const RECEIPT_THANKS = 'Thanks for letting us know!';

/** The buyer's order: its loads, the receipt confirmation and the greetings after a success. */
export function useOrderDetails(route: CheckedOrderRoute, navigation: StackHandle) {
  const loads = useLatestRequest();
  const receipts = useLatestRequest();
  const [order, setOrder] = useState<LoadedOrder | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [isBusy, setIsBusy] = useState(false);
  const celebration = useCelebration();
  const { celebrate } = celebration;
  const { orderId, transactionId } = route;

  // Resolves to the record it stored, or to undefined when the answer was superseded or failed, so
  // a caller can tell whether this call changed the order.
  const getOrderData = useCallback(async (): Promise<LoadedOrder | undefined> => {
    const request = loads.start();
    const answer = await fetchOrder(useUserStore.getState(), orderId);
    // The check comes before the answer is read: if a second load starts while this one waits, the
    // first answer neither reports an error nor touches the state.
    if (!loads.isLatest(request)) return undefined;
    if (answer.errors || !answer.result) {
      handleScreenLoadError(
        getError(
          answer.errors ?? 'The order could not be loaded.',
          'OrderDetailsScreen getOrderData',
        ),
        navigation,
      );
      return undefined;
    }
    const loaded = normaliseOrder(answer.result);
    setOrder(loaded);
    // An empty transactionId means no purchase led here, so neither the event nor the greeting
    // follows.
    if (transactionId !== '') {
      // This condition guards the analytics event alone; the greeting sits outside it.
      if (takePurchaseReport(transactionId)) {
        void purchaseEvent(purchaseRecordOf(loaded as OrderData), useUserStore.getState());
      }
      celebrate(PURCHASE_GREETING);
    }
    setIsLoading(false);
    return loaded;
  }, [orderId, transactionId, loads, navigation, celebrate]);

  // The effect reruns whenever getOrderData gets a new identity; the ref limits the automatic load
  // to the first run.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const { userType, setUserType } = useUserStore.getState();
    // The switch precedes the load because getOrderData reads the store at the moment it calls
    // fetchOrder.
    if (userType === UserType.SELLER) setUserType(UserType.BUYER);
    void getOrderData();
  }, [getOrderData]);

  const markOrderAsReceived = useCallback(async () => {
    setIsBusy(true);
    const request = receipts.start();
    const answer = await patchOrderDetails(useUserStore.getState(), orderId, { fulfilled: true });
    if (!receipts.isLatest(request)) return;
    if (answer.errors) {
      const description = getError(answer.errors, 'OrderDetailsScreen markOrderAsReceived');
      openDialog({ ...defaultDialogData, title: 'Error', description });
    } else {
      // The thanks appear before the reload, while isBusy stays true until the reload has
      // finished.
      celebrate(RECEIPT_THANKS);
      await getOrderData();
    }
    setIsBusy(false);
  }, [orderId, receipts, celebrate, getOrderData]);

  const openReceiptConfirmationDialog = useCallback(() => {
    openDialog({
      ...defaultDialogData,
      title: 'Confirm',
      description:
        'I confirm that I have received my order. Upon confirmation, the money will be released to the seller.',
      secondaryLabel: 'Confirm',
      secondaryOnSelected: () => void markOrderAsReceived(),
    });
  }, [markOrderAsReceived]);

  const openCheckout = useCallback(() => {
    // checkedOut is true only for a loaded order whose flag is exactly true; before the load it is
    // false.
    const params: CheckoutRouteParams = {
      items: [],
      orderId,
      checkedOut: order?.checkedOut === true,
    };
    navigation.navigate(Screen.CHECKOUT, params);
  }, [navigation, orderId, order?.checkedOut]);

  return {
    order,
    isLoading,
    isBusy,
    ...celebration,
    getOrderData,
    openReceiptConfirmationDialog,
    openCheckout,
  };
}
