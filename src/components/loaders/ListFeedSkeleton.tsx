/*
 * Lays a square image block beside the text block that the grid card draws under its image, so
 * both forms share one set of lines and buttons.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { CardTextSkeleton } from './GridFeedSkeleton';
import { SquareImageSkeleton } from './SkeletonShapes';

/** One trade card in list form, while the feed loads. */
export function ListFeedSkeleton({ style }: { style?: ViewStyle }) {
  return (
    <View style={[styles.row, style]}>
      <SquareImageSkeleton width="45%" />
      <View style={styles.text}>
        <CardTextSkeleton />
      </View>
    </View>
  );
}

/**
 * The two percentages leave 5% of the inner width for the gap: on a 360 wide row, 328 inside the
 * padding holds 147.6 + 8 + 164 = 319.6.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', paddingHorizontal: 16, gap: 8, marginBottom: 8 },
  text: { width: '50%', gap: 8 },
});
