import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { deepLinkParser } from '@/api/links/deepLinkParser';
import type { HomeSectionHeader } from '@/api/types/Discovery';
import type { Trade } from '@/api/types/Trade';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FeedViewProduct } from '@/components/tradeCard/FeedViewProduct';
import { TradeLayout } from '@/constants/enums';
import { useAppWideContext } from '@/stores/AppWideContext';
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

function Feed({ header, products }: HomeFeedSectionProps) {
  const { s } = useStylesSetup();
  const { isTablet } = useAppWideContext();
  const navigation = useStack();
  const columns = getNumberOfColumns(TradeLayout.GRID, undefined, isTablet);
  const rows = useMemo(() => gridRows(products ?? [], columns), [products, columns]);
  if (!products || products.length === 0) return null;
  const link = header?.link;
  const open = link
    ? () => void deepLinkParser(link, useUserStore.getState(), navigation)
    : undefined;
  const withBadge = DEALS_TITLES.has(header?.title ?? '');
  // The feed is a few cards and does not scroll by itself: the home screen scrolls as one.
  return (
    <SectionContainer disableCard>
      <View style={[s.ph8, s.gap8]}>
        <HomeScreenHeading header={header} onPress={open} />
        {rows.map((row, rowIndex) => (
          <View key={rowIndex} style={[s.row, s.gap4]}>
            {row.map((trade, column) => {
              const index = rowIndex * columns + column;
              if (!trade) return <View key={`empty_${index}`} style={styles.cell} />;
              const discount = Number(trade.discountPercentage ?? 0);
              return (
                <View key={`${index}_${trade.tradeId}`} style={styles.cell}>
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
            })}
          </View>
        ))}
      </View>
    </SectionContainer>
  );
}

/** A home listing feed: its heading and its listings as grid cards. */
export const HomeFeedSection = memo(Feed);

const styles = StyleSheet.create({
  cell: { flex: 1 },
  badge: { position: 'absolute', top: 8, right: 8 },
});
