/*
 * Draws the home page's outline from fixed counts of blocks, sized from the device width.
 * PageSkeleton dims the whole and clips what runs past its edge, which the chip and banner rows
 * rely on. Phones get their side gutter from padding, while tablets get it from a narrower,
 * centred page.
 */
import { StyleSheet, View } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { isTablet } from '@/constants/layout';
import { deviceWidth } from '@/utils/windowMetrics';

import { GridFeedSkeleton } from './GridFeedSkeleton';
import { PageSkeleton } from './PageSkeleton';
import { ButtonSkeleton, SingleLineTextSkeleton } from './SkeletonShapes';

const GUTTER = isTablet ? 32 : 16;

/** The home page while its feed loads: chips, a banner carousel, a heading and two cards. */
export function SkeletonHomeScreen() {
  const { largerAccessibilitySize } = useStylesSetup();
  const bannerWidth = deviceWidth - 2 * GUTTER;
  // Taken from the full device width, not the banner's. A phone 360 wide gives 240, or 288 with
  // the larger accessibility size; a tablet 800 wide gives 400 either way.
  const bannerHeight = isTablet
    ? deviceWidth / 2
    : deviceWidth / (largerAccessibilitySize ? 1.25 : 1.5);
  return (
    <PageSkeleton style={isTablet ? styles.tablet : styles.page}>
      <View style={[styles.row, isTablet ? styles.centred : null]}>
        {[0, 1, 2].map((chip) => (
          <ButtonSkeleton key={chip} width={194} height={38} />
        ))}
      </View>
      <View style={styles.row}>
        {[0, 1].map((banner) => (
          <ButtonSkeleton key={banner} width={bannerWidth} height={bannerHeight} />
        ))}
      </View>
      <SingleLineTextSkeleton />
      <View style={styles.cards}>
        <GridFeedSkeleton index={0} />
        <GridFeedSkeleton index={1} />
      </View>
    </PageSkeleton>
  );
}

/**
 * On a phone the negative margin cancels the page padding, since the grid cards bring their own
 * margins: at 360, two cards of 164 with 10 of margin each take 348. The second banner starts at
 * 16 + 328 + 8 = 352, so 8 of it shows before the clip.
 */
const styles = StyleSheet.create({
  page: { gap: 16, paddingHorizontal: GUTTER, overflow: 'hidden' },
  tablet: { gap: 16, width: deviceWidth - 64, alignSelf: 'center', overflow: 'hidden' },
  row: { flexDirection: 'row', gap: 8 },
  centred: { justifyContent: 'center' },
  cards: { flexDirection: 'row', marginHorizontal: -GUTTER },
});
