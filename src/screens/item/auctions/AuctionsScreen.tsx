/*
 * Shows the auctions a buyer has bid on, with sorting, a status filter and endless paging.
 * useBuyerBids holds the rows, the status and the sort; the screen only hands its values and
 * callbacks to the header, the list and the refine panel. A status choice travels from the panel's
 * dropdown to a bottom sheet, from there through changeStatus into the hook, and returns as new
 * rows and a new dropdown text. The one state kept here is whether the panel is showing.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BuyerBid } from '@/api/types/Bid';
import { UserEngagementContainer } from '@/components/containers/UserEngagementContainer';
import { ScreenScrollAwayContainer } from '@/components/frame/ScreenScrollAwayContainer';
import { useScreenSetup } from '@/components/hooks/useScreenSetup';
import { useScroll } from '@/components/hooks/useScroll';
import { FramedList } from '@/components/lists/FramedList';
import { DropdownFilter } from '@/components/refine/DropdownFilter';
import { RefiningMenu } from '@/components/refine/RefiningMenu';
import { withError } from '@/components/withError';
import { emptyAuctionMessages } from '@/constants/emptyStateMessages';
import { listingCodes } from '@/constants/listingCodes';
import { Screen } from '@/constants/Screen';
import { auctionsSortOptions } from '@/constants/sortOptions';
import { addSortingFunction } from '@/utils/filterOptions';
import { openBottomSheet } from '@/utils/overlayTriggers';

import { AuctionRow } from './AuctionRow';
import { AuctionStatusBottomSheet } from './AuctionStatusBottomSheet';
import { useBuyerBids } from './useBuyerBids';

const ROW_HEIGHT = 240;
/**
 * The trade's id identifies a row, so the rows must hold each auction once; two rows for one trade
 * would share a key.
 */
const bidKey = (bid: BuyerBid) => `trade_${bid.trade.tradeId}`;
/**
 * Defined outside the component so that the list gets the same function on every render.
 */
const renderAuction = ({ item }: { item: BuyerBid }) => <AuctionRow bid={item} />;

/** Route "Auctions": the auctions the buyer bid on, by the standing of the bid. */
function Auctions() {
  const { s, Text, ColorPalette, context, navigation } = useScreenSetup();
  const scrollData = useScroll();
  const bids = useBuyerBids();
  const { status, changeStatus, sortKey, changeSort, list } = bids;
  const [isPanelShowing, setIsPanelShowing] = useState(false);

  // The scroll position is set back to 0 before the panel appears.
  const openRefine = useCallback(() => {
    scrollData.updateScrollY(0);
    setIsPanelShowing(true);
  }, [scrollData]);
  const closeMenu = useCallback(() => setIsPanelShowing(false), []);
  // The sheet copies the status into its own state when it opens. The callback therefore depends
  // on status: an outdated one would open the sheet with the previous choice marked.
  const chooseStatus = useCallback(
    () => openBottomSheet(<AuctionStatusBottomSheet status={status} changeStatus={changeStatus} />),
    [status, changeStatus],
  );

  // With a total of 0 both header buttons go, whatever status led there.
  const hasRows = list.total > 0;
  // Offered by the empty list as a way on. The search route gets its trade type as text, hence the
  // String call.
  const viewLiveAuctions = () =>
    navigation.navigate(Screen.SEARCH_RESULTS, {
      tradeType: String(listingCodes.AUCTION_TRADE_TYPE),
    });
  // The panel is a sibling of the scrolling container, not a child, so it does not depend on the
  // list having rows. This matters because a choice made in the panel can empty the list:
  // refineAction and sortOptions then become undefined and the header buttons go, while the panel
  // stays open with its dropdown and "Clear". Neither "Clear" nor a status choice closes it; that
  // takes closeMenu.
  return (
    <View style={s.flex}>
      <ScreenScrollAwayContainer
        title="Auctions"
        scrollData={scrollData}
        isLoading={bids.isLoadingFirstPage}
        refineAction={hasRows ? openRefine : undefined}
        sortOptions={
          hasRows
            ? {
                label: 'Sort',
                options: addSortingFunction(auctionsSortOptions, changeSort),
                selectedOption: sortKey,
              }
            : undefined
        }
      >
        <FramedList
          scrollData={scrollData}
          data={list.rows}
          renderItem={renderAuction}
          customKeyExtractor={bidKey}
          estimatedItemSize={ROW_HEIGHT}
          numColumns={context.isTablet ? 2 : 1}
          fetchAdditionalData={bids.triggerNextPage}
          onContentRefresh={bids.refresh}
          ListEmptyComponent={
            <UserEngagementContainer
              fillSpace
              messageArray={emptyAuctionMessages}
              alternativeAction={{ label: 'View live auctions', onPress: viewLiveAuctions }}
            />
          }
        />
      </ScreenScrollAwayContainer>
      <RefiningMenu isShowing={isPanelShowing} closeMenu={closeMenu}>
        <Text.Engaging
          accessibilityRole="link"
          onPress={() => changeStatus('All')}
          style={styles.clear}
        >
          Clear
        </Text.Engaging>
        <View style={[s.gap4, s.pt16, styles.section, { borderColor: ColorPalette.lighter }]}>
          <Text.Label accessibilityRole="header">Refine</Text.Label>
          <DropdownFilter
            label="Auction status"
            filter={{ name: 'status', displayName: 'Auction status', valueDisplayName: status }}
            openBottomSheetWithSelectedFilter={chooseStatus}
          />
        </View>
      </RefiningMenu>
    </View>
  );
}

/** The buyer's bids list. */
export const AuctionsScreen = withError(Auctions);

const styles = StyleSheet.create({
  clear: { alignSelf: 'flex-end' },
  section: { borderTopWidth: 1 },
});
