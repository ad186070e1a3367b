import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Trade } from '@/api/types/Trade';
import { FeedViewProduct } from '@/components/tradeCard/FeedViewProduct';
import type { TradeLayout } from '@/constants/enums';

export interface DealCardGridProps {
  trades: readonly Trade[];
  layout: TradeLayout;
  columns: number;
  /** The flag area of each card, in place of the card's own flags. */
  flagFor?: (trade: Trade) => ReactNode | undefined;
}

// A section holds a page of deals at most, so its cards are laid out in rows, not virtualised.
function Grid({ trades, layout, columns, flagFor }: DealCardGridProps) {
  const width = `${100 / Math.max(columns, 1)}%` as const;
  return (
    <View style={styles.grid}>
      {trades.map((trade, index) => (
        <View key={`${index}_${trade.tradeId}`} style={[styles.cell, { width }]}>
          <FeedViewProduct
            trade={trade}
            layout={layout}
            index={index}
            customFlag={flagFor?.(trade)}
          />
        </View>
      ))}
    </View>
  );
}

/** A deal section's cards, row by row in the layout's columns. */
export const DealCardGrid = memo(Grid);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { paddingVertical: 4 },
});
