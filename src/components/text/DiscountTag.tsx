import { View } from 'react-native';

import { Styling } from '@/styles/Styling';
import { useColors } from '@/styles/useColors';

import { discountShown } from './discountShown';
import { Text } from './Text';

export interface DiscountTagProps {
  discount?: number | null;
  /** The server's listing type text. */
  type?: string | null;
}

/** A tangerine badge, "25%" over "OFF", on fixed-price listings from 5 per cent. */
export function DiscountTag({ discount, type }: DiscountTagProps) {
  const s = Styling();
  const colors = useColors();
  if (!discountShown(discount, type)) return null;
  const textStyle = [
    s.bold,
    { fontSize: 12, color: colors.alwaysWhite },
    s.defaultLineHeight,
    s.tacenter,
  ];
  return (
    <View
      style={[s.br5, s.p4, s.centered, { minWidth: 40, backgroundColor: colors.tangerine }]}
      accessibilityLabel={`${discount}% off`}
    >
      <Text style={textStyle}>{`${discount}%`}</Text>
      <Text style={textStyle}>OFF</Text>
    </View>
  );
}
