/*
 * Shows a store's description in a bottom sheet, passing its markup to the HTML renderer, or an
 * empty view when there is no description.
 */
import type { CSSPropertyNameList } from '@native-html/render';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SafeHtml } from '@/components/html/SafeHtml';
import { BottomSheetContainer } from '@/components/overlays/BottomSheetContainer';
import { lightPalette } from '@/styles/palettes';
import { deviceWidth, windowHeight } from '@/utils/windowMetrics';

/**
 * Kept at module level, like the two values below, so the renderer receives the same objects on
 * each redraw.
 */
const fonts = ['Onest-Regular'];
const baseStyle = { fontSize: 16, lineHeight: 20, color: lightPalette.alwaysBlack };
// Inline styles in a seller's text are not applied.
const noInlineStyles: CSSPropertyNameList = [];

/** The store's description, drawn from its markup by the app's HTML renderer. */
export function AboutStoreBottomSheet({ aboutDescription }: { aboutDescription?: string }) {
  return (
    <BottomSheetContainer title="About store">
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        {aboutDescription ? (
          <SafeHtml
            html={aboutDescription}
            contentWidth={Math.max(deviceWidth - 320, 0)}
            fonts={fonts}
            baseStyle={baseStyle}
            allowedStyles={noInlineStyles}
          />
        ) : (
          <View />
        )}
      </ScrollView>
    </BottomSheetContainer>
  );
}

/**
 * A maximum, not a fixed height: a short text keeps the sheet low, and a long one scrolls within
 * half the window.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: windowHeight / 2 },
});
