import { StyleSheet, View, type ViewStyle } from 'react-native';

import { deviceWidth } from '@/utils/windowMetrics';

import { ButtonSkeleton, SingleLineTextSkeleton, SquareImageSkeleton } from './SkeletonShapes';

export interface GridFeedSkeletonProps {
  /** The card's position; in two columns it picks the side of the narrow margin. */
  index?: number;
  numberOfColumns?: number;
  style?: ViewStyle;
}

/** The lines and buttons of a card placeholder under its image. */
export function CardTextSkeleton() {
  return (
    <>
      <SingleLineTextSkeleton />
      <SingleLineTextSkeleton width="70%" />
      <SingleLineTextSkeleton width="50%" />
      <View style={styles.buttons}>
        <ButtonSkeleton width={48} />
        <ButtonSkeleton width="50%" />
      </View>
    </>
  );
}

/** One trade card in grid form, while the feed loads. */
export function GridFeedSkeleton({ index = 0, numberOfColumns = 2, style }: GridFeedSkeletonProps) {
  const width = (deviceWidth - 16 * numberOfColumns) / numberOfColumns;
  const rightHand = numberOfColumns === 2 && index % 2 === 1;
  const margins = rightHand ? styles.rightHand : styles.leftHand;
  return (
    <View style={[styles.card, margins, { width }, style]}>
      <SquareImageSkeleton />
      <CardTextSkeleton />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8, marginBottom: 8 },
  leftHand: { marginLeft: 8, marginRight: 2 },
  rightHand: { marginLeft: 2, marginRight: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
