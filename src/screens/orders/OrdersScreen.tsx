/*
 * Runs the orders list of one side, buyer or seller, with its sorting and refine panel. The side
 * and opening criteria are fixed on the first render and handed to `useOrders`, which supplies the
 * current criteria and the loaded orders. The sort menu, the refine panel and the search listener
 * change the list through `updateSearchCriteria`. The panel's filters are separate state kept
 * here, and `ordersShown` applies the listing filter to the loaded orders just before they are
 * drawn.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenScrollAwayContainer } from '@/components/frame/ScreenScrollAwayContainer';
import type { SortOptions } from '@/components/frame/SortOptions';
import { useRouteParams } from '@/components/hooks/useRouteParams';
import { useScreenSetup } from '@/components/hooks/useScreenSetup';
import { useScroll } from '@/components/hooks/useScroll';
import { useSearchRefiningListener } from '@/components/hooks/useSearchRefiningListener';
import { FramedList } from '@/components/lists/FramedList';
import { RefiningMenu } from '@/components/refine/RefiningMenu';
import { withError } from '@/components/withError';
import { Screen } from '@/constants/Screen';
import { useUserStore } from '@/stores/useUserStore';
import { addSortingFunction } from '@/utils/filterOptions';

import { OrderCard } from './OrderCard';
import {
  initialOrdersCriteria,
  listingFilterOf,
  ordersShown,
  ordersSide,
  sideSettings,
} from './ordersList';
import type { OrdersRefineFilter } from './ordersRefine';
import { OrdersRefineScreen } from './OrdersRefineScreen';
import { type OrdersRow, useOrders } from './useOrders';

const CARD_HEIGHT = 276;
/**
 * Rows are told apart by order id alone: order 17 has the key `order_17`, so an id must appear
 * once in the list.
 */
const orderKey = (order: OrdersRow) => `order_${order.orderId}`;

/** Route "Orders": the member's orders as a buyer, or sales as a seller, sorted and refined. */
function Orders() {
  const { navigation } = useScreenSetup();
  const params = useRouteParams<'Orders'>();
  const storedSide = useUserStore((state) => state.userType);
  // The side is the one the screen opened with, whatever the member does elsewhere meanwhile.
  const [side] = useState(() => ordersSide(params.userType, storedSide));
  // Read once, like the side. Criteria that arrive while the screen is open come in through the
  // listener below instead.
  const [initialCriteria] = useState(() => initialOrdersCriteria(side, params.criteria));
  const settings = sideSettings(side);
  const tradeId = listingFilterOf(params.tradeId);
  const scrollData = useScroll();
  const list = useOrders(side, initialCriteria, navigation);
  const { updateSearchCriteria, clearCriteria } = list;
  // The spread gives the state an array of its own, apart from the side's default list, which
  // `clear` copies again.
  const [filters, setFilters] = useState<OrdersRefineFilter[]>(() => [...settings.filters]);
  const [isRefineShown, setIsRefineShown] = useState(false);

  useSearchRefiningListener(
    Screen.ORDERS,
    useCallback((criteria) => updateSearchCriteria(criteria), [updateSearchCriteria]),
  );

  // Picking a sort sends only `orderBy`, and the new criteria come back through `list.criteria` to
  // mark the option. With no `orderBy` set, 'Default' is the marked one.
  const sortOptions = useMemo<SortOptions>(
    () => ({
      label: 'Sort',
      options: addSortingFunction(settings.sortOptions, (orderBy) =>
        updateSearchCriteria({ orderBy }),
      ),
      selectedOption: String(list.criteria.orderBy ?? 'Default'),
    }),
    [settings.sortOptions, list.criteria.orderBy, updateSearchCriteria],
  );

  const openRefine = () => {
    scrollData.updateScrollY(0);
    setIsRefineShown(true);
  };
  // Filters and criteria are two separate states, so both are reset together; clearing one alone
  // would leave the panel showing choices that the list no longer follows.
  const clear = () => {
    setFilters([...settings.filters]);
    clearCriteria();
  };

  const renderOrder = useCallback(
    ({ item }: { item: OrdersRow }) => <OrderCard order={item} side={side} />,
    [side],
  );

  return (
    <View style={styles.screen}>
      <ScreenScrollAwayContainer
        title={settings.title}
        scrollData={scrollData}
        count={list.orders.length}
        isLoading={list.isLoading}
        refineAction={openRefine}
        sortOptions={sortOptions}
      >
        <FramedList
          scrollData={scrollData}
          data={ordersShown(list.orders, tradeId) as OrdersRow[]}
          renderItem={renderOrder}
          customKeyExtractor={orderKey}
          estimatedItemSize={CARD_HEIGHT}
          extraData={side}
          noDataText="No orders found"
          onContentRefresh={list.refresh}
          contentContainerStyle={styles.content}
        />
      </ScreenScrollAwayContainer>
      <RefiningMenu isShowing={isRefineShown} closeMenu={() => setIsRefineShown(false)}>
        <OrdersRefineScreen
          side={side}
          filters={filters}
          searchCriteria={list.criteria}
          updateFilters={setFilters}
          updateSearchCriteria={updateSearchCriteria}
          onClear={clear}
        />
      </RefiningMenu>
    </View>
  );
}

/** The orders or sales list. */
export const OrdersScreen = withError(Orders);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
});
