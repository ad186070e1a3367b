/*
 * Draws a page of placeholders by repeating LoaderByType across a fixed set of rows, with the
 * column count set by the caller. The layout type passes straight through to each card, which
 * picks its own form. The same column count also goes to the cards, because the grid form works
 * out its width from it.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { TradeLayout } from '@/constants/enums';

import { LoaderByType } from './LoaderByType';

export interface FullScreenLoadingOverlayProps {
  /**
   * Grid when left out. The card layout also draws grid-form cards, but without the page's side
   * padding, which is added for the grid value alone.
   */
  loadingType?: TradeLayout;
  /**
   * Both the number of cards in a row and the divisor of a grid card's width; zero leaves the rows
   * empty.
   */
  numberOfColumns?: number;
  /** Applied last. */
  additionalStyling?: ViewStyle;
}

/**
 * Only the length matters, as the values serve as keys. Rows that don't fit are clipped by the
 * page's hidden overflow.
 */
const ROWS = [0, 1, 2, 3];

/** A whole page of card placeholders in the feed's layout: four rows, 24 apart. */
export function FullScreenLoadingOverlay({
  loadingType = TradeLayout.GRID,
  numberOfColumns = 1,
  additionalStyling,
}: FullScreenLoadingOverlayProps) {
  const { ColorPalette: colors } = useStylesSetup();
  // Two columns give [0, 1], used only as keys.
  const columns = Array.from({ length: numberOfColumns }, (_, column) => column);
  return (
    <View
      accessibilityLabel="Loading"
      style={[
        styles.page,
        { backgroundColor: colors.white },
        loadingType === TradeLayout.GRID ? styles.gridPadding : null,
        additionalStyling,
      ]}
    >
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          {columns.map((column) => (
            <LoaderByType
              key={column}
              loadingType={loadingType}
              numberOfColumns={numberOfColumns}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, height: '100%', overflow: 'hidden', paddingVertical: 16, gap: 24 },
  gridPadding: { paddingHorizontal: 8 },
  row: { flexDirection: 'row' },
});
