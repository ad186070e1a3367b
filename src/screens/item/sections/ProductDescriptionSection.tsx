import type { CSSPropertyNameList, MixedStyleRecord } from '@native-html/render';
import { useIsFocused } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Trade } from '@/api/types/Trade';
import { SafeHtml } from '@/components/html/SafeHtml';
import { lightPalette } from '@/styles/palettes';
import { deviceWidth } from '@/utils/windowMetrics';

import { descriptionMarkup } from './sectionRules';

/** Props of `ProductDescriptionSection`. */
export interface ProductDescriptionSectionProps {
  trade: Trade;
}

const fonts = ['Onest-Regular'];
const allowedStyles: CSSPropertyNameList = ['color', 'fontWeight'];
const baseStyle = {
  fontFamily: 'Onest-Regular',
  fontSize: 17,
  lineHeight: 27,
  fontWeight: 'normal' as const,
  // The block is white in both schemes, so its text stays dark.
  color: lightPalette.alwaysBlack,
};
const centredRow = {
  display: 'flex' as const,
  flexDirection: 'row' as const,
  justifyContent: 'center' as const,
};
const tagsStyles: MixedStyleRecord = {
  // Headings stand out from the text around them even without the renderer's own styles.
  h1: { fontSize: 22, lineHeight: 30, fontWeight: '800', marginBottom: 8 },
  h2: { fontSize: 20, lineHeight: 28, fontWeight: '800', marginBottom: 8 },
  h3: { fontWeight: '800', marginBottom: 4 },
  // A link reads as one on the white block, in either scheme.
  a: { color: lightPalette.tangerine, textDecorationLine: 'underline' },
  strong: { fontWeight: '800' },
  b: { fontWeight: '800' },
  p: { marginBottom: 8 },
  ul: { marginLeft: 2 },
  li: { paddingLeft: 4 },
  em: { fontStyle: 'italic' },
  colgroup: centredRow,
  col: centredRow,
};
const blockTags = ['colgroup', 'col'];

function Description({ trade }: ProductDescriptionSectionProps) {
  // Drawn only while the page shows: a long description costs nothing under another screen.
  const focused = useIsFocused();
  const html = useMemo(() => descriptionMarkup(trade.description), [trade.description]);
  if (!focused) return null;
  return (
    <View style={styles.block} testID="ProductDescription">
      <SafeHtml
        html={html}
        contentWidth={deviceWidth - 64}
        fonts={fonts}
        enableUserAgentStyles={false}
        baseStyle={baseStyle}
        allowedStyles={allowedStyles}
        tagsStyles={tagsStyles}
        blockTags={blockTags}
      />
    </View>
  );
}

/** The seller's description, drawn from its markup by the app's HTML renderer. */
export const ProductDescriptionSection = memo(Description);

const styles = StyleSheet.create({
  block: { overflow: 'hidden', backgroundColor: '#ffffff', borderRadius: 8, padding: 8 },
});
