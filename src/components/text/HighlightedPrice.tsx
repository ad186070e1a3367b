import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { listingCodes } from '@/constants/listingCodes';
import { Styling, stylingFor } from '@/styles/Styling';
import { useColors } from '@/styles/useColors';
import { useDarkMode } from '@/styles/useDarkMode';
import { currency } from '@/utils/currency';

import { Text } from './Text';

export interface HighlightedPriceProps {
  amount?: number | null;
  /** A single style record; a list of styles is not taken. */
  style?: StyleProp<TextStyle>;
  /** The listing type number: auctions in tangerine, fixed prices in indigo (light mode). */
  tradeType?: number | null;
}

const DEFAULT_FONT_SIZE = 16;

interface PriceLook {
  whole: TextStyle;
  cents: TextStyle;
}

// Registered once for each colour and caller style, as prices are drawn on every card of a list.
const priceLooks = new Map<string, PriceLook>();

function priceLook(color: string, callerStyle: TextStyle | undefined): PriceLook {
  const key = `${color} ${JSON.stringify(callerStyle ?? null)}`;
  const known = priceLooks.get(key);
  if (known) return known;
  const s = stylingFor(false);
  const whole: TextStyle = {
    ...s.regularFont,
    ...s.defaultLineHeight,
    ...callerStyle,
    ...s.bold,
    color,
  };
  // A value left undefined (the line height) takes the base text's, as it did inline.
  for (const name of Object.keys(whole) as (keyof TextStyle)[]) {
    if (whole[name] === undefined) delete whole[name];
  }
  const fontSize = whole.fontSize ?? DEFAULT_FONT_SIZE;
  const look = StyleSheet.create({
    whole,
    cents: {
      ...whole,
      alignSelf: 'flex-start',
      fontSize: (fontSize * 2) / 3,
      marginLeft: fontSize / 7,
      paddingTop: fontSize / 10,
    },
  });
  priceLooks.set(key, look);
  return look;
}

/** A price with its cents raised and smaller: R1,234 and 50. Nothing for a missing or zero amount. */
export function HighlightedPrice({ amount, style, tradeType }: HighlightedPriceProps) {
  const s = Styling();
  const colors = useColors();
  const isDarkMode = useDarkMode();
  if (!amount) return null;

  const [rands, cents] = currency(amount, false, true).split('.');
  const color =
    tradeType === listingCodes.AUCTION_TRADE_TYPE
      ? colors.tangerine
      : tradeType === listingCodes.FIXED_PRICE_TRADE_TYPE && !isDarkMode
        ? colors.indigo
        : colors.black;
  const callerStyle = Array.isArray(style) ? undefined : StyleSheet.flatten(style);
  const look = priceLook(color, callerStyle);
  return (
    <View style={s.row}>
      <Text style={look.whole}>{rands}</Text>
      <Text style={look.cents}>{cents}</Text>
    </View>
  );
}
