/*
 * Lists the orders whose lines await a rating and opens the sheet that rates the ticked ones
 * together. useRatingsRequired holds the groups and the ticks; this screen passes its handlers
 * down to each RatingsOrderGroup and reads the ticks back when the fixed button is pressed. A
 * submitted rating, from a row or from the sheet, ends in reload, which fetches the list anew.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { ScreenScrollAwayContainer } from '@/components/frame/ScreenScrollAwayContainer';
import { useScreenSetup } from '@/components/hooks/useScreenSetup';
import { useScroll } from '@/components/hooks/useScroll';
import { FramedList } from '@/components/lists/FramedList';
import { RatingBottomSheet } from '@/components/ratings/RatingBottomSheet';
import { withError } from '@/components/withError';
import { UserType } from '@/constants/enums';
import { Screen } from '@/constants/Screen';
import { useUserStore } from '@/stores/useUserStore';

import { canRateSelected, getSelectedItems, type OrderGroup } from './ratingsDue';
import { RatingsOrderGroup } from './RatingsOrderGroup';
import { useRatingsRequired } from './useRatingsRequired';

const GROUP_HEIGHT = 248;
/**
 * The index is part of the key, so an order that turns up in two groups still gets two keys: order
 * 7 at places 0 and 3 gives "0-7" and "3-7".
 */
const groupKey = (group: OrderGroup, index: number) => `${index}-${group.orderId}`;

/** Route "RatingsRequired": the order lines the member still has to rate, by order. */
function Ratings() {
  const { navigation } = useScreenSetup();
  const scrollData = useScroll();
  const ratings = useRatingsRequired(navigation);
  const { groups, selection, reload, tickItem, tickOrder } = ratings;

  // The user type is read from the store at the moment of the tap, so it needs no place in the
  // dependencies and openOrder keeps its identity between renders.
  const openOrder = useCallback(
    (orderId: number) => {
      if (useUserStore.getState().userType === UserType.SELLER) {
        navigation.push(Screen.SALE, { orderId });
      } else navigation.push(Screen.ORDER, { orderId });
    },
    [navigation],
  );
  const onRated = useCallback(() => void reload(), [reload]);
  // The ids are worked out when the button is pressed; the sheet keeps that list even if the ticks
  // change afterwards.
  const rateSelected = () => {
    const content = (
      <RatingBottomSheet
        mode="writeReview"
        initialRating=""
        initialRatingComment=""
        idsToRate={getSelectedItems(selection)}
        onSubmit={onRated}
      />
    );
    navigation.navigate(Screen.BOTTOMSHEET, { content });
  };

  // selection runs parallel to groups, so row 2 takes selection[2]. Since the ticks are not part
  // of the data, the list also gets selection as extraData; without it a tick would not redraw the
  // rows.
  const renderOrder = ({ item, index }: { item: OrderGroup; index: number }) => (
    <RatingsOrderGroup
      group={item}
      index={index}
      selection={selection[index]}
      onOpenOrder={openOrder}
      onTickItem={tickItem}
      onTickOrder={tickOrder}
      onRated={onRated}
    />
  );

  return (
    <ScreenScrollAwayContainer
      title="Ratings required"
      scrollData={scrollData}
      isLoading={ratings.isLoading}
      fixedButton={
        groups.length > 0
          ? {
              label: 'Rate selected',
              disabled: !canRateSelected(selection),
              onPress: rateSelected,
            }
          : undefined
      }
    >
      <FramedList
        scrollData={scrollData}
        data={groups}
        extraData={selection}
        renderItem={renderOrder}
        customKeyExtractor={groupKey}
        estimatedItemSize={GROUP_HEIGHT}
        noDataText="No ratings required"
        fetchAdditionalData={ratings.getNextPage}
        onContentRefresh={reload}
        contentContainerStyle={styles.content}
      />
    </ScreenScrollAwayContainer>
  );
}

/** The ratings the member still owes as buyer or seller, rated one by one or together. */
export const RatingsScreen = withError(Ratings);

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
});
