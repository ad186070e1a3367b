import type { RatingSummary, SellerRecord } from '@/api/types/Seller';
import { formatDateInWords } from '@/utils/dates';
import { prettyNumber } from '@/utils/numbers';

import type { StoreBanner } from './parseStoreBanners';

/** The ratings table's rows: a label and the period its keys contain. */
const periods = [
  ['Past month', 'OneMonth'],
  ['Past 3 months', 'ThreeMonth'],
  ['Total till date', 'AllTime'],
] as const;

/** The table's columns, each taking the keys that contain its word (the first word that fits). */
const measures = ['tradeCount', 'positive', 'neutral', 'negative'] as const;

/** One row of the ratings table: the period's label and a figure per column, null for none. */
export interface RatingRow {
  label: string;
  figures: (string | null)[];
}

/** The ratings table read from the summary's keys. */
export function ratingRows(summary: RatingSummary | null | undefined): RatingRow[] {
  const entries = Object.entries(summary ?? {});
  return periods.map(([label, period]) => {
    const figures: (string | null)[] = measures.map(() => null);
    for (const [key, value] of entries) {
      if (!key.includes(period)) continue;
      const column = measures.findIndex((measure) => key.includes(measure));
      if (column < 0) continue;
      const count = typeof value === 'number' && Number.isFinite(value) ? value : 0;
      figures[column] = String(prettyNumber(count));
    }
    return { label, figures };
  });
}

/** Counts of ratings received all told; 0 when the summary has none. */
export function allTimeRatings(seller: SellerRecord | null | undefined): number {
  return Number(seller?.ratingSummary?.tradeCountAllTime) || 0;
}

/** The icon and palette colour of a rating; anything but neutral or negative smiles. */
export function ratingIcon(rating: unknown): {
  name: 'smile' | 'meh' | 'frown';
  colour: 'teal' | 'tangerine' | 'deepPink';
} {
  if (rating === 'NEUTRAL') return { name: 'meh', colour: 'tangerine' };
  if (rating === 'NEGATIVE') return { name: 'frown', colour: 'deepPink' };
  return { name: 'smile', colour: 'teal' };
}

/** The pages of a store's pager and where it opens. */
export interface StorePager {
  /** A ratings page comes first. */
  showsRatings: boolean;
  /** Ratings page (when shown), seller card, one page per banner. */
  pageCount: number;
  /** The page shown first: the seller card after ratings, else the first banner. */
  initialPage: number;
}

export function storePager(seller: SellerRecord, banners: readonly StoreBanner[]): StorePager {
  const showsRatings = allTimeRatings(seller) !== 0 && (seller.reviews?.length ?? 0) > 0;
  const pageCount = banners.length + (showsRatings ? 2 : 1);
  return { showsRatings, pageCount, initialPage: Math.min(1, pageCount - 1) };
}

/** "Joined" line parts: the joining date in words and the member's place. */
export function joinLine(seller: SellerRecord): [string, string] {
  return [formatDateInWords(seller.user?.createdTime), seller.location ?? ''];
}
