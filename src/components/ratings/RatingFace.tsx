import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';

import { ratingLook } from './ratingLook';

export interface RatingFaceProps {
  rating: string | null | undefined;
  size: number;
}

/** The solid face of a rating in its colour, named for screen readers. */
export function RatingFace({ rating, size }: RatingFaceProps) {
  const { ColorPalette: colors } = useStylesSetup();
  const look = ratingLook(rating);
  return (
    <FontAwesome5
      name={look.icon}
      solid
      size={size}
      color={colors[look.color]}
      accessibilityLabel={look.label}
    />
  );
}
