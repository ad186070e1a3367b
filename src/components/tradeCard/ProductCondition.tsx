import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { conditionOptions } from '@/constants/optionLists';
import { cachedStyle } from '@/platform/cachedStyle';

export interface ProductConditionProps {
  /** 1 to 4; anything else draws nothing. */
  conditionType?: number | null;
  /** Applied last. */
  style?: StyleProp<TextStyle>;
}

/** The condition label of a listing: its text by exact value, or undefined when it has none. */
export function conditionLabel(conditionType: number | null | undefined): string | undefined {
  return conditionOptions.find((option) => option.value === conditionType)?.label;
}

const pillColors = cachedStyle((color: string, backgroundColor: string): TextStyle => ({
  alignSelf: 'flex-start',
  color,
  backgroundColor,
}));

function ConditionPill({ conditionType, style }: ProductConditionProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const label = conditionLabel(conditionType);
  if (!label) return null;
  return (
    <Text.Text
      numberOfLines={1}
      style={[
        s.smallerFont,
        s.bold,
        s.br48,
        s.ph8,
        s.overflowHidden,
        pillColors(ColorPalette.teal, ColorPalette.mediumTeal),
        style,
      ]}
    >
      {label}
    </Text.Text>
  );
}

/** The condition pill: "New", "Secondhand", "Refurbished" or "Open box". */
export const ProductCondition = memo(ConditionPill);
