/*
 * Lets a buyer enter an amount, a quantity and a note, sends them as a first offer, and then swaps
 * its own route for a confirmation of what was offered. The sheet holds the input state and hands
 * it to the form as controlled values, while a fixed button triggers the sending. A send runs in a
 * set order: price check, request, check that the answer is still current, route replacement, then
 * the item page's reload. A refused price shows beside the amount field, and a failed request
 * shows in the block above the form.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { makeOffer } from '@/api/endpoints/offers';
import { getError } from '@/api/getError';
import type { ItemPageProductData } from '@/api/types/ItemPageProductData';
import type { Offer } from '@/api/types/Offer';
import type { UserSummary } from '@/api/types/UserSummary';
import { Divider } from '@/components/containers/Divider';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { BottomSheetContainer } from '@/components/overlays/BottomSheetContainer';
import { ErrorBlock } from '@/components/text/ErrorBlock';
import { OfferType, UserType } from '@/constants/enums';
import { maxCharacterCount } from '@/constants/limits';
import { Screen } from '@/constants/Screen';
import type { StackNavigation } from '@/navigation/routeParams';
import { useUserStore } from '@/stores/useUserStore';
import { isAuctionTrade } from '@/utils/recordGuards';

import { OfferForm } from './OfferForm';
import { validateOfferInput } from './offerRules';
import { SuccessfulOfferEventSummary } from './SuccessfulOfferEventSummary';
import { ViewOfferHistoryCell } from './ViewOfferHistoryCell';

/** Props of `InitialBuyerOfferBottomSheet`. */
export interface InitialBuyerOfferBottomSheetProps {
  product: ItemPageProductData;
  /** The item page's reload. */
  getItem: () => Promise<void>;
}

/** The "Offer sent" sheet that takes the first sheet's route. */
export function OfferSentBottomSheet({
  offer,
  seller,
  navigation,
  amount,
  quantity,
}: {
  offer: Offer;
  seller?: UserSummary | null;
  navigation: StackNavigation;
  /**
   * Per item, as typed in the first sheet; the summary multiplies it by the quantity for its
   * total.
   */
  amount: number;
  quantity: number;
}) {
  return (
    <BottomSheetContainer title="Offer sent" isOnNewScreen>
      <SuccessfulOfferEventSummary
        navigation={navigation}
        offer={offer}
        offerFormType={OfferType.NEW_OFFER}
        negotiatingUser={seller}
        userType={UserType.BUYER}
        offerAmount={amount}
        offerQuantity={quantity}
        inRouteSheet
      />
    </BottomSheetContainer>
  );
}

/** The route sheet in which a buyer makes a first offer on a listing. */
export function InitialBuyerOfferBottomSheet({
  product,
  getItem,
}: InitialBuyerOfferBottomSheetProps) {
  const { ColorPalette } = useStylesSetup();
  // The sheet's own route: the "Offer sent" sheet takes its place, not the page's.
  const navigation = useStack();
  const trade = product.trade;
  // A missing minimum and a minimum of 0 both become 1, so the quantity starts at 1 or more and
  // the selector gets the same lower bound.
  const leastQuantity = trade?.minBidQuantity || 1;
  const [amount, setAmount] = useState(0);
  const [quantity, setQuantity] = useState(leastQuantity);
  const [note, setNote] = useState('');
  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState('');
  // The message for a refused price. While it is set the button stays disabled, so the buyer must
  // edit the amount before trying again.
  const [inlineMessage, setInlineMessage] = useState('');
  const offers = useLatestRequest();

  const send = async () => {
    if (!trade) return;
    setErrorText('');
    setBusy(true);
    // An auction skips the price check because the check compares the amount with the list price.
    // For other listings the validator reports through setInlineMessage and its result decides
    // whether anything is sent: with a list price of 3200, 1599.99 is refused and 1650 goes
    // through.
    const passes =
      isAuctionTrade(trade) ||
      validateOfferInput(amount, trade.buyNowAmount ?? 0, setInlineMessage);
    if (passes) {
      // Taken just before the request, so that the answer can be matched to this send once the
      // await is over.
      const request = offers.start();
      const answer = await makeOffer(
        useUserStore.getState(),
        trade.tradeId,
        String(amount),
        quantity,
        product.lastModifiedTimeMillis ?? 0,
        note,
      );
      // An answer that a later request has overtaken stops here, so it neither shows an error nor
      // replaces the route.
      if (!offers.isLatest(request)) return;
      // An answer without a result counts as a failure even if it lists no errors, because the
      // confirmation cannot be built without the returned offer.
      if (answer.errors || !answer.result) {
        setErrorText(
          getError(answer.errors, `MakeAnOfferBottomSheet makeOffer - ${UserType.BUYER}`),
        );
      } else {
        // Replacing the route leaves no filled-in form underneath, so going back from the
        // confirmation leads to the page and not to a second chance to send the same offer.
        navigation.replace(Screen.BOTTOMSHEET, {
          content: (
            <OfferSentBottomSheet
              offer={answer.result}
              seller={product.seller}
              navigation={navigation}
              amount={amount}
              quantity={quantity}
            />
          ),
        });
        // The reload comes after the replacement, so the buyer sees the confirmation without
        // waiting for the item page to be fetched again.
        await getItem();
      }
    }
    // Also reached when the price check fails, which frees the button from its busy state though
    // no request was made.
    setBusy(false);
  };

  // The amount starts at 0, so the button is disabled until something is typed. A note of exactly
  // the maximum length is still allowed; one character more is not.
  const disabled =
    busy ||
    amount <= 0 ||
    quantity <= 0 ||
    note.length > maxCharacterCount.offerNote ||
    inlineMessage !== '';
  return (
    <BottomSheetContainer
      title="Make an offer"
      isOnNewScreen
      disableCloseOnPrimaryButtonPress
      fixedButton={{
        text: 'Make an offer',
        color: ColorPalette.teal,
        disabled,
        isBusy: busy,
        onPress: () => void send(),
      }}
    >
      <View style={styles.column}>
        <ErrorBlock text={errorText} />
        <OfferForm
          minBidQuantity={leastQuantity}
          remainingQuantity={trade?.remainingQuantity || 1}
          buyNowAmount={trade?.buyNowAmount}
          offer={null}
          offerAmount={amount}
          updateOfferAmount={(next) => {
            // Clearing the message with each edit is what enables the button again after a refused
            // price; the new amount is checked only at the next press.
            setInlineMessage('');
            setAmount(next);
          }}
          offerQuantity={quantity}
          updateOfferQuantity={setQuantity}
          offerNote={note}
          updateOfferNote={setNote}
          offerFormType={OfferType.NEW_OFFER}
          negotiatingUser={product.seller}
          updateOfferFormType={() => undefined}
          inlineOfferErrorMessage={inlineMessage}
          userType={UserType.BUYER}
        />
        {product.offerId && product.lastOfferEventType ? (
          <>
            <Divider />
            <ViewOfferHistoryCell
              lastOfferEventType={product.lastOfferEventType}
              offerId={product.offerId}
              userType={UserType.BUYER}
              navigation={navigation}
              isOnNewScreen
            />
          </>
        ) : null}
      </View>
    </BottomSheetContainer>
  );
}

const styles = StyleSheet.create({ column: { gap: 16 } });
