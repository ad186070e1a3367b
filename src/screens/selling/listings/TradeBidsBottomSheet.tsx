/*
 * Loads the bids on one trade and lets the seller delete one after giving a reason. The sheet has
 * two views chosen by chosenBidId: the winning and losing lists, and the deletion form that
 * replaces them once a bid's trash button is pressed. Confirming the form sends the request;
 * success closes the whole sheet, while failure keeps the form open with the error shown.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { fetchBids } from '@/api/endpoints/bids';
import { deleteBid as sendBidDeletion } from '@/api/endpoints/selling';
import { getError } from '@/api/getError';
import type { Bid } from '@/api/types/Bid';
import { CustomButton } from '@/components/buttons/CustomButton';
import { LabelledRadioButton } from '@/components/buttons/LabelledRadioButton';
import { FallbackContainer } from '@/components/headers/FallbackContainer';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { User } from '@/components/member/User';
import { BottomSheetContainer } from '@/components/overlays/BottomSheetContainer';
import { PressableOpacity } from '@/components/PressableOpacity';
import { ErrorBlock } from '@/components/text/ErrorBlock';
import { Price } from '@/components/text/Price';
import { withError } from '@/components/withError';
import { deleteBidReasons } from '@/constants/optionLists';
import { useUserStore } from '@/stores/useUserStore';
import { formatDateInWords, formatPrettyTime } from '@/utils/dates';
import { closeBottomSheet, triggerSnackBar } from '@/utils/overlayTriggers';
import { windowHeight } from '@/utils/windowMetrics';

export interface TradeBidsBottomSheetProps {
  /**
   * A different ID triggers a new load, and the answer still on its way for the old one is
   * ignored.
   */
  tradeId: number;
}

const bidTime = (bid: Bid) =>
  `${formatDateInWords(bid.latestBidTime)} ${formatPrettyTime(bid.latestBidTime)}`;

/** The units a bid shows in the list: those it wins now, else those it asks for. */
export const listedQuantity = (bid: Bid): number =>
  (bid.winningQuantity ?? 0) > 0 ? bid.winningQuantity! : bid.quantity;

function Sheet({ tradeId }: TradeBidsBottomSheetProps) {
  const { ColorPalette, Text } = useStylesSetup();
  // Subscribed to, unlike the getState() reads used for requests, because the lists are drawn only
  // while there is a user.
  const user = useUserStore((state) => state.user);
  // Starts as true so that the first render shows the loading fallback instead of "No results
  // found".
  const [isLoading, setIsLoading] = useState(true);
  const [winning, setWinning] = useState<Bid[]>([]);
  const [losing, setLosing] = useState<Bid[]>([]);
  // 0 means that no bid is chosen and the lists are shown, so this relies on no real bid having
  // the ID 0.
  const [chosenBidId, setChosenBidId] = useState(0);
  // An index into deleteBidReasons, not a reason's value. Unset is -1 because 0 is the first
  // reason.
  const [reason, setReason] = useState(-1);
  const [isBusy, setIsBusy] = useState(false);
  const [error, setError] = useState('');

  // The cleanup runs on unmount and when the trade changes. It clears this run's own flag, so a
  // late answer can't overwrite the lists of a newer trade.
  useEffect(() => {
    let active = true;
    void fetchBids(useUserStore.getState(), tradeId).then((answer) => {
      if (!active) return;
      // A failed load shows the empty lists, without a message.
      if (answer.result) {
        // A list missing from the answer becomes an empty one, since the code below spreads both
        // and reads their length.
        setWinning(answer.result.winningBids ?? []);
        setLosing(answer.result.losingBids ?? []);
      }
      // Set whether or not the load succeeded, otherwise a failure would leave the loading state
      // on for good.
      setIsLoading(false);
    });
    return () => {
      active = false;
    };
  }, [tradeId]);

  const deleteBid = async () => {
    // At -1 the lookup gives undefined and the function stops before sending. The button is
    // disabled in that state too, but this check also narrows the type for the call below.
    const chosenReason = deleteBidReasons[reason];
    if (!chosenReason) return;
    // The previous error is cleared before the new try, so an old message doesn't stand beside a
    // running request.
    setIsBusy(true);
    setError('');
    const answer = await sendBidDeletion(
      useUserStore.getState(),
      tradeId,
      chosenBidId,
      chosenReason.value,
    );
    // Reset before the outcome is examined, so after a failure the button works again with the
    // same bid and reason still selected.
    setIsBusy(false);
    if (answer.errors) {
      setError(getError(answer.errors, 'TradeBidsBottomSheet deleteBid'));
      return;
    }
    closeBottomSheet();
    triggerSnackBar('Bid deleted successfully');
  };

  // Draws a row for either list. A bid for 5 units at 10 that wins 2 at 9 reads "2 x" with the
  // price 9; if it wins none and has no winningAmount, it reads "5 x" with 10. The trash button
  // only selects the bid, which switches the view, and sends nothing.
  const renderBids = (bid: Bid) => (
    <View key={bid.bidId} style={styles.bid}>
      <User user={bid.buyer} />
      <View style={styles.between}>
        <Text.SmallPrint>{bidTime(bid)}</Text.SmallPrint>
        <View style={styles.inline}>
          <Text.Text>{`${listedQuantity(bid)} x `}</Text.Text>
          <Price amount={bid.winningAmount ?? bid.amount} />
          <PressableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Delete the bid of ${bid.buyer?.alias ?? 'this bidder'}`}
            onPress={() => setChosenBidId(bid.bidId)}
            style={styles.trash}
          >
            <FontAwesome5 name="trash-alt" size={16} color={ColorPalette.errorIcon} />
          </PressableOpacity>
        </View>
      </View>
    </View>
  );

  // Searches both lists because losing bids can be deleted too. If the bid isn't found, the
  // summary is left out and the form still renders.
  const chosen = [...winning, ...losing].find((bid) => bid.bidId === chosenBidId);
  // The summary here differs from the row: the same bid reads "2 of 5 x" with its own amount of
  // 10, not the winning amount.
  if (chosenBidId !== 0) {
    return (
      <BottomSheetContainer title="Delete bid">
        <ScrollView style={styles.list} contentContainerStyle={styles.content}>
          {chosen ? (
            <View style={[styles.summary, { borderColor: ColorPalette.lighter }]}>
              <User user={chosen.buyer} />
              <Text.SmallPrint>{bidTime(chosen)}</Text.SmallPrint>
              <View style={styles.inline}>
                <Text.Text>{`${chosen.winningQuantity ?? 0} of ${chosen.quantity} x `}</Text.Text>
                <Price amount={chosen.amount} />
              </View>
            </View>
          ) : null}
          <ErrorBlock text={error} />
          <Text.Label>Please select a reason</Text.Label>
          <View accessibilityRole="radiogroup">
            {deleteBidReasons.map((option, index) => (
              <LabelledRadioButton
                key={option.label}
                label={option.label}
                isSelected={reason === index}
                onPress={() => setReason(index)}
              />
            ))}
          </View>
          <CustomButton
            text="Delete bid"
            color={ColorPalette.accent}
            disabled={reason === -1}
            isBusy={isBusy}
            onPress={() => void deleteBid()}
          />
        </ScrollView>
      </BottomSheetContainer>
    );
  }

  // "Winning" keeps its heading and a placeholder text when empty, whereas "Losing" disappears
  // entirely. If loading ends without a user, the fallback stays, with isLoading false.
  return (
    <BottomSheetContainer title="Bids">
      {isLoading || !user ? (
        <FallbackContainer isLoading={isLoading} />
      ) : (
        <ScrollView style={styles.list} contentContainerStyle={styles.content}>
          <Text.Label>Winning</Text.Label>
          {winning.length > 0 ? winning.map(renderBids) : <Text.Text>No results found</Text.Text>}
          {losing.length > 0 ? (
            <>
              <Text.Label>Losing</Text.Label>
              {losing.map(renderBids)}
            </>
          ) : null}
        </ScrollView>
      )}
    </BottomSheetContainer>
  );
}

/** The bids on one of the seller's auctions, and the deletion of one with a reason. */
export const TradeBidsBottomSheet = withError(Sheet);

/**
 * The list may take up to 70 percent of the window, 560 of 800 for example, and scrolls beyond
 * that. The figure is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  list: { maxHeight: windowHeight * 0.7 },
  content: { gap: 12, paddingBottom: 16 },
  bid: { gap: 4 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  trash: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  summary: { borderWidth: 1, borderRadius: 8, padding: 12, gap: 4 },
});
