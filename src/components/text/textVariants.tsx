import type { StyleProp, TextStyle } from 'react-native';

import type { StyleSheetRecord } from '@/styles/buildStyling';
import type { Palette } from '@/styles/palettes';
import { Styling } from '@/styles/Styling';
import { useColors } from '@/styles/useColors';

import { Text, type TextProps } from './Text';

type VariantStyle = (s: StyleSheetRecord, colors: Palette) => StyleProp<TextStyle>;

function textVariant(name: string, variantStyle: VariantStyle) {
  function Variant({ style, ...props }: TextProps) {
    const s = Styling();
    const colors = useColors();
    return <Text {...props} style={[variantStyle(s, colors), style]} />;
  }
  Variant.displayName = name;
  return Variant;
}

/** Text in the sheet's regular font (16 on 24). */
export const Regular = textVariant('Regular', (s) => s.regularFont);

/** Bold text. */
export const Bold = textVariant('Bold', (s) => s.bold);

/** Text in the sheet's small font (14 on 23). */
export const Small = textVariant('Small', (s) => s.smallFont);

/** Text in the sheet's smaller font (12 on 20). */
export const Smaller = textVariant('Smaller', (s) => s.smallerFont);

/** Text in the scheme's darker grey. */
export const Darker = textVariant('Darker', (_s, colors) => ({ color: colors.darker }));

/** White text in both schemes, for coloured surfaces. */
export const AlwaysWhite = textVariant('AlwaysWhite', (_s, colors) => ({
  color: colors.alwaysWhite,
}));

/** Tangerine text. */
export const Tangerine = textVariant('Tangerine', (_s, colors) => ({ color: colors.tangerine }));
