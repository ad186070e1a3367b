import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { listingCodes } from '@/constants/listingCodes';
import { Styling } from '@/styles/Styling';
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
  const textStyle: TextStyle = {
    ...s.regularFont,
    ...s.defaultLineHeight,
    ...callerStyle,
    ...s.bold,
    color,
  };
  const fontSize = textStyle.fontSize ?? DEFAULT_FONT_SIZE;

  return (
    <View style={s.row}>
      <Text style={textStyle}>{rands}</Text>
      <Text
        style={[
          textStyle,
          {
            alignSelf: 'flex-start',
            fontSize: (fontSize * 2) / 3,
            marginLeft: fontSize / 7,
            paddingTop: fontSize / 10,
          },
        ]}
      >
        {cents}
      </Text>
    </View>
  );
}
