import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { deepLinkParser } from '@/api/links/deepLinkParser';
import type { HomeSectionHeader } from '@/api/types/Discovery';
import type { Trade } from '@/api/types/Trade';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { useRowsInView } from '@/components/lists/scrollWindow';
import { FeedViewProduct, tradeCardHeights } from '@/components/tradeCard/FeedViewProduct';
import { TradeLayout } from '@/constants/enums';
import { useStartUpFlags } from '@/stores/AppWideContext';
import { useUserStore } from '@/stores/useUserStore';
import { getNumberOfColumns } from '@/utils/listColumns';

import { DiscountProgressCircle } from './DiscountProgressCircle';
import { HomeScreenHeading } from './HomeScreenHeading';

/** Props of `HomeFeedSection`. */
export interface HomeFeedSectionProps {
  header?: HomeSectionHeader;
  products?: Trade[];
}

// The feeds whose cards carry the round discount badge.
const DEALS_TITLES: ReadonlySet<string> = new Set(['Daily Deals', 'Plim & Quor']);

/** The products in rows of the grid's columns, the last row filled up with empty cells. */
export function gridRows<T>(items: readonly T[], columns: number): (T | null)[][] {
  const rows: (T | null)[][] = [];
  for (let start = 0; start < items.length; start += columns) {
    const row: (T | null)[] = items.slice(start, start + columns);
    while (row.length < columns) row.push(null);
    rows.push(row);
  }
  return rows;
}

// The cards of a row stand 4 apart, the rows 8.
const ROW_GAP = 8;

interface FeedCardProps {
  trade: Trade;
  index: number;
  withBadge: boolean;
}

/** One card of the grid, drawn again only when its listing (or its place) changes. */
const FeedCard = memo(function FeedCard({ trade, index, withBadge }: FeedCardProps) {
  const discount = Number(trade.discountPercentage ?? 0);
  return (
    <View style={styles.cell}>
      <FeedViewProduct
        trade={trade}
        layout={TradeLayout.GRID}
        index={index}
        // The round badge takes the place of the card's own discount tag.
        customFlag={
          withBadge && discount > 0 ? (
            <View pointerEvents="none" style={styles.badge}>
              <DiscountProgressCircle percentage={discount} />
            </View>
          ) : undefined
        }
      />
    </View>
  );
});

function Feed({ header, products }: HomeFeedSectionProps) {
  const { s } = useStylesSetup();
  const { isTablet } = useStartUpFlags();
  const navigation = useStack();
  const columns = getNumberOfColumns(TradeLayout.GRID, undefined, isTablet);
  const rows = useMemo(() => gridRows(products ?? [], columns), [products, columns]);
  const inView = useRowsInView(rows.length, tradeCardHeights[TradeLayout.GRID], ROW_GAP);
  if (!products || products.length === 0) return null;
  const link = header?.link;
  const open = link
    ? () => void deepLinkParser(link, useUserStore.getState(), navigation)
    : undefined;
  const withBadge = DEALS_TITLES.has(header?.title ?? '');
  // The feed does not scroll by itself (the home screen scrolls as one); of its rows only those
  // in or near the view are drawn, the others keep their height.
  return (
    <SectionContainer disableCard>
      <View style={[s.ph8, s.gap8]}>
        <HomeScreenHeading header={header} onPress={open} />
        <View style={styles.rows} onLayout={inView.onRowsLayout}>
          {rows.map((row, rowIndex) =>
            inView.isDrawn(rowIndex) ? (
              <View
                key={rowIndex}
                style={[s.row, s.gap4]}
                onLayout={(event) => inView.onRowLayout(rowIndex, event)}
              >
                {row.map((trade, column) => {
                  const index = rowIndex * columns + column;
                  return trade ? (
                    <FeedCard
                      key={`${index}_${trade.tradeId}`}
                      trade={trade}
                      index={index}
                      withBadge={withBadge}
                    />
                  ) : (
                    <View key={`empty_${index}`} style={styles.cell} />
                  );
                })}
              </View>
            ) : (
              <View key={rowIndex} style={{ height: inView.heightOf(rowIndex) }} />
            ),
          )}
        </View>
      </View>
    </SectionContainer>
  );
}

/** A home listing feed: its heading and its listings as grid cards. */
export const HomeFeedSection = memo(Feed);

const styles = StyleSheet.create({
  rows: { gap: ROW_GAP },
  cell: { flex: 1 },
  badge: { position: 'absolute', top: 8, right: 8 },
});
