import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useMemo, useRef } from 'react';

import type { Trade } from '@/api/types/Trade';
import { ScreenScrollAwayContainer } from '@/components/frame/ScreenScrollAwayContainer';
import { useScroll } from '@/components/hooks/useScroll';
import { useScrollListener } from '@/components/hooks/useScrollListener';
import { useStack } from '@/components/hooks/useStack';
import { OptimisedList } from '@/components/lists/OptimisedList';
import { FeedViewProduct } from '@/components/tradeCard/FeedViewProduct';
import { withError } from '@/components/withError';
import { TradeLayout } from '@/constants/enums';
import { useAppWideContext } from '@/stores/AppWideContext';
import { useGeneralDataStore } from '@/stores/useGeneralDataStore';
import { getNumberOfColumns } from '@/utils/listColumns';
import { resetStack } from '@/utils/navigation';

const TITLE_BLOCK_HEIGHT = 64;
const ROW_HEIGHT = 180;

function ViewedItems() {
  const navigation = useStack();
  const { isTablet } = useAppWideContext();
  const scrollData = useScroll();
  const list = useRef<FlashListRef<Trade>>(null);
  useScrollListener(list);
  const viewedItems = useGeneralDataStore((state) => state.viewedItems);
  const columns = getNumberOfColumns(TradeLayout.LIST, undefined, isTablet);

  const clear = useMemo(
    () => ({
      engagingText: 'Clear',
      action: () => {
        useGeneralDataStore.getState().clearViewedItems();
        resetStack(navigation);
      },
    }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: Trade; index: number }) => (
      <FeedViewProduct trade={item} layout={TradeLayout.LIST} index={index} />
    ),
    [],
  );

  return (
    <ScreenScrollAwayContainer title="Viewed items" scrollData={scrollData} customContent={clear}>
      <OptimisedList<Trade>
        ref={list}
        data={viewedItems}
        numColumns={columns}
        renderItem={renderItem}
        customKeyExtractor={(listing, index) => `${listing?.tradeId ?? index}`}
        estimatedItemSize={ROW_HEIGHT}
        noDataText="Items you view will be shown here."
        onScroll={(event) => scrollData.updateScrollY(event.nativeEvent.contentOffset.y)}
        contentContainerStyle={{ paddingTop: TITLE_BLOCK_HEIGHT }}
      />
    </ScreenScrollAwayContainer>
  );
}

/** The listings the member opened last, newest first, kept on the device until "Clear". */
export const ViewedItemsScreen = withError(ViewedItems);
