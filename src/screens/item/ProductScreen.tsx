/*
 * Shows one listing as a scrolling page with a footer fixed below it. The route's params give the
 * listing id and serve as the row until useItemPage delivers a record, which then takes their
 * place. Layout events from the row fill a shared offsets ref, and both the bid link and the alert
 * scroll by it. The same getItem serves the pull to refresh and the row's own reloads.
 */
import { useCallback, useRef } from 'react';
import { type LayoutChangeEvent, RefreshControl, ScrollView, View } from 'react-native';

import { ScreenDrawingFailed } from '@/components/containers/DrawingFailed';
import { usePullToRefresh } from '@/components/hooks/usePullToRefresh';
import { useRouteParams } from '@/components/hooks/useRouteParams';
import { useScreenSetup } from '@/components/hooks/useScreenSetup';
import { withError } from '@/components/withError';

import { listingIdOf } from './itemPageRecord';
import { ItemPageRow } from './ItemPageRow';
import { ProductFooter } from './sections/ProductFooter';
import { useItemPage } from './useItemPage';

function Product() {
  const { s, ColorPalette, context, navigation, bottomInset } = useScreenSetup();
  const params = useRouteParams<'Item'>();
  const listingId = listingIdOf(params);
  const { record, getItem, updateItem, alertText, setAlertText } = useItemPage(
    listingId,
    params.isPaidSearch,
    navigation,
  );

  const { isRefreshing, onRefresh } = usePullToRefresh(getItem);
  const page = useRef<ScrollView>(null);
  // Kept in a ref, so a layout event stores its number without drawing the page again.
  const offsets = useRef({ lowerCard: 0, bidHistory: 0 });
  const scrollToBids = useCallback(() => {
    const { lowerCard, bidHistory } = offsets.current;
    // Zero means the bid history has not been laid out yet, as its section is drawn late. Without
    // this check the page would jump to a wrong place.
    if (!bidHistory) return;
    page.current?.scrollTo({ y: lowerCard + bidHistory, animated: true });
  }, []);
  const onAlertPress = useCallback(() => {
    setAlertText('');
    scrollToBids();
  }, [scrollToBids, setAlertText]);
  // This and the other handlers keep their identity between renders; ItemPageRow is memoised, and
  // a new function would make it draw again.
  const onLowerCardLayout = useCallback((event: LayoutChangeEvent) => {
    offsets.current.lowerCard = event.nativeEvent.layout.y;
  }, []);
  const onBidHistoryLayout = useCallback((event: LayoutChangeEvent) => {
    offsets.current.bidHistory = event.nativeEvent.layout.y;
  }, []);

  // Taken from the loaded record alone: a trade that came with the route fills the row but brings
  // no footer.
  const loaded = record?.trade;
  // The page is one long row: a scroll view draws it as it comes, where the virtualised list
  // waited for its library, hid the row until it had measured it, and measured it again in rounds.
  return (
    <View testID="ProductScreen" style={[s.flex, { backgroundColor: ColorPalette.lightest }]}>
      <ScrollView
        ref={page}
        testID="ProductScroll"
        style={s.flex}
        showsVerticalScrollIndicator={false}
        alwaysBounceVertical={false}
        contentInsetAdjustmentBehavior="automatic"
        contentContainerStyle={{ paddingBottom: bottomInset }}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      >
        <ItemPageRow
          row={record ?? params}
          isTablet={context.isTablet}
          alertText={alertText}
          onAlertPress={onAlertPress}
          updateItem={updateItem}
          scrollToBids={scrollToBids}
          getItem={getItem}
          onLowerCardLayout={onLowerCardLayout}
          onBidHistoryLayout={onBidHistoryLayout}
        />
      </ScrollView>
      {loaded && loaded.status !== 'CLOSED' ? <ProductFooter product={record} /> : null}
    </View>
  );
}

/** The listing page (route "Item"): one listing with its sections, bidding and footer. */
export const ProductScreen = withError(Product, ScreenDrawingFailed);
