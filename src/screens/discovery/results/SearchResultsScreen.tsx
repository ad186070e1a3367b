/*
 * Draws the results of a listing search and turns taps in the header and the refine panel into
 * changes of one set of criteria. useSearchResults holds those criteria and the listings found;
 * the route parameters only seed it. Sort, search words and refine choices all pass through
 * updateSearchCriteria, and the answer comes back as new results for the next render. The layout
 * lives in the user store instead, so changing it redraws the list without a search. The header
 * and whichever list is on show share one scroll record.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Trade } from '@/api/types/Trade';
import { UserEngagementContainer } from '@/components/containers/UserEngagementContainer';
import { ScreenScrollAwayContainer } from '@/components/frame/ScreenScrollAwayContainer';
import type { SortOptions } from '@/components/frame/SortOptions';
import { TITLE_INSET } from '@/components/frame/titleInset';
import { useRouteParams } from '@/components/hooks/useRouteParams';
import { useScroll } from '@/components/hooks/useScroll';
import { useSearchRefiningListener } from '@/components/hooks/useSearchRefiningListener';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FramedList } from '@/components/lists/FramedList';
import { prefetchListLibrary } from '@/components/lists/OptimisedList';
import { RefiningMenu } from '@/components/refine/RefiningMenu';
import { FeedViewProduct, tradeCardHeights } from '@/components/tradeCard/FeedViewProduct';
import { withError } from '@/components/withError';
import type { TradeLayout } from '@/constants/enums';
import { Screen } from '@/constants/Screen';
import { searchResultsSortOptions } from '@/constants/sortOptions';
import { SearchRefineScreen } from '@/screens/discovery/refine/SearchRefineScreen';
import { useStartUpFlags } from '@/stores/AppWideContext';
import { useUserStore } from '@/stores/useUserStore';
import { addSortingFunction } from '@/utils/filterOptions';
import { getNumberOfColumns } from '@/utils/listColumns';
import { closeBottomSheet } from '@/utils/overlayTriggers';
import { fillDefaultSearchCriteria } from '@/utils/searchCriteria';

import type { HeldCriteria } from './searchCriteriaChanges';
import { useSearchResults } from './useSearchResults';

const EMPTY_TEXT = ['No results found for this search.'];

/**
 * The index is part of the key because one listing can be held twice, once as sponsored and once
 * as an ordinary result: trade 900 in rows 0 and 10 gives "0_900" and "10_900". Later pages are
 * added at the end, so rows already drawn keep their keys.
 */
function rowKey(trade: Trade, index: number): string {
  return `${index}_${trade.tradeId}`;
}

/**
 * When not shown, the padded box is still drawn without its text, so a list header exists either
 * way.
 */
function SponsoredHeading({ shown }: { shown: boolean }) {
  const { s, Text } = useStylesSetup();
  return (
    <View style={[s.ph16, s.pv4]}>{shown ? <Text.Engaging>Sponsored</Text.Engaging> : null}</View>
  );
}

function Results() {
  const { s } = useStylesSetup();
  const params = useRouteParams<'SearchResults'>();
  const { isTablet } = useStartUpFlags();
  const scrollData = useScroll();
  const layout = useUserStore((state) => state.tradeLayout);
  const setTradeLayout = useUserStore((state) => state.setTradeLayout);
  // Read once, when the screen opens; keys outside the full search are not kept.
  const [initialCriteria] = useState(() => fillDefaultSearchCriteria(params) as HeldCriteria);
  const {
    criteria,
    results,
    isInteractionDisabled,
    updateSearchCriteria,
    resetFilters,
    refresh,
    nextPage,
  } = useSearchResults(initialCriteria);
  // Set by openRefine; both the refining listener and the panel's own closeMenu put it back to
  // false.
  const [isRefineShown, setIsRefineShown] = useState(false);
  // The list is drawn when the first search answers, 400 ms and a request from now.
  useEffect(prefetchListLibrary, []);

  // What the listener passes on is merged like a change from the header: back to page 1 unless it
  // names a page, and no longer a saved search.
  useSearchRefiningListener(
    Screen.SEARCH_RESULTS,
    (refined) => updateSearchCriteria(refined),
    () => setIsRefineShown(false),
  );

  // Reads 0 while results is still null, so a count of 0 alone doesn't mean that a search found
  // nothing.
  const totalResults = Number(results?.totalResults ?? 0);
  // Blocks sort and layout, which have nothing to act on in an empty list. Refine depends on
  // isInteractionDisabled alone, so a search that found nothing can still be widened.
  const isBlocked = isInteractionDisabled || totalResults === 0;
  const sortOptions = useMemo<SortOptions>(
    () => ({
      label: 'Sort',
      options: addSortingFunction(searchResultsSortOptions, (orderBy) => {
        // The merge sets pageNumber back to 1, so a new order starts the list again instead of
        // adding to rows in the old order.
        updateSearchCriteria({ orderBy });
        closeBottomSheet();
      }),
      selectedOption: criteria.orderBy || 'Default',
      isDisabled: isBlocked,
    }),
    [criteria.orderBy, isBlocked, updateSearchCriteria],
  );
  const layoutOptions = useMemo(
    () => ({
      activeLayout: layout,
      onPress: (next: TradeLayout) => setTradeLayout(next),
      isDisabled: isBlocked,
    }),
    [layout, isBlocked, setTradeLayout],
  );
  // Used by the header and by the button in the empty box. The shared scroll value goes to 0
  // before the panel opens.
  const openRefine = useCallback(() => {
    scrollData.updateScrollY(0);
    setIsRefineShown(true);
  }, [scrollData]);

  const columns = getNumberOfColumns(layout, undefined, isTablet);
  // Changes identity only with the layout, so a new answer by itself doesn't hand the list a new
  // row renderer.
  const renderItem = useCallback(
    ({ item, index }: { item: Trade; index: number }) => (
      <FeedViewProduct trade={item} layout={layout} index={index} />
    ),
    [layout],
  );
  // The sponsored listings of the latest answer as the server sent them. results.trade already
  // contains marked copies, so when there are results this array decides only whether the heading
  // has text.
  const sponsored = results?.paidSearchTrade ?? [];
  const hasSponsored = Array.isArray(sponsored) && sponsored.length > 0;
  const listings = results?.trade ?? [];

  // Shared by both lists below. Paging is left out because only the list with results asks for
  // further pages.
  const listProps = {
    scrollData,
    numColumns: columns,
    renderItem,
    customKeyExtractor: rowKey,
    estimatedItemSize: tradeCardHeights[layout],
    onContentRefresh: refresh,
  };

  // Testing results as well as the count keeps the empty message away until an answer is in. While
  // the first search runs, or after it failed, results is null and the other branch draws a list
  // without rows.
  let body;
  if (results && totalResults === 0) {
    // The sponsored rows are marked here because they come from the raw answer, not from the
    // merged list. The key mounts a new list when the layout changes, as the column count and the
    // estimated row height change with it.
    body = (
      <View style={s.flex}>
        {hasSponsored ? (
          <View style={styles.sponsoredArea}>
            <FramedList
              key={layout}
              {...listProps}
              data={sponsored.map((trade) => ({ ...trade, isPaidSearch: true }))}
              ListHeaderComponent={<SponsoredHeading shown />}
            />
          </View>
        ) : null}
        <UserEngagementContainer
          messageArray={EMPTY_TEXT}
          fillSpace
          alternativeAction={{ label: 'Try another search', onPress: openRefine }}
          additionalStyling={hasSponsored ? styles.emptyBelow : [s.flex, styles.emptyAlone]}
        />
      </View>
    );
  } else {
    body = (
      <FramedList
        key={layout}
        {...listProps}
        data={listings}
        ListHeaderComponent={<SponsoredHeading shown={hasSponsored} />}
        fetchAdditionalData={nextPage}
      />
    );
  }

  return (
    <>
      <ScreenScrollAwayContainer
        title="Results"
        scrollData={scrollData}
        isLoading={isInteractionDisabled}
        count={totalResults}
        layoutOptions={layoutOptions}
        searchTerm={criteria.includedKeywords}
        updateSearchTerm={(text) => updateSearchCriteria({ includedKeywords: text })}
        isInteractionDisabled={isInteractionDisabled}
        refineAction={openRefine}
        sortOptions={sortOptions}
      >
        {body}
      </ScreenScrollAwayContainer>
      <RefiningMenu isShowing={isRefineShown} closeMenu={() => setIsRefineShown(false)}>
        <SearchRefineScreen
          searchCriteria={criteria}
          searchResults={results}
          updateSearchCriteria={updateSearchCriteria}
          resetFilters={resetFilters}
        />
      </RefiningMenu>
    </>
  );
}

/**
 * The results of a listing search: page by page, the sponsored listings of each page first, in
 * the member's layout, with sort, refine and the search words in the header.
 */
export const SearchResultsScreen = withError(Results);

/**
 * With sponsored rows present, the list and the message below it carry flex weights of 3 and 1.
 * Alone, the message is padded by the title inset instead.
 */
const styles = StyleSheet.create({
  sponsoredArea: { flex: 3 },
  emptyAlone: { paddingTop: TITLE_INSET },
  emptyBelow: { flex: 1 },
});
