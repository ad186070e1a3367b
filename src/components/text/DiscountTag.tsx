/*
 * Draws a two-line discount badge, or nothing when discountShown turns the discount and listing
 * type down. Both lines share one text style.
 */
import { View } from 'react-native';

import { cachedStyle } from '@/platform/cachedStyle';
import { Styling } from '@/styles/Styling';
import { useColors } from '@/styles/useColors';

import { discountShown } from './discountShown';
import { Text } from './Text';

export interface DiscountTagProps {
  discount?: number | null;
  /** The server's listing type text. */
  type?: string | null;
}

const tagText = cachedStyle((color: string) => ({ fontSize: 12, color }));
const tagBox = cachedStyle((backgroundColor: string) => ({ minWidth: 40, backgroundColor }));

/** A tangerine badge, "25%" over "OFF", on fixed-price listings from 5 per cent. */
export function DiscountTag({ discount, type }: DiscountTagProps) {
  const s = Styling();
  const colors = useColors();
  // useColors has to run before this return, since React needs the same hooks on each render. Past
  // it the discount is a number of at least 5, so the badge cannot read "null%".
  if (!discountShown(discount, type)) return null;
  const textStyle = [s.bold, tagText(colors.alwaysWhite), s.defaultLineHeight, s.tacenter];
  return (
    <View
      style={[s.br5, s.p4, s.centered, tagBox(colors.tangerine)]}
      accessibilityLabel={`${discount}% off`}
    >
      <Text style={textStyle}>{`${discount}%`}</Text>
      <Text style={textStyle}>OFF</Text>
    </View>
  );
}
