/*
 * Lists the member's payments and lets a side panel narrow them down. The hook holds the criteria
 * and the payments, while this screen holds the filters shown in the panel and whether it is open.
 * A change in the panel goes to `search` merged with the current criteria, and the list follows
 * from what the hook returns.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenScrollAwayContainer } from '@/components/frame/ScreenScrollAwayContainer';
import { useScreenSetup } from '@/components/hooks/useScreenSetup';
import { useScroll } from '@/components/hooks/useScroll';
import { FramedList } from '@/components/lists/FramedList';
import { RefiningMenu } from '@/components/refine/RefiningMenu';
import { withError } from '@/components/withError';
import type { RefineFilter } from '@/constants/filters';
import { Screen } from '@/constants/Screen';

import { PaymentMadeCard } from './PaymentMadeCard';
import {
  defaultPaymentSearchCriteria,
  paymentFilters,
  type PaymentSearchCriteria,
  withShownValue,
} from './paymentSearchCriteria';
import { RefiningMenuForm } from './RefiningMenuForm';
import { usePaymentsMade } from './usePaymentsMade';

/**
 * Only an estimate for the list's layout; order cards are taller than others because of their
 * extra row.
 */
const CARD_HEIGHT = 168;

/** Route "PaymentsMade": the member's payments as a buyer, with a refine panel. */
function PaymentsMade() {
  const { navigation } = useScreenSetup();
  const scrollData = useScroll();
  // Kept here because the panel is unmounted while a load runs: an open panel comes back open
  // afterwards.
  const [isRefineShowing, setIsRefineShowing] = useState(false);
  // The function itself is passed, so the filters are built on the first render only.
  const [filters, setFilters] = useState<RefineFilter[]>(paymentFilters);
  const { criteria, payments, isLoading, search, reload } = usePaymentsMade();

  // Spreading the change last lets it win over the current value, while criteria it does not name
  // are kept. Changing `pending` alone, for example, leaves the rest of the search as it was.
  const updateSearchCriteria = (change: Record<string, unknown>) =>
    search({ ...criteria, ...change } as PaymentSearchCriteria);
  const onClearFilters = () => {
    // The shown filters and the criteria are separate state, so both are reset; resetting one
    // alone would leave the panel and the list disagreeing.
    setFilters(paymentFilters());
    search(defaultPaymentSearchCriteria());
  };
  // Keeps one identity between renders, without which each memoised card would redraw whenever
  // this screen does.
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
        <FramedList
          scrollData={scrollData}
          data={payments}
          renderItem={({ item }) => <PaymentMadeCard payment={item} onOpenOrder={openOrder} />}
          customKeyExtractor={(payment) => String(payment.id)}
          estimatedItemSize={CARD_HEIGHT}
          noDataText={
            criteria.pending
              ? "You don't have any pending payments."
              : "You don't have any payments yet."
          }
          onContentRefresh={reload}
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

/**
 * The screen fills its parent, which gives the refine panel the whole area to lie over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
});
