/*
 * Draws a grouped promotion answer as one scrolling page: the promotion's banner, a loader while a
 * new answer is awaited, then a heading and card grid for each section. `dealSections` turns the
 * answer into sections, and the parent owns the layout, columns and scroll values. Pulling down
 * calls the parent's `refresh`, while the spinner's state is kept here.
 */
import { memo } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import type { Trade } from '@/api/types/Trade';
import { Loader } from '@/components/containers/Loader';
import { FramedScrollView } from '@/components/frame/FramedScrollView';
import { usePullToRefresh } from '@/components/hooks/usePullToRefresh';
import type { ScrollValues } from '@/components/hooks/useScroll';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import type { TradeLayout } from '@/constants/enums';
import { DiscountProgressCircle } from '@/screens/discovery/home/DiscountProgressCircle';
import { FeedSectionHeader } from '@/screens/discovery/home/FeedSectionHeader';
import { windowHeight } from '@/utils/windowMetrics';

import { DealCardGrid } from './DealCardGrid';
import { dealSections, type PromotionResults } from './promotionAnswer';
import { PromotionPageBanner } from './PromotionPageBanner';

export interface GroupedDealsViewProps {
  results: PromotionResults;
  layout: TradeLayout;
  columns: number;
  isLoading: boolean;
  scrollData: ScrollValues;
  refresh: () => void;
}

/**
 * Kept outside the component so that its identity is stable; a new function on each render would
 * defeat the memo of `DealCardGrid`.
 */
function discountFlag(trade: Trade) {
  const percentage = Number(trade.discountPercentage);
  // Written as a negated comparison so that NaN is caught as well: a missing percentage gives NaN
  // and, like 0, draws no circle.
  if (!(percentage > 0)) return undefined;
  return (
    <View style={styles.circle}>
      <DiscountProgressCircle percentage={percentage} />
    </View>
  );
}

/** A promotion's deal sections, one heading and its cards after another. */
function Grouped({
  results,
  layout,
  columns,
  isLoading,
  scrollData,
  refresh,
}: GroupedDealsViewProps) {
  const { ColorPalette, isDarkMode } = useStylesSetup();
  const { isRefreshing, onRefresh } = usePullToRefresh(refresh);
  const sections = dealSections(results);
  return (
    <FramedScrollView
      scrollData={scrollData}
      withoutTitleInset
      scrollEnabled={sections.length > 0}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    >
      <PromotionPageBanner results={results} />
      {isLoading ? <Loader containerStyle={{ height: windowHeight * 0.75 }} /> : null}
      {sections.map((section, index) => {
        // The colour for the current theme serves both the heading and its link; an empty or
        // missing one falls back to the accent.
        const colour =
          (isDarkMode ? section.darkModeColor : section.lightModeColor) || ColorPalette.accent;
        // Reserves the section's height before its cards are laid out. Five trades in two columns
        // make 3 rows, so at least 3 * 316 + 60 = 1008; a section without trades would come to 60
        // and is raised to 100. The column count is held at 1 or more to avoid dividing by zero.
        const rows = Math.ceil((section.trades?.length ?? 0) / Math.max(columns, 1));
        return (
          <View
            key={`${index}_${section.label ?? section.heading ?? ''}`}
            style={{ minHeight: Math.max(rows * 316 + 60, 100) }}
          >
            <FeedSectionHeader
              label={section.label ?? section.heading}
              labelColor={colour}
              linkColor={colour}
            />
            <DealCardGrid
              trades={section.trades ?? []}
              layout={layout}
              columns={columns}
              flagFor={discountFlag}
            />
          </View>
        );
      })}
    </FramedScrollView>
  );
}

export const GroupedDealsView = memo(Grouped);

const styles = StyleSheet.create({
  content: { paddingBottom: 32, paddingHorizontal: 8 },
  circle: { position: 'absolute', top: 8, right: 8 },
});
