/*
 * Draws three result rows, each an image block beside a column of text lines and buttons. The row
 * backgrounds come from the current palette and are dimmed with their blocks by PageSkeleton. The
 * page keeps clear of the title by a top margin and is narrowed and centred on tablets.
 */
import { StyleSheet, View } from 'react-native';

import { TITLE_INSET } from '@/components/frame/titleInset';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { isTablet } from '@/constants/layout';
import { deviceWidth } from '@/utils/windowMetrics';

import { PageSkeleton } from './PageSkeleton';
import { ButtonSkeleton } from './SkeletonShapes';

/** A list of search results, or a store's listings, while it loads. */
export function SkeletonSearchResultsScreen() {
  const { ColorPalette: colors } = useStylesSetup();
  return (
    <PageSkeleton style={styles.page}>
      {[0, 1, 2].map((row) => (
        <View key={row} style={[styles.row, { backgroundColor: colors.white }]}>
          <ButtonSkeleton width={104} height={104} />
          <View style={styles.text}>
            <ButtonSkeleton height={16} />
            <ButtonSkeleton width="50%" height={16} />
            <ButtonSkeleton width={deviceWidth / 4} height={12} />
            <ButtonSkeleton width={128} height={20} />
            <View style={styles.buttons}>
              <ButtonSkeleton width={20} height={20} />
              <ButtonSkeleton height={32} style={styles.grows} />
            </View>
          </View>
        </View>
      ))}
    </PageSkeleton>
  );
}

/**
 * The text column's width is only a starting point, which growing and shrinking fit to the space
 * beside the image. At 360 it starts at 224 and grows to 232; on a tablet 800 wide it starts at
 * 664 and shrinks to 608. The last button needs flex because its default width of 100% would
 * otherwise push past the row, beside the small square.
 */
const styles = StyleSheet.create({
  page: {
    marginTop: TITLE_INSET,
    width: isTablet ? deviceWidth - 64 : deviceWidth,
    alignSelf: 'center',
    gap: 8,
  },
  row: { flexDirection: 'row', borderRadius: 16, padding: 8, gap: 8 },
  text: { width: deviceWidth - 136, flexGrow: 1, flexShrink: 1, gap: 8 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grows: { flex: 1 },
});
