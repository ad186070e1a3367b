/*
 * Shows one seller's listings beneath the seller's header and ties search, sorting, refining and
 * paging to one set of criteria held by useStoreListings. The route component reads the params and
 * mounts Store, which turns them into the starting criteria once. Search text, sort choices, the
 * header, the refine panel and the refining listener then all change those criteria through
 * updateSearchCriteria. What comes back as results, isLoading and loadError decides what the list
 * shows and which controls work. The screen itself holds just the chosen layout and whether the
 * refine panel is open.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Trade } from '@/api/types/Trade';
import { NoDataContainer } from '@/components/containers/NoDataContainer';
import { UserEngagementContainer } from '@/components/containers/UserEngagementContainer';
import { ScreenScrollAwayContainer } from '@/components/frame/ScreenScrollAwayContainer';
import type { SortOptions } from '@/components/frame/SortOptions';
import { useRouteParams } from '@/components/hooks/useRouteParams';
import { useScroll } from '@/components/hooks/useScroll';
import { useSearchRefiningListener } from '@/components/hooks/useSearchRefiningListener';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FramedList } from '@/components/lists/FramedList';
import { RefiningMenu } from '@/components/refine/RefiningMenu';
import { FeedViewProduct, tradeCardHeights } from '@/components/tradeCard/FeedViewProduct';
import { withError } from '@/components/withError';
import { TradeLayout } from '@/constants/enums';
import { isTablet } from '@/constants/layout';
import { Screen } from '@/constants/Screen';
import { searchResultsSortOptions } from '@/constants/sortOptions';
import type { StoreRouteParams } from '@/navigation/routeParams';
import { SearchRefineScreen } from '@/screens/discovery/refine/SearchRefineScreen';
import { addSortingFunction } from '@/utils/filterOptions';
import { closeBottomSheet } from '@/utils/overlayTriggers';
import { deviceWidth } from '@/utils/windowMetrics';

import { Profile } from './Profile';
import { rememberRecentSearch } from './rememberRecentSearch';
import { storeCriteria, useStoreListings } from './useStoreListings';

const EMPTY_TEXT = ['This seller has no active listings.'];

/**
 * The index keeps keys unique when the same trade turns up twice in the loaded rows, for instance
 * on two pages: trade 7 at rows 0 and 24 gives "0_7" and "24_7".
 */
const rowKey = (trade: Trade, index: number) => `${index}_${trade.tradeId}`;

/**
 * On a tablet the width alone decides and the layout is ignored: 1024 / 214 rounds down to 4
 * columns. A width below 214 would round down to 0, so at least one column is forced. On a phone
 * the grid has two columns and the other layouts one.
 */
function columnsFor(layout: TradeLayout): number {
  if (isTablet) return Math.max(1, Math.floor(deviceWidth / 214));
  return layout === TradeLayout.GRID ? 2 : 1;
}

function Store({ params }: { params: StoreRouteParams }) {
  const { isDarkMode, largerAccessibilitySize } = useStylesSetup();
  const navigation = useStack();
  const scrollData = useScroll();
  // The initializer runs on the first render only, so the starting criteria stay the same object
  // for as long as this Store is mounted. A changed orderBy in the params has no effect without a
  // remount.
  const [initialCriteria] = useState(() => storeCriteria(params.sellerId, params.orderBy));
  const {
    criteria,
    results,
    isLoading,
    resolvedSellerId,
    loadError,
    updateSearchCriteria,
    resetFilters,
    refresh,
    nextPage,
  } = useStoreListings(initialCriteria);
  // The accessibility size picks just the starting layout. A later change of that setting does not
  // override what the user has chosen since.
  const [layout, setLayout] = useState<TradeLayout>(() =>
    largerAccessibilitySize ? TradeLayout.CARD : TradeLayout.GRID,
  );
  const [isRefineShown, setIsRefineShown] = useState(false);

  // Criteria refined elsewhere and addressed to this screen take the same path as changes made on
  // it.
  useSearchRefiningListener(Screen.STORE, (refined) => updateSearchCriteria(refined));

  // A missing total counts as 0, both before the first answer and when an answer carries none.
  const totalResults = Number(results?.totalResults ?? 0);
  // Null means that no listings have been received, which is different from an answer with a total
  // of 0. Only the latter brings up the empty-store message; a null result shows the load error,
  // or nothing while there is none.
  const isEmpty = results !== null && totalResults === 0;
  const hasNoListings = results === null || isEmpty;
  // Sorting, refining and layouts need listings to work on.
  const isBlocked = isLoading || hasNoListings;
  // Rebuilt when the order changes so that the sheet marks the current choice. An empty or missing
  // orderBy is shown as "Default".
  const sortOptions = useMemo<SortOptions>(
    () => ({
      label: 'Sort',
      options: addSortingFunction(searchResultsSortOptions, (orderBy) => {
        updateSearchCriteria({ orderBy });
        closeBottomSheet();
      }),
      selectedOption: criteria.orderBy || 'Default',
    }),
    [criteria.orderBy, updateSearchCriteria],
  );
  // While blocked, the layout control stays visible but disabled, whereas the sort and refine
  // actions are passed as undefined.
  const layoutOptions = useMemo(
    () => ({ activeLayout: layout, onPress: setLayout, isDisabled: isBlocked }),
    [layout, isBlocked],
  );
  const openRefine = useCallback(() => {
    scrollData.updateScrollY(0);
    setIsRefineShown(true);
  }, [scrollData]);

  // Built for the seller and the colour mode only: the header loads its record when it mounts.
  // A store opened by user name asks for the record of the member the name resolved to.
  const headerSeller = (resolvedSellerId ?? params.sellerId) as number | string | undefined;
  // navigation and updateSearchCriteria are left out of the dependencies, so the header keeps the
  // ones from its last rebuild. A version of either that captured changing state would go stale
  // here. A change of hasNoListings alters the wrapper's style but keeps the same component in the
  // same place, so Profile is not remounted by it.
  const header = useMemo(
    () => (
      <View style={hasNoListings ? styles.headerAlone : null}>
        <Profile
          sellerId={headerSeller}
          navigation={navigation}
          updateSearchCriteria={updateSearchCriteria}
        />
      </View>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt only as the comment says
    [headerSeller, isDarkMode, hasNoListings],
  );

  // Depends on the layout so that the list receives a new function, and redraws its cards, when
  // the layout changes.
  const renderItem = useCallback(
    ({ item, index }: { item: Trade; index: number }) => (
      <FeedViewProduct trade={item} layout={layout} index={index} />
    ),
    [layout],
  );
  // Passes on each change of the text with no delay of its own. The words join the recent searches
  // only when submitted, so half-typed words are not stored.
  const updateSearchTerm = useCallback(
    (text: string, submitted?: boolean) => {
      updateSearchCriteria({ includedKeywords: text });
      if (submitted) rememberRecentSearch(text);
    },
    [updateSearchCriteria],
  );

  // The list's key remounts it when switching between the grid and the other layouts, because the
  // column count changes on a phone. The single-column layouts share one key, so moving between
  // them keeps the list mounted. The refine panel gets the seller as the route gave it, as a
  // string, in place of the sellerId in the criteria.
  return (
    <>
      <ScreenScrollAwayContainer
        title={params.alias || 'Results'}
        scrollData={scrollData}
        isLoading={isLoading}
        count={totalResults}
        layoutOptions={layoutOptions}
        searchTerm={String(criteria.includedKeywords ?? '')}
        updateSearchTerm={updateSearchTerm}
        refineAction={isBlocked ? undefined : openRefine}
        sortOptions={isBlocked ? undefined : sortOptions}
      >
        <FramedList
          scrollData={scrollData}
          key={layout === TradeLayout.GRID ? 'grid' : 'single'}
          data={results?.trade ?? []}
          numColumns={columnsFor(layout)}
          renderItem={renderItem}
          customKeyExtractor={rowKey}
          estimatedItemSize={tradeCardHeights[layout]}
          onContentRefresh={refresh}
          fetchAdditionalData={nextPage}
          ListHeaderComponent={header}
          ListEmptyComponent={
            isEmpty ? (
              <UserEngagementContainer
                messageArray={EMPTY_TEXT}
                alternativeAction={{
                  label: 'View other stores',
                  onPress: () => navigation.navigate(Screen.STORES),
                }}
              />
            ) : loadError !== null ? (
              // Nothing could be shown yet: the reason stays on the page, not only in the snack bar.
              <NoDataContainer error={loadError} functionToRetry={() => void refresh()} />
            ) : null
          }
        />
      </ScreenScrollAwayContainer>
      <RefiningMenu isShowing={isRefineShown} closeMenu={() => setIsRefineShown(false)}>
        <SearchRefineScreen
          searchCriteria={{ ...criteria, sellerId: String(params.sellerId ?? '') }}
          searchResults={results}
          updateSearchCriteria={updateSearchCriteria}
          resetFilters={resetFilters}
        />
      </RefiningMenu>
    </>
  );
}

/**
 * Store reads its params into state just once, so the key is what makes a different seller take
 * effect. The key is a string: 2001 and "2001" count as the same seller and do not cause a
 * remount.
 */
function StoreRoute() {
  const params = useRouteParams<'Store'>();
  // A new seller is a new store: its criteria, listings and header start again.
  return <Store key={String(params.sellerId ?? '')} params={params} />;
}

/**
 * A seller's page: the store header above the seller's listings, with keywords, sort, the refine
 * panel, three layouts and paging.
 */
export const StoreScreen = withError(StoreRoute);

/**
 * Space below the header for when no listing cards follow it.
 */
const styles = StyleSheet.create({
  headerAlone: { paddingBottom: 32 },
});
