/*
 * Stacks a fixed number of card placeholders in one block, choosing the grid or the list form for
 * all of them. It carries its own loading label and is not wrapped in PageSkeleton, so only the
 * blocks' own opacity dims it.
 */
import { StyleSheet, View } from 'react-native';

import { TITLE_INSET } from '@/components/frame/titleInset';
import { isTablet } from '@/constants/layout';
import { deviceWidth } from '@/utils/windowMetrics';

import { GridFeedSkeleton } from './GridFeedSkeleton';
import { ListFeedSkeleton } from './ListFeedSkeleton';

export interface SkeletonGeneralBlockProps {
  /**
   * Left out, the cards take the list form and the full width.
   */
  grid?: boolean;
  disableTopPadding?: boolean;
}

const CARDS = [0, 1, 2];

/** Any list of listings while it loads: three cards in grid or list form. */
export function SkeletonGeneralBlock({ grid, disableTopPadding }: SkeletonGeneralBlockProps) {
  // A phone 360 wide gives 180 for grid and 360 for list; a tablet 800 wide gives 368 and 736.
  const width = (isTablet ? deviceWidth - 64 : deviceWidth) / (grid ? 2 : 1);
  return (
    <View
      accessibilityLabel="Loading"
      style={[{ width }, disableTopPadding ? null : styles.topPadding]}
    >
      {CARDS.map((card) =>
        grid ? <GridFeedSkeleton key={card} index={card} /> : <ListFeedSkeleton key={card} />,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  topPadding: { paddingTop: TITLE_INSET },
});
