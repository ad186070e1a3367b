import { View } from 'react-native';

import type { Review } from '@/api/types/Review';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';

import { RatingFace } from './RatingFace';

export interface RatingLineProps {
  review: Pick<Review, 'rating' | 'text'>;
  iconSize: number;
}

/** One rating on a line: its face, then its comment in small print. */
export function RatingLine({ review, iconSize }: RatingLineProps) {
  const { s, Text } = useStylesSetup();
  return (
    <View style={[s.row, s.aicenter, s.iconTextGap, s.shrink]}>
      <RatingFace rating={review.rating} size={iconSize} />
      <Text.SmallPrint style={s.shrink}>{review.text}</Text.SmallPrint>
    </View>
  );
}
