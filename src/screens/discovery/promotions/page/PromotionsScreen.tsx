/*
 * Loads one promotion from the route's parameters and chooses the view that fits its answer. The
 * parameters become the opening criteria, `usePromotions` loads with them, and the answer is
 * sorted into hero deals, grouped deals or a flat list. Sorting and refining go back through
 * `updateSearchCriteria`, which leads to new results. One set of scroll values is shared by the
 * frame around the page and the scrolling view inside it.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SearchResponse } from '@/api/types/Discovery';
import type { Trade } from '@/api/types/Trade';
import { Loader } from '@/components/containers/Loader';
import { UserEngagementContainer } from '@/components/containers/UserEngagementContainer';
import { ScreenScrollAwayContainer } from '@/components/frame/ScreenScrollAwayContainer';
import type { SortOptions } from '@/components/frame/SortOptions';
import { TITLE_INSET } from '@/components/frame/titleInset';
import { useRouteParams } from '@/components/hooks/useRouteParams';
import { useScroll } from '@/components/hooks/useScroll';
import { useSearchRefiningListener } from '@/components/hooks/useSearchRefiningListener';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FramedList } from '@/components/lists/FramedList';
import { FullScreenLoadingOverlay } from '@/components/loaders/FullScreenLoadingOverlay';
import { RefiningMenu } from '@/components/refine/RefiningMenu';
import { FeedViewProduct } from '@/components/tradeCard/FeedViewProduct';
import { withError } from '@/components/withError';
import { TradeLayout } from '@/constants/enums';
import { Screen } from '@/constants/Screen';
import { searchResultsSortOptions } from '@/constants/sortOptions';
import { fontScale } from '@/platform/platformInfo';
import { SearchRefineScreen } from '@/screens/discovery/refine/SearchRefineScreen';
import { useStartUpFlags } from '@/stores/AppWideContext';
import { addSortingFunction } from '@/utils/filterOptions';
import { getNumberOfColumns } from '@/utils/listColumns';
import { closeBottomSheet } from '@/utils/overlayTriggers';

import { GroupedDealsView } from './GroupedDealsView';
import { HeroDealsView } from './HeroDealsView';
import {
  flatListings,
  hasBannerFields,
  isGroupedDealResult,
  isHeroDeals,
  namesHeroDeals,
  openingPromotionCriteria,
  type PromotionCriteria,
  promotionTitle,
} from './promotionAnswer';
import { PromotionPageBanner } from './PromotionPageBanner';
import { usePromotions } from './usePromotions';

/**
 * Above this system font scale the page opens with cards instead of the grid; exactly 1.2 still
 * gives the grid.
 */
const LARGER_FONT_SCALE = 1.2;
const EMPTY_TEXT = ['No results found for this search.'];

/**
 * Runs before any answer exists, so hero deals can be recognised here by their criteria alone.
 */
function openingLayout(criteria: PromotionCriteria): TradeLayout {
  if (namesHeroDeals(criteria)) return TradeLayout.LIST;
  return fontScale() > LARGER_FONT_SCALE ? TradeLayout.CARD : TradeLayout.GRID;
}

/**
 * The route's promotion is not checked beforehand: null, a missing value or a plain string gives
 * an empty label instead of throwing.
 */
function labelOf(promotion: unknown): unknown {
  return promotion && typeof promotion === 'object' ? (promotion as { label?: unknown }).label : '';
}

function Promotions() {
  const { s, ColorPalette } = useStylesSetup();
  const { isTablet } = useStartUpFlags();
  const params = useRouteParams<'Promotions'>();
  const scrollData = useScroll();
  // Worked out once, on the first render. Later changes to the route's parameters do not replace
  // the criteria the member has since sorted or refined.
  const [openingCriteria] = useState(() => openingPromotionCriteria(params));
  const [layout, setLayout] = useState(() => openingLayout(openingCriteria));
  const [isRefineShown, setIsRefineShown] = useState(false);
  const { criteria, results, isLoading, updateSearchCriteria, resetFilters, refresh, nextPage } =
    usePromotions(openingCriteria);

  // Refined criteria start again at page 1; a page number kept from further down the old list
  // would skip the first results of the new one.
  useSearchRefiningListener(Screen.PROMOTIONS, (refined) =>
    updateSearchCriteria({ ...refined, pageNumber: 1 }),
  );

  // Takes the criteria as well as the results, so the placeholder can already have the hero deals'
  // shape while the first answer is on its way.
  const heroDeals = isHeroDeals(criteria, results);
  const grouped = isGroupedDealResult(results);
  const hasFilters = !!results && Array.isArray(results.filters);
  // True for a reported total of 0. With no results yet, `Number(undefined)` is NaN, which is not
  // 0, so "not loaded" is not mistaken for "nothing found".
  const noResults = Number(results?.totalResults) === 0;
  const columns = getNumberOfColumns(layout, undefined, isTablet);
  const title = promotionTitle(
    { isLoading, isHeroDeals: heroDeals, isGrouped: grouped },
    results,
    labelOf(params.promotion),
    criteria.title,
  );
  // A route parameter may hold something other than a string, so its type is checked before it is
  // used as a colour.
  const titleColour =
    typeof params.screenTitleColor === 'string'
      ? params.screenTitleColor
      : ColorPalette.alwaysBlack;

  // Undefined leaves the frame without sort options: when the answer has no filters, or when the
  // criteria name the hero deals.
  const sortOptions = useMemo<SortOptions | undefined>(() => {
    if (!hasFilters || namesHeroDeals(criteria)) return undefined;
    return {
      label: 'Sort',
      options: addSortingFunction(searchResultsSortOptions, (orderBy) => {
        // The sheet closes whichever option is picked, but picking the order already in force
        // starts no new search.
        closeBottomSheet();
        if (orderBy !== criteria.orderBy) updateSearchCriteria({ orderBy });
      }),
      selectedOption: criteria.orderBy || 'Default',
    };
  }, [criteria, hasFilters, updateSearchCriteria]);
  // Hero deals are always drawn as a list, so they get no layout switch. Elsewhere it is disabled
  // while loading and when there is nothing to lay out.
  const layoutOptions = useMemo(
    () =>
      heroDeals
        ? undefined
        : { activeLayout: layout, onPress: setLayout, isDisabled: isLoading || noResults },
    [heroDeals, layout, isLoading, noResults],
  );
  // Sets the shared scroll value back to 0 before the refine menu shows; the frame reads the same
  // value.
  const openRefine = useCallback(() => {
    scrollData.updateScrollY(0);
    setIsRefineShown(true);
  }, [scrollData]);

  // Depends on the layout, so a switch gives the list a new function. List and card layouts share
  // the list key "rows", so between those two this is what brings the new layout to the items.
  const renderItem = useCallback(
    ({ item, index }: { item: Trade; index: number }) => (
      <FeedViewProduct trade={item} layout={layout} index={index} />
    ),
    [layout],
  );

  // Used twice below, and the two uses belong together: the frame is collapsed and the list drops
  // its title inset. The grouped and hero views likewise go without the inset while the frame is
  // collapsed.
  const withBanner = hasBannerFields(results);
  const listings = flatListings(results);
  let body;
  // The order of these branches matters. Loading has to be over before the empty message may show,
  // and the branches after the next one rely on `results` being present. A grouped answer with a
  // total of 0 passes this test, fails the grouped one further down, and ends as an empty message
  // or a flat list depending on `listings`.
  if (!isLoading && (!results || (noResults && !grouped && !heroDeals))) {
    body = (
      <UserEngagementContainer
        messageArray={EMPTY_TEXT}
        fillSpace
        additionalStyling={styles.fill}
      />
    );
  } else if (!results) {
    // Reached only during the first load, when there is no answer to keep on screen; later loads
    // that still hold results show their loader inside the chosen view.
    body = (
      <FullScreenLoadingOverlay
        loadingType={heroDeals ? TradeLayout.LIST : layout}
        numberOfColumns={heroDeals ? 1 : columns}
        additionalStyling={styles.placeholder}
      />
    );
  } else if (heroDeals) {
    body = <HeroDealsView results={results} scrollData={scrollData} refresh={refresh} />;
  } else if (grouped && !noResults) {
    body = (
      <GroupedDealsView
        results={results}
        layout={layout}
        columns={columns}
        isLoading={isLoading}
        scrollData={scrollData}
        refresh={refresh}
      />
    );
  } else if (!listings) {
    body = (
      <UserEngagementContainer
        messageArray={EMPTY_TEXT}
        fillSpace
        additionalStyling={styles.fill}
      />
    );
  } else {
    // The loader covers the list instead of replacing it, so the list stays mounted while new
    // results load.
    body = (
      <View style={s.flex}>
        {isLoading ? <Loader containerStyle={[StyleSheet.absoluteFill, s.bgWhite]} /> : null}
        <FramedList<Trade>
          scrollData={scrollData}
          // Grid rows and list or card rows are measured differently: a new list for a switch.
          key={layout === TradeLayout.GRID ? 'grid' : 'rows'}
          data={listings}
          numColumns={columns}
          renderItem={renderItem}
          customKeyExtractor={(trade, index) => `${index}_${trade.tradeId}`}
          ListHeaderComponent={<PromotionPageBanner results={results} />}
          ListFooterComponentStyle={styles.footer}
          noDataText={EMPTY_TEXT[0]}
          fetchAdditionalData={nextPage}
          onContentRefresh={refresh}
          withoutTitleInset={withBanner}
        />
      </View>
    );
  }

  // The refine menu is a sibling of the frame, not part of its content. It exists only when
  // `filters` is an array, which is also what the cast to `SearchResponse` leans on.
  return (
    <>
      <ScreenScrollAwayContainer
        title={title}
        customTitleColor={titleColour}
        scrollData={scrollData}
        collapsed={heroDeals || grouped || !results || withBanner}
        isInteractionDisabled={isLoading}
        refineAction={hasFilters ? openRefine : undefined}
        sortOptions={sortOptions}
        layoutOptions={layoutOptions}
      >
        {body}
      </ScreenScrollAwayContainer>
      {hasFilters ? (
        <RefiningMenu isShowing={isRefineShown} closeMenu={() => setIsRefineShown(false)}>
          <SearchRefineScreen
            searchCriteria={criteria}
            searchResults={results as SearchResponse}
            updateSearchCriteria={updateSearchCriteria}
            resetFilters={resetFilters}
          />
        </RefiningMenu>
      ) : null}
    </>
  );
}

/**
 * One promotion or deal, as its route names it: a flat list under the promotion's banner, deal
 * sections, or the hero deals with their countdowns; sort and refine when the answer has filters.
 */
export const PromotionsScreen = withError(Promotions);

/**
 * The empty message and the loading placeholder are not framed lists, so they make room for the
 * title themselves.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, paddingTop: TITLE_INSET },
  placeholder: { marginTop: TITLE_INSET },
  footer: { marginVertical: 16 },
});
