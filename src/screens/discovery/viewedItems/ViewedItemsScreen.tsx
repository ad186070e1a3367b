/*
 * Draws the viewed listings straight from the general data store, with a "Clear" action in the
 * frame. Nothing is fetched here: the component subscribes to viewedItems and renders again when
 * that list changes. One scroll object is shared by the frame and the list, so both must be given
 * the same one.
 */
import { useCallback, useMemo } from 'react';

import type { Trade } from '@/api/types/Trade';
import { ScreenScrollAwayContainer } from '@/components/frame/ScreenScrollAwayContainer';
import { useScroll } from '@/components/hooks/useScroll';
import { useStack } from '@/components/hooks/useStack';
import { FramedList } from '@/components/lists/FramedList';
import { FeedViewProduct } from '@/components/tradeCard/FeedViewProduct';
import { withError } from '@/components/withError';
import { TradeLayout } from '@/constants/enums';
import { useStartUpFlags } from '@/stores/AppWideContext';
import { useGeneralDataStore } from '@/stores/useGeneralDataStore';
import { getNumberOfColumns } from '@/utils/listColumns';
import { resetStack } from '@/utils/navigation';

/**
 * Handed to the list as its estimated item size; it sets no height on the rows.
 */
const ROW_HEIGHT = 180;

function ViewedItems() {
  const navigation = useStack();
  const { isTablet } = useStartUpFlags();
  const scrollData = useScroll();
  const viewedItems = useGeneralDataStore((state) => state.viewedItems);
  const columns = getNumberOfColumns(TradeLayout.LIST, undefined, isTablet);

  // Memoised so that the frame gets the same object until navigation changes.
  const clear = useMemo(
    () => ({
      engagingText: 'Clear',
      action: () => {
        // The stored list is emptied before the stack is reset, so the clearing does not depend on
        // this screen staying mounted.
        useGeneralDataStore.getState().clearViewedItems();
        resetStack(navigation);
      },
    }),
    [navigation],
  );
  // Everything a row needs comes in as arguments, so the dependency list is empty and the function
  // keeps its identity across renders.
  const renderItem = useCallback(
    ({ item, index }: { item: Trade; index: number }) => (
      <FeedViewProduct trade={item} layout={TradeLayout.LIST} index={index} />
    ),
    [],
  );

  return (
    <ScreenScrollAwayContainer title="Viewed items" scrollData={scrollData} customContent={clear}>
      <FramedList<Trade>
        scrollData={scrollData}
        data={viewedItems}
        numColumns={columns}
        renderItem={renderItem}
        customKeyExtractor={(listing, index) => `${listing?.tradeId ?? index}`}
        estimatedItemSize={ROW_HEIGHT}
        noDataText="Items you view will be shown here."
      />
    </ScreenScrollAwayContainer>
  );
}

/** The listings the member opened last, newest first, kept on the device until "Clear". */
export const ViewedItemsScreen = withError(ViewedItems);
