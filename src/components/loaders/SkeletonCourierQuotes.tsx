/*
 * Draws two tall blocks, then a small square beside a stack of thin pills, then a button.
 * PageSkeleton supplies the dimming and the label, and the blocks without a width fill whatever
 * the parent gives them.
 */
import { StyleSheet, View } from 'react-native';

import { isTablet } from '@/constants/layout';
import { deviceWidth } from '@/utils/windowMetrics';

import { PageSkeleton } from './PageSkeleton';
import { SkeletonLoader } from './SkeletonLoader';
import { ButtonSkeleton } from './SkeletonShapes';

/**
 * Worked out once, when the module loads. A phone 360 wide gives 328, so the first quote line is
 * 328 - 72 = 256 wide.
 */
const WIDTH = deviceWidth - 2 * (isTablet ? 32 : 16);
// The widths of the quote lines, as the quote's terms fall.
const LINE_WIDTHS = [72, 72, 48, 72, 64, 48, 56, 128].map((less) => WIDTH - less);

/** The courier quotes of a shipment while they load. */
export function SkeletonCourierQuotes() {
  return (
    <PageSkeleton style={styles.page}>
      <SkeletonLoader height={108} />
      <SkeletonLoader height={108} />
      <View style={styles.row}>
        <SkeletonLoader width={20} height={20} />
        <View style={styles.lines}>
          {LINE_WIDTHS.map((width, index) => (
            <ButtonSkeleton key={index} width={width} height={12.75} />
          ))}
        </View>
      </View>
      <ButtonSkeleton height={48} />
    </PageSkeleton>
  );
}

/**
 * Eight lines of 12.75 and seven gaps of 8 make 158, and the bottom margin brings the column to
 * 180.25.
 */
const styles = StyleSheet.create({
  page: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  lines: { flex: 1, gap: 8, marginBottom: 22.25 },
});
