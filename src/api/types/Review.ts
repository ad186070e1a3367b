/** A rating as the wire names it. */
export type Rating = 'POSITIVE' | 'NEUTRAL' | 'NEGATIVE';

/** A rating left on a trade; `id` goes back as `reviewId` to change it or reply to it. */
export interface Review {
  id: number;
  /** "POSITIVE", "NEUTRAL" or "NEGATIVE"; other values are drawn as negative. */
  rating: Rating | string;
  /** The comment. */
  text?: string;
  /** ISO date and time of the rating. */
  time?: string;
}
