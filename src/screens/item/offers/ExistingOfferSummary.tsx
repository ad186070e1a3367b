/*
 * Shows the offer that is waiting for an answer, seen from the viewer's side, and lets the viewer
 * pick what to do about it. The newest event alone decides whose offer is pending, and that picks
 * the heading, whether the note appears and which set of actions the selector offers. The picked
 * action is not kept here: it goes up through the callback and comes back as the form type.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Offer } from '@/api/types/Offer';
import { SlideSelector } from '@/components/buttons/SlideSelector';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { OfferType, UserType } from '@/constants/enums';
import { incomingOfferActions, outgoingOfferActions } from '@/constants/offerActions';
import { formatPrettyDateAndTime } from '@/utils/dates';
import { isNullOrEmpty } from '@/utils/emptiness';

import { BidOrOfferSummary } from './BidOrOfferSummary';

/** Props of `ExistingOfferSummary`. */
export interface ExistingOfferSummaryProps {
  offer: Offer;
  /**
   * The caller's current form type, which marks the selected option in the slide selector.
   */
  offerFormType: string;
  userType: string;
  updateOfferFormType: (formType: OfferType) => void;
}

function Existing({
  offer,
  offerFormType,
  userType,
  updateOfferFormType,
}: ExistingOfferSummaryProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const viewerIsBuyer = userType === UserType.BUYER;
  // Events come newest first, so index 0 is the latest act; a missing or empty list gives
  // undefined and the summary renders nothing.
  const newest = offer.events?.[0];
  const ownPending = viewerIsBuyer ? 'BUYERS_OFFER' : 'SELLERS_OFFER';
  const theirPending = viewerIsBuyer ? 'SELLERS_OFFER' : 'BUYERS_OFFER';
  if (!newest || (newest.type !== ownPending && newest.type !== theirPending)) return null;
  // For a buyer whose newest event is SELLERS_OFFER this is false, so the heading asks for a
  // response and the incoming actions are offered.
  const own = newest.type === ownPending;
  const otherSide = viewerIsBuyer ? "seller's" : "buyer's";
  return (
    <View style={styles.column}>
      <Text.Label>
        {own
          ? `Your offer awaits the ${otherSide} response`
          : `Please respond to the ${otherSide} offer.`}
      </Text.Label>
      <BidOrOfferSummary amount={newest.amount} quantity={newest.quantity} />
      {!own && !isNullOrEmpty(newest.note) ? (
        <Text.Text style={s.italics}>{`"${newest.note}"`}</Text.Text>
      ) : null}
      <Text.SmallPrint>{`Expires ${formatPrettyDateAndTime(offer.lapseTime)}`}</Text.SmallPrint>
      <SlideSelector<OfferType>
        optionsArray={own ? outgoingOfferActions : incomingOfferActions}
        selectedValue={offerFormType as OfferType}
        color={ColorPalette.teal}
        updateSelectedOption={updateOfferFormType}
      />
    </View>
  );
}

/** The pending offer's amount, lapse time and the acts the viewer can pick from. */
export const ExistingOfferSummary = memo(Existing);

const styles = StyleSheet.create({ column: { gap: 8 } });
