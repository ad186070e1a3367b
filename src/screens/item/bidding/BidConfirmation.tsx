/*
 * Draws what the buyer sees once a bid is accepted, entirely from the sheet state handed in. The
 * listing and the amount go through `reserveOutcome`, and its result picks both the line beside
 * the gavel and the form of the block below it. Only an unmet reserve makes that block a button,
 * whose press calls the sheet's `bidAgain` and so leads back to the form.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Divider } from '@/components/containers/Divider';
import { InformationPair } from '@/components/containers/InformationPair';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { currency } from '@/utils/currency';

import { reserveOutcome } from './bidRules';
import type { BidSheetState } from './useBidSheet';

/**
 * The keys are the values of `ReserveOutcome`, so a new outcome needs its own line here.
 */
const OUTCOME_LINES = {
  notMet:
    'Your bid amount does not beat the auction reserve price. Bid again to increase your bid.',
  met: 'Your bid beats the auction reserve price and you currently have the leading bid.',
  none: 'You currently have the leading bid.',
};

/** The page after an accepted bid: what was bid, where it stands and what happens next. */
export function BidConfirmation({ sheet }: { sheet: BidSheetState }) {
  const { ColorPalette, Text } = useStylesSetup();
  // `submit` merges the trade of the accepted answer into the listing, so `reserveMet` can already
  // reflect this bid. When the listing carries its price, the amount is compared instead: with a
  // reserve of 8000, 6000 gives `notMet` and 8500 gives `met`.
  const outcome = reserveOutcome(sheet.listing, sheet.amount);
  const notMet = outcome === 'notMet';
  // The amount is per unit, so a bid of 130 on 8 units totals 1040.
  return (
    <View style={styles.column}>
      <InformationPair title="Maximum bid amount" value={currency(sheet.amount, false, true)} />
      <InformationPair title="Quantity" value={String(sheet.quantity)} />
      <InformationPair
        title="Bid total"
        value={currency(sheet.amount * sheet.quantity, false, true)}
      />
      <Divider />
      <View style={styles.iconLine}>
        <FontAwesome5 name="gavel" size={16} color={ColorPalette.tangerine} />
        <Text.Text style={styles.grow}>{OUTCOME_LINES[outcome]}</Text.Text>
      </View>
      <Divider />
      <Pressable
        accessibilityRole={notMet ? 'button' : undefined}
        disabled={!notMet}
        onPress={sheet.bidAgain}
        style={styles.block}
      >
        <Text.Engaging>Have I won the auction?</Text.Engaging>
        {notMet ? (
          <Text.Text>
            Not yet. You currently have the highest bid, but the reserve price has not been met.{' '}
            <Text.Engaging>Tap here</Text.Engaging> to bid again.
          </Text.Text>
        ) : (
          <Text.Text>
            Not yet, but you currently have the highest bid. If someone does not place a higher bid
            before the auction closes, then you will be the winner. You will be informed if you are
            outbid.
          </Text.Text>
        )}
      </Pressable>
      <View style={styles.block}>
        <Text.Label>What happens when I win?</Text.Label>
        <Text.Text>
          You will receive an email confirming that you have won this auction. The email will also
          include the seller’s details.
        </Text.Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flexShrink: 1 },
  block: { gap: 4 },
});
