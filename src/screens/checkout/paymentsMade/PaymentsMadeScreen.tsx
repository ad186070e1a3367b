import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchPaymentsMade } from '@/api/endpoints/payments';
import { getError } from '@/api/getError';
import { ScreenScrollAwayContainer } from '@/components/frame/ScreenScrollAwayContainer';
import { useIsMounted } from '@/components/hooks/useIsMounted';
import { useScreenSetup } from '@/components/hooks/useScreenSetup';
import { useScroll } from '@/components/hooks/useScroll';
import { OptimisedList } from '@/components/lists/OptimisedList';
import { RefiningMenu } from '@/components/refine/RefiningMenu';
import { withError } from '@/components/withError';
import type { RefineFilter } from '@/constants/filters';
import { Screen } from '@/constants/Screen';
import { useUserStore } from '@/stores/useUserStore';
import { handleScreenLoadError } from '@/utils/composedDialogs';

import { type PaymentMade, PaymentMadeCard } from './PaymentMadeCard';
import {
  defaultPaymentSearchCriteria,
  paymentFilters,
  type PaymentSearchCriteria,
  withShownValue,
} from './paymentSearchCriteria';
import { RefiningMenuForm } from './RefiningMenuForm';

const CARD_HEIGHT = 168;

/** Route "PaymentsMade": the member's payments as a buyer, with a refine panel. */
function PaymentsMade() {
  const { navigation } = useScreenSetup();
  const scrollData = useScroll();
  const isMounted = useIsMounted();
  const [isLoading, setIsLoading] = useState(true);
  const [isRefineShowing, setIsRefineShowing] = useState(false);
  const [filters, setFilters] = useState<RefineFilter[]>(paymentFilters);
  const [criteria, setCriteria] = useState<PaymentSearchCriteria>(() =>
    defaultPaymentSearchCriteria(),
  );
  const [payments, setPayments] = useState<PaymentMade[]>([]);
  const latestLoad = useRef(0);

  const getPaymentsMade = useCallback(
    async (searchCriteria: PaymentSearchCriteria) => {
      const load = ++latestLoad.current;
      setIsLoading(true);
      const answer = await fetchPaymentsMade(useUserStore.getState(), { ...searchCriteria });
      // Only the newest load's answer counts, and none after the screen has gone.
      if (!isMounted() || load !== latestLoad.current) return;
      if (answer.errors) {
        handleScreenLoadError(
          getError(answer.errors, 'PaymentsMadeScreen getPaymentsMade'),
          navigation,
        );
      } else {
        const rows = answer.result?.payments;
        setPayments(Array.isArray(rows) ? (rows as unknown as PaymentMade[]) : []);
      }
      setIsLoading(false);
    },
    [isMounted, navigation],
  );

  const opening = useRef(criteria);
  useEffect(() => {
    void getPaymentsMade(opening.current);
  }, [getPaymentsMade]);

  const updateSearchCriteria = (change: Record<string, unknown>) => {
    const merged = { ...criteria, ...change } as PaymentSearchCriteria;
    setCriteria(merged);
    void getPaymentsMade(merged);
  };
  const onClearFilters = () => {
    const fresh = defaultPaymentSearchCriteria();
    setCriteria(fresh);
    setFilters(paymentFilters());
    void getPaymentsMade(fresh);
  };
  const openOrder = useCallback(
    (orderId: number) => navigation.push(Screen.ORDER, { orderId }),
    [navigation],
  );

  return (
    <View style={styles.screen}>
      <ScreenScrollAwayContainer
        title="Payments made"
        scrollData={scrollData}
        isLoading={isLoading}
        refineAction={() => setIsRefineShowing(true)}
      >
        <OptimisedList
          data={payments}
          renderItem={({ item }) => <PaymentMadeCard payment={item} onOpenOrder={openOrder} />}
          customKeyExtractor={(payment) => String(payment.id)}
          estimatedItemSize={CARD_HEIGHT}
          noDataText={
            criteria.pending
              ? "You don't have any pending payments."
              : "You don't have any payments yet."
          }
          onContentRefresh={() => getPaymentsMade(criteria)}
          onScroll={(event) => scrollData.updateScrollY(event.nativeEvent.contentOffset.y)}
          contentContainerStyle={styles.list}
        />
      </ScreenScrollAwayContainer>
      {/* Over the whole screen; while a load runs the loader stands in its place too. */}
      {isLoading ? null : (
        <RefiningMenu isShowing={isRefineShowing} closeMenu={() => setIsRefineShowing(false)}>
          <RefiningMenuForm
            filters={filters}
            updateFilters={(name, shown) => setFilters((all) => withShownValue(all, name, shown))}
            searchCriteria={criteria}
            updateSearchCriteria={updateSearchCriteria}
            onClearFilters={onClearFilters}
          />
        </RefiningMenu>
      )}
    </View>
  );
}

export const PaymentsMadeScreen = withError(PaymentsMade);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingTop: 64, paddingHorizontal: 16, paddingBottom: 16 },
});
