/*
 * Shows the hero deals as a header picture followed by sections of list cards, with a closing line
 * in each card's flag area. The parent's `refresh` has two triggers, a pull on the page and a
 * countdown that reaches zero, so a deal that closes while shown causes a new load. An answer that
 * is not a hero deals result gets the empty message instead of the page.
 */
import { memo, useCallback } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import type { Trade } from '@/api/types/Trade';
import { UserEngagementContainer } from '@/components/containers/UserEngagementContainer';
import { FramedScrollView } from '@/components/frame/FramedScrollView';
import { usePullToRefresh } from '@/components/hooks/usePullToRefresh';
import type { ScrollValues } from '@/components/hooks/useScroll';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { VopImage } from '@/components/images/VopImage';
import { TradeLayout } from '@/constants/enums';
import { HERO_DEALS_HEADER_IMAGES } from '@/constants/linkSettings';
import { FeedSectionHeader } from '@/screens/discovery/home/FeedSectionHeader';
import { useStartUpFlags } from '@/stores/AppWideContext';
import { getNumberOfColumns } from '@/utils/listColumns';
import { isHeroDealsResult } from '@/utils/recordGuards';

import { DealCardGrid } from './DealCardGrid';
import { HeroCountdownLine } from './HeroCountdownLine';
import { dealSections, type PromotionResults } from './promotionAnswer';

export interface HeroDealsViewProps {
  results: PromotionResults;
  scrollData: ScrollValues;
  /** Loads the hero deals again with the criteria in force; settles with the answer. */
  refresh: () => void;
}

/**
 * A constant outside the component, so the message container receives the same array on each
 * render.
 */
const EMPTY_TEXT = ['No results found for this search.'];

function HeroDeals({ results, scrollData, refresh }: HeroDealsViewProps) {
  const { ColorPalette } = useStylesSetup();
  const { isTablet } = useStartUpFlags();
  const { isRefreshing, onRefresh } = usePullToRefresh(refresh);
  // Always counted for the list layout, since hero deals offer no layout choice; only the device
  // type can change the number.
  const columns = getNumberOfColumns(TradeLayout.LIST, undefined, isTablet);
  // The key matters: `HeroCountdownLine` reads the clock once, when it mounts, and picks its line
  // from that. When a refresh brings another status or closing time, the new key mounts a new
  // line, which chooses again. Without it, an auction that was far from closing could keep a line
  // picked from an old clock reading. The callback is memoised because `DealCardGrid` compares its
  // props.
  const countdown = useCallback(
    (trade: Trade) => (
      <View style={styles.line}>
        <HeroCountdownLine
          key={`${trade.status}_${trade.closeTime}`}
          trade={trade}
          onReachZero={refresh}
        />
      </View>
    ),
    [refresh],
  );

  // This return has to stay below the hooks above, which must run in the same order whether or not
  // there are deals.
  if (!isHeroDealsResult(results)) {
    return (
      <UserEngagementContainer
        messageArray={EMPTY_TEXT}
        fillSpace
        additionalStyling={styles.empty}
      />
    );
  }
  return (
    <FramedScrollView
      scrollData={scrollData}
      withoutTitleInset
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    >
      <VopImage
        sourceUrl={isTablet ? HERO_DEALS_HEADER_IMAGES.tablet : HERO_DEALS_HEADER_IMAGES.phone}
        aspectRatio={isTablet ? 5 : 3.575}
        contentFit="cover"
        transition={100}
        accessibilityLabel="Hero deals"
      />
      {dealSections(results).map((section, index) => (
        <View key={`${index}_${section.heading ?? ''}`} style={styles.section}>
          <FeedSectionHeader label={section.heading} labelColor={ColorPalette.accent} />
          <DealCardGrid
            trades={section.trades ?? []}
            layout={TradeLayout.LIST}
            columns={columns}
            flagFor={countdown}
          />
        </View>
      ))}
    </FramedScrollView>
  );
}

/** The hero deals: the header picture, then each section's auctions with their closing lines. */
export const HeroDealsView = memo(HeroDeals);

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  section: { paddingHorizontal: 8 },
  line: { marginTop: 4 },
  empty: { flex: 1 },
});
