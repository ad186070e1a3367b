/*
 * Renders the fixed terms HTML through SafeHtml with the app's font and theme colours. The tag
 * styles are built while rendering because the colours come from a hook, whereas the tag and font
 * lists sit outside the component and keep one reference across renders.
 */
import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';
import { ScrollView, StyleSheet } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { SafeHtml } from '@/components/html/SafeHtml';
import { deviceWidth } from '@/utils/windowMetrics';

import { xRatedTermsHtml } from './xRatedTerms';

const droppedTags = ['center'];
const fonts = ['Onest-Medium'];
/**
 * Feeds both the page style and the content width, which loses it on each side: a device 360 wide
 * leaves 360 - 2 * 16 = 328 for the text. Changing one without the other would misfit the HTML.
 */
const PAGE_PADDING = 16;

/** The terms of the adult categories, scrolling inside the full-screen modal. */
export function XRatedTermsPage() {
  const { ColorPalette: colors } = useStylesSetup();
  const text: MixedStyleDeclaration = {
    fontFamily: 'Onest-Medium',
    fontSize: 16,
    lineHeight: 24,
    color: colors.black,
  };
  const tagsStyles: MixedStyleRecord = {
    div: text,
    p: text,
    li: text,
    ul: text,
    h4: text,
    h1: { ...text, fontSize: 22, lineHeight: 30 },
    strong: { fontSize: 14, lineHeight: 21, fontWeight: 'bold' },
    a: { color: colors.blue, textDecorationLine: 'none' },
  };
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <SafeHtml
        html={xRatedTermsHtml}
        contentWidth={deviceWidth - 2 * PAGE_PADDING}
        baseStyle={text}
        tagsStyles={tagsStyles}
        droppedTags={droppedTags}
        fonts={fonts}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: PAGE_PADDING },
});
