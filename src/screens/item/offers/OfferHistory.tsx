/*
 * Turns the events of an offer into a column of cards, each with a label, a time and, where there
 * is something to show, an amount and a note. Whose act an event was is worked out from the
 * viewer's side and the event type, and it sets the card's colour. The list is drawn in the order
 * it arrives.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OfferEvent } from '@/api/types/Offer';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { UserType } from '@/constants/enums';
import { formatPrettyDateAndTime } from '@/utils/dates';
import { isNullOrEmpty } from '@/utils/emptiness';

import { BidOrOfferSummary } from './BidOrOfferSummary';
import { isConcludingOfferEvent, offerEventLabel } from './offerHistoryLabels';
import { offerIsOutgoing } from './offerRules';

export interface OfferHistoryProps {
  /** Newest first. */
  offerEvents?: readonly OfferEvent[] | null;
  /**
   * Anything other than the buyer value is treated as the seller's view.
   */
  userType: UserType | string;
}

function History({ offerEvents, userType }: OfferHistoryProps) {
  const { s, ColorPalette, isDarkMode, Text } = useStylesSetup();
  if (!offerEvents || offerEvents.length === 0) return null;
  const viewerIsBuyer = userType === UserType.BUYER;
  return (
    <View style={styles.column}>
      {offerEvents.map((event, index) => {
        // The same event changes sides with the viewer: an offer made by the buyer is the buyer's
        // own card and the other party's card for the seller.
        const own = offerIsOutgoing(viewerIsBuyer, event.type);
        let background = own ? ColorPalette.lightest : ColorPalette.lightTeal;
        // Dark mode replaces both tints, and the other party's cards also get a border to set them
        // apart.
        if (isDarkMode) background = own ? ColorPalette.card : ColorPalette.offWhiteGray;
        // Concluding events show no amount even if they carry one, and a missing amount counts as
        // 0, which hides the row too.
        const showsAmount = !isConcludingOfferEvent(event.type) && (event.amount ?? 0) > 0;
        // The index is part of the key because two events may share a type and a time, or have no
        // time at all; without it their keys could clash.
        return (
          <View
            key={`${event.type}-${event.created ?? index}-${index}`}
            style={[
              styles.card,
              { backgroundColor: background },
              isDarkMode && !own ? [s.bdefault, { borderColor: ColorPalette.gray }] : null,
            ]}
          >
            <View style={styles.heading}>
              <Text.Label lightFont>
                {offerEventLabel(offerEvents, index, viewerIsBuyer)}
              </Text.Label>
              <Text.SmallPrint>{formatPrettyDateAndTime(event.created)}</Text.SmallPrint>
            </View>
            {showsAmount ? (
              <BidOrOfferSummary amount={event.amount} quantity={event.quantity} hideTotal />
            ) : null}
            {isNullOrEmpty(event.note) ? null : (
              <Text.Text style={styles.note}>{`"${event.note}"`}</Text.Text>
            )}
          </View>
        );
      })}
    </View>
  );
}

/** The events of an offer, newest first, in cards tinted by whose act each was. */
export const OfferHistory = memo(History);

const styles = StyleSheet.create({
  column: { gap: 8 },
  card: { borderRadius: 8, padding: 12, gap: 4 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    gap: 8,
  },
  note: { fontStyle: 'italic' },
});
