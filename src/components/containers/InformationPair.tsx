import type { Ref } from 'react';
import { type StyleProp, type TextStyle, View } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';

export interface InformationPairProps {
  title?: string;
  value?: string | number | null;
  /** For both texts. */
  fontStyle?: StyleProp<TextStyle>;
  /** A semi-bold title in place of a bold one. */
  lightFont?: boolean;
  ref?: Ref<View>;
}

/** A title and its value on one wrapping line. */
export function InformationPair({ title, value, fontStyle, lightFont, ref }: InformationPairProps) {
  const { s, Text } = useStylesSetup();
  return (
    <View ref={ref} style={[s.row, s.wraps, s.gapRow4]}>
      <Text.Label lightFont={lightFont} style={fontStyle}>
        {title}
      </Text.Label>
      <Text.Text style={fontStyle}>{value}</Text.Text>
    </View>
  );
}
