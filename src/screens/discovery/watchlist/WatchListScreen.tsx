/*
 * Shows the watchlist held in the watchlist store and wires its sorting, menu, swipes and paging.
 * useWatchlistLoad supplies the loading state, the order in force and the functions that load,
 * while the rows themselves come from the store. Row actions and the menu go through the functions
 * of watchlistMenu, so this component keeps no copy of the listings that could fall out of step.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { Trade } from '@/api/types/Trade';
import { UserEngagementContainer } from '@/components/containers/UserEngagementContainer';
import { ScreenScrollAwayContainer } from '@/components/frame/ScreenScrollAwayContainer';
import type { SortOptions } from '@/components/frame/SortOptions';
import { useScroll } from '@/components/hooks/useScroll';
import { FramedList } from '@/components/lists/FramedList';
import { withError } from '@/components/withError';
import { emptyWatchlistMessages } from '@/constants/emptyStateMessages';
import { TradeLayout } from '@/constants/enums';
import { defaultGutterWidth } from '@/constants/layout';
import { watchlistSortOptions } from '@/constants/sortOptions';
import { useStartUpFlags } from '@/stores/AppWideContext';
import { useWatchlistStore } from '@/stores/useWatchlistStore';
import { addSortingFunction } from '@/utils/filterOptions';
import { getNumberOfColumns } from '@/utils/listColumns';
import { closeBottomSheet } from '@/utils/overlayTriggers';

import { useWatchlistLoad } from './useWatchlistLoad';
import { moveToCart, removeFromWatchlist, watchlistRemoveMenu } from './watchlistMenu';
import { WatchlistRow } from './WatchlistRow';

/**
 * An estimate for the list, larger than a row needs to be told: no style here fixes the height.
 */
const ROW_HEIGHT = 240;

function WatchList() {
  const { isTablet } = useStartUpFlags();
  const scrollData = useScroll();
  // Selects the items alone, so a change elsewhere in the store does not render the screen again.
  const listings = useWatchlistStore((state) => state.watchlist.watchlistItems);
  const { isLoading, orderBy, sortBy, refresh, nextPage, showLoading } = useWatchlistLoad();
  const columns = getNumberOfColumns(TradeLayout.LIST, undefined, isTablet);

  // Rebuilt when the order changes, so that selectedOption marks the order in force.
  const sortOptions = useMemo<SortOptions>(
    () => ({
      label: 'Sort',
      options: addSortingFunction(watchlistSortOptions, (nextOrder) => {
        // Closed before the sort is asked for, so the sheet does not stay up while the listings
        // load.
        closeBottomSheet();
        sortBy(nextOrder);
      }),
      selectedOption: orderBy,
    }),
    [orderBy, sortBy],
  );
  // The menu is built from the listings, so it has to be rebuilt whenever they change; otherwise
  // its actions would work on an outdated list. It also gets the means to reload and to show the
  // loading state.
  const actionOptions = useMemo(
    () => watchlistRemoveMenu(listings, { reload: refresh, showLoading }),
    [listings, refresh, showLoading],
  );

  // The column count is the one outside value a row takes, so the function changes only with it.
  // The handlers start their work and return nothing, which is why the promises are dropped with
  // void.
  const renderItem = useCallback(
    ({ item, index }: { item: Trade; index: number }) => (
      <WatchlistRow
        listing={item}
        index={index}
        columns={columns}
        onRemove={(listing) => void removeFromWatchlist(listing)}
        onMoveToCart={(listing) => void moveToCart(listing)}
      />
    ),
    [columns],
  );

  return (
    <ScreenScrollAwayContainer
      title="Watchlist"
      scrollData={scrollData}
      isLoading={isLoading}
      isInteractionDisabled={isLoading}
      actionOptions={actionOptions}
      sortOptions={sortOptions}
    >
      <FramedList<Trade>
        scrollData={scrollData}
        data={listings}
        numColumns={columns}
        renderItem={renderItem}
        customKeyExtractor={(listing, index) => `${listing.tradeId ?? index}`}
        estimatedItemSize={ROW_HEIGHT}
        ListEmptyComponent={
          <UserEngagementContainer messageArray={emptyWatchlistMessages} fillSpace />
        }
        fetchAdditionalData={nextPage}
        onContentRefresh={refresh}
        contentContainerStyle={styles.content}
      />
    </ScreenScrollAwayContainer>
  );
}

/** The listings the member watches, sorted, removed or moved to the cart by swipe or menu. */
export const WatchListScreen = withError(WatchList);

// The rows are the window less one gutter wide; half a gutter on each side centres them.
const styles = StyleSheet.create({
  content: { paddingHorizontal: defaultGutterWidth / 2 },
});
