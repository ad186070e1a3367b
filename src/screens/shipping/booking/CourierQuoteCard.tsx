/*
 * Draws one courier quote as a radio button with its icon, name, price and description. The card
 * holds no selection of its own: the parent says whether it is chosen, and a press hands the quote
 * back through `choose`. It is exported in a memo wrapper, so a change of choice redraws only the
 * cards whose props changed, as long as the parent keeps the other props stable.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ShipmentQuote } from '@/api/types/Shipment';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { VopImage } from '@/components/images/VopImage';
import { PressableOpacity } from '@/components/PressableOpacity';
import { currency } from '@/utils/currency';

import { courierIconUrl } from './courierQuoteRules';

export interface CourierQuoteCardProps {
  quote: ShipmentQuote;
  isChosen: boolean;
  /** The marketplace's preferred courier, first in the list. */
  isPreferred: boolean;
  /** A transit-cover fee is added to the price. */
  hasCoverFee: boolean;
  /**
   * Receives the whole quote, so one function can serve the full list. A new closure on each
   * render would defeat the memo.
   */
  choose: (quote: ShipmentQuote) => void;
}

/**
 * Both prices go through this one call so that their formats cannot drift apart.
 */
const price = (amount: number) => currency(amount, false, true);

function QuoteCard({ quote, isChosen, isPreferred, hasCoverFee, choose }: CourierQuoteCardProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  // The rebate is found by comparing the two prices. With 113 and 101.70, the first is struck
  // through above the second in teal; with 150 and 150, a single price is shown in the normal
  // colour.
  const isDiscounted = quote.quotedPrice !== quote.quotedPriceLessRebate;
  return (
    <PressableOpacity
      accessibilityRole="radio"
      accessibilityLabel={quote.name}
      accessibilityState={{ checked: isChosen }}
      aria-checked={isChosen}
      onPress={() => choose(quote)}
      style={[
        s.br8,
        s.p12,
        s.gap8,
        styles.card,
        { borderColor: isChosen ? ColorPalette.black : ColorPalette.lighter },
      ]}
    >
      <View style={[s.row, s.aicenter, s.gap8]}>
        <VopImage
          sourceUrl={courierIconUrl(quote.courierIcon)}
          accessibilityLabel=""
          aspectRatio={1}
          style={styles.icon}
        />
        {isChosen ? (
          <Text.Label style={s.flex}>{quote.name}</Text.Label>
        ) : (
          <Text.Text style={s.flex}>{quote.name}</Text.Text>
        )}
        <View style={s.aiend}>
          {isDiscounted ? (
            <Text.Smaller style={[s.strike, { color: ColorPalette.darker }]}>
              {price(quote.quotedPrice)}
            </Text.Smaller>
          ) : null}
          <Text.Label style={isDiscounted ? { color: ColorPalette.teal } : null}>
            {price(quote.quotedPriceLessRebate)}
          </Text.Label>
        </View>
      </View>
      {isPreferred ? (
        <View style={[s.row, s.aicenter, s.gap4]}>
          <FontAwesome5 name="star" solid size={12} color={ColorPalette.teal} />
          <Text.Smaller style={{ color: ColorPalette.teal }}>Vop Preferred Courier</Text.Smaller>
        </View>
      ) : null}
      {hasCoverFee ? <Text.Smaller>+ Transit cover fee</Text.Smaller> : null}
      <Text.SmallPrint>{quote.description}</Text.SmallPrint>
    </PressableOpacity>
  );
}

/** One courier's quote in the booking sheet; the chosen one is outlined in black. */
export const CourierQuoteCard = memo(QuoteCard);

/**
 * The border is 2 wide whether or not the card is chosen and only its colour changes, so choosing
 * a card does not shift the layout.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 2 },
  icon: { width: 40, borderRadius: 24 },
});
