import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useMemo, useRef } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import type { ItemPageProductData } from '@/api/types/ItemPageProductData';
import { ScreenDrawingFailed } from '@/components/containers/DrawingFailed';
import { useRouteParams } from '@/components/hooks/useRouteParams';
import { useScreenSetup } from '@/components/hooks/useScreenSetup';
import { OptimisedList } from '@/components/lists/OptimisedList';
import { withError } from '@/components/withError';
import type { ItemRouteParams } from '@/navigation/routeParams';
import { windowHeight } from '@/utils/windowMetrics';

import { listingIdOf } from './itemPageRecord';
import { ItemPageRow } from './ItemPageRow';
import { ProductFooter } from './sections';
import { useItemPage } from './useItemPage';

type PageRow = ItemPageProductData | ItemRouteParams;

function Product() {
  const { s, ColorPalette, context, navigation, bottomInset } = useScreenSetup();
  const params = useRouteParams<'Item'>();
  const listingId = listingIdOf(params);
  const { record, getItem, updateItem, alertText, setAlertText } = useItemPage(
    listingId,
    params.isPaidSearch,
    navigation,
  );

  const list = useRef<FlashListRef<PageRow>>(null);
  const offsets = useRef({ lowerCard: 0, bidHistory: 0 });
  const scrollToBids = useCallback(() => {
    const { lowerCard, bidHistory } = offsets.current;
    if (!bidHistory) return;
    list.current?.scrollToOffset({ offset: lowerCard + bidHistory, animated: true });
  }, []);
  const onAlertPress = useCallback(() => {
    setAlertText('');
    scrollToBids();
  }, [scrollToBids, setAlertText]);
  const onLowerCardLayout = useCallback((event: LayoutChangeEvent) => {
    offsets.current.lowerCard = event.nativeEvent.layout.y;
  }, []);
  const onBidHistoryLayout = useCallback((event: LayoutChangeEvent) => {
    offsets.current.bidHistory = event.nativeEvent.layout.y;
  }, []);

  const rows = useMemo<PageRow[]>(() => [record ?? params], [record, params]);
  const loaded = record?.trade;
  return (
    <View testID="ProductScreen" style={[s.flex, { backgroundColor: ColorPalette.lightest }]}>
      <OptimisedList<PageRow>
        ref={list}
        data={rows}
        extraData={alertText}
        customKeyExtractor={() => 'listing'}
        estimatedItemSize={windowHeight * 3}
        showsVerticalScrollIndicator={false}
        onContentRefresh={getItem}
        renderItem={({ item }) => (
          <ItemPageRow
            row={item}
            isTablet={context.isTablet}
            alertText={alertText}
            onAlertPress={onAlertPress}
            updateItem={updateItem}
            scrollToBids={scrollToBids}
            getItem={getItem}
            onLowerCardLayout={onLowerCardLayout}
            onBidHistoryLayout={onBidHistoryLayout}
          />
        )}
        contentContainerStyle={{ paddingBottom: bottomInset }}
      />
      {loaded && loaded.status !== 'CLOSED' ? <ProductFooter product={record} /> : null}
    </View>
  );
}

/** The listing page (route "Item"): one listing with its sections, bidding and footer. */
export const ProductScreen = withError(Product, ScreenDrawingFailed);
