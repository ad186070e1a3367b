import type { Rating } from '@/api/types/Review';
import type { PaletteColor } from '@/styles/palettes';

/** How a rating is drawn: its Font Awesome face, its palette colour and its name. */
export interface RatingLook {
  icon: 'smile' | 'meh' | 'frown';
  color: PaletteColor;
  label: string;
}

/** The three choices, in the order they are offered. */
export const ratingChoices: readonly (RatingLook & { value: Rating })[] = Object.freeze([
  { value: 'POSITIVE', icon: 'smile', color: 'teal', label: 'Positive' },
  { value: 'NEUTRAL', icon: 'meh', color: 'tangerine', label: 'Neutral' },
  { value: 'NEGATIVE', icon: 'frown', color: 'deepPink', label: 'Negative' },
]);

/** The look of a rating; a value other than the two good ones is drawn as negative. */
export function ratingLook(rating: string | null | undefined): RatingLook {
  return ratingChoices.find((choice) => choice.value === rating) ?? ratingChoices[2]!;
}
