/*
 * Draws the compiled-in terms as styled HTML in a scroll view. The palette goes through a function
 * that builds one style table by tag and one by class, and the renderer gets both beside the text.
 * The class names must match those written into the document's markup, since a class without an
 * entry here adds no look of its own.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { SafeHtml } from '@/components/html/SafeHtml';
import { withError } from '@/components/withError';
import type { Palette } from '@/styles/palettes';
import { deviceWidth } from '@/utils/windowMetrics';

import { termsDocument } from './termsDocument';

/**
 * Used twice: as the horizontal padding and, doubled, taken off the content width. On a device 400
 * wide the HTML gets 400 - 16 = 384, which is the space left between the paddings.
 */
const SIDE_GAP = 8;

/**
 * The "as const" marks keep values such as '600' and 'row' as literal types; as plain strings they
 * would not fit the style types.
 */
function documentStyles(colors: Palette) {
  return {
    tags: {
      div: { fontSize: 18, lineHeight: 24, marginTop: 0, color: colors.black },
      p: { fontSize: 16, lineHeight: 24, marginTop: 0 },
      h1: { fontSize: 24, lineHeight: 24, marginBottom: 16 },
      h4: { fontSize: 18, lineHeight: 24 },
      strong: { fontWeight: '600' as const, fontSize: 14, marginTop: 0 },
      ul: { fontSize: 18, lineHeight: 24, marginTop: 0, paddingLeft: 12 },
      li: { fontSize: 18, lineHeight: 24 },
      a: { color: colors.blue, textDecorationLine: 'none' as const },
    },
    classes: {
      alert: {
        fontSize: 14,
        lineHeight: 24,
        marginTop: 0,
        backgroundColor: colors.offWhiteGray,
        borderWidth: 1,
        borderColor: colors.lighter,
        borderRadius: 8,
        padding: 8,
        marginBottom: 16,
      },
      breadcrumb: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, color: colors.blue },
      'breadcrumb-item': {
        fontSize: 14,
        lineHeight: 24,
        color: colors.blue,
        textDecorationLine: 'none' as const,
      },
    },
  };
}

/** The app's terms of use, compiled into the app and drawn without any request. */
function Terms() {
  const { ColorPalette, s } = useStylesSetup();
  // Rebuilt only when the palette changes, so other renders pass the renderer the same two style
  // objects.
  const looks = useMemo(() => documentStyles(ColorPalette), [ColorPalette]);
  return (
    <SafeAreaView edges={['bottom']} style={[styles.screen, s.bgWhite]}>
      <ScrollView contentContainerStyle={styles.content}>
        <SafeHtml
          html={termsDocument}
          contentWidth={deviceWidth - 2 * SIDE_GAP}
          tagsStyles={looks.tags}
          classesStyles={looks.classes}
          opensMailLinks
        />
      </ScrollView>
    </SafeAreaView>
  );
}

export const TermsAndConditionsScreen = withError(Terms);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: 32, paddingHorizontal: SIDE_GAP },
});
