/*
 * Shows the seller's listings as a scrolling list, with sorting, a refine panel and an empty
 * state. Route parameters feed useSellerListings, which returns the criteria, the rows and the
 * functions that change, refresh or extend them. The sort menu and the refine panel both send
 * their changes through the same updateSearchCriteria. Changes made on a card are kept here by
 * trade ID and laid over the fetched listing when the card renders.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SellerListing } from '@/api/types/Selling';
import { SuccessNotification } from '@/components/containers/SuccessNotification';
import { UserEngagementContainer } from '@/components/containers/UserEngagementContainer';
import { ScreenScrollAwayContainer } from '@/components/frame/ScreenScrollAwayContainer';
import { useRouteParams } from '@/components/hooks/useRouteParams';
import { useScreenSetup } from '@/components/hooks/useScreenSetup';
import { useScroll } from '@/components/hooks/useScroll';
import { FramedList } from '@/components/lists/FramedList';
import { RefiningMenu } from '@/components/refine/RefiningMenu';
import { withError } from '@/components/withError';
import { emptyListingsMessages } from '@/constants/emptyStateMessages';
import { Screen } from '@/constants/Screen';
import { sellerListingsSortOptions } from '@/constants/sortOptions';
import { addSortingFunction } from '@/utils/filterOptions';

import { SellerListingsRefineScreen } from './SellerListingsRefineScreen';
import { type CardChanges, StandardSellerListing } from './StandardSellerListing';
import { useListingPaidMark } from './useListingPaidMark';
import { useSellerListings } from './useSellerListings';

/**
 * An estimate handed to the list for its layout; it doesn't set the card's height. Revisit it when
 * the card gains or loses rows.
 */
const CARD_HEIGHT = 372;
/**
 * The trade ID identifies a row here and its entry in cardChanges, so it must be unique within the
 * list.
 */
const listingKey = (listing: SellerListing) => String(listing.tradeId);

/** Route "SellerListings": the seller's own listings with their sort, refine panel and cards. */
function SellerListings() {
  const { navigation } = useScreenSetup();
  const params = useRouteParams<'SellerListings'>();
  const scrollData = useScroll();
  const { referenceId } = params;
  // Comes before useSellerListings because its result is one of that hook's inputs.
  const paidInApp = useListingPaidMark(referenceId);
  const {
    criteria,
    listings,
    count,
    isInteractionDisabled,
    showsBanner,
    updateSearchCriteria,
    refresh,
    fetchNextPage,
  } = useSellerListings({
    searchCriteria: params.searchCriteria,
    referenceId,
    callbackURLType: params.callbackURLType,
    paidInApp,
  });
  const [isRefineShowing, setIsRefineShowing] = useState(false);
  // Keyed by trade ID, for example { 12: { busy: true } }. A listing without an entry renders just
  // as it was fetched.
  const [cardChanges, setCardChanges] = useState<Readonly<Record<number, CardChanges>>>({});

  // Merges on two levels: if card 12 holds { allowOffers: true } and sends { busy: true }, it ends
  // with both, and other cards keep their very same objects. The updater form reads the latest
  // state, so the callback needs no dependencies and stays stable for the memoized cards.
  const changeCard = useCallback(
    (tradeId: number, changes: CardChanges) =>
      setCardChanges((held) => ({ ...held, [tradeId]: { ...held[tradeId], ...changes } })),
    [],
  );

  // Sets the scroll position shared with the container and the list to 0 before the panel appears.
  const showRefiningMenu = useCallback(() => {
    scrollData.updateScrollY(0);
    setIsRefineShowing(true);
  }, [scrollData]);

  const handleSorting = useCallback(
    (orderBy: string) => updateSearchCriteria({ orderBy }),
    [updateSearchCriteria],
  );
  // An unset orderBy is shown as "Default". Sorting is disabled only when the count is exactly 0,
  // not while it is still unknown.
  const sortOptions = useMemo(
    () => ({
      label: 'Sort',
      options: addSortingFunction(sellerListingsSortOptions, handleSorting),
      selectedOption: criteria.orderBy || 'Default',
      isDisabled: count === 0,
    }),
    [count, criteria.orderBy, handleSorting],
  );

  // With 20 listings this is 19, and the bottom margin moves on when another page is appended. An
  // empty list gives -1, which matches no index.
  const lastIndex = listings.length - 1;
  // A new cardChanges object recreates this function, but the memoized card skips rendering when
  // its own props are unchanged, so a change to one card needn't redraw the rest.
  const renderListing = useCallback(
    ({ item, index }: { item: SellerListing; index: number }) => (
      <StandardSellerListing
        listing={item}
        changes={cardChanges[item.tradeId]}
        onChange={changeCard}
        additionalStyling={index === lastIndex ? styles.last : undefined}
      />
    ),
    [cardChanges, changeCard, lastIndex],
  );

  const listIt = () => navigation.navigate(Screen.SELL_AN_ITEM);

  // The empty state replaces the list only at a count of exactly 0. The list receives cardChanges
  // as extraData because its data array stays the same when just a card's changes differ, and the
  // rows would otherwise not be told to update.
  return (
    <View style={styles.screen}>
      <ScreenScrollAwayContainer
        title="Listings"
        count={count}
        scrollData={scrollData}
        isLoading={isInteractionDisabled}
        isInteractionDisabled={isInteractionDisabled}
        refineAction={showRefiningMenu}
        sortOptions={sortOptions}
      >
        {count === 0 ? (
          <UserEngagementContainer
            fillSpace
            messageArray={emptyListingsMessages}
            alternativeAction={{ label: 'List an item', onPress: listIt }}
          />
        ) : (
          <FramedList
            scrollData={scrollData}
            data={listings}
            renderItem={renderListing}
            customKeyExtractor={listingKey}
            extraData={cardChanges}
            estimatedItemSize={CARD_HEIGHT}
            fetchAdditionalData={fetchNextPage}
            onContentRefresh={refresh}
            ListHeaderComponent={
              showsBanner ? (
                <SuccessNotification successMessage="Product listed successfully." />
              ) : null
            }
          />
        )}
      </ScreenScrollAwayContainer>
      <RefiningMenu isShowing={isRefineShowing} closeMenu={() => setIsRefineShowing(false)}>
        <SellerListingsRefineScreen
          searchCriteria={criteria}
          updateSearchCriteria={updateSearchCriteria}
        />
      </RefiningMenu>
    </View>
  );
}

export const SellerListingsScreen = withError(SellerListings);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  last: { marginBottom: 48 },
});
