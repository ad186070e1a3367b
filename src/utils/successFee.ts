import { temporaryFeeRateCard } from '@/constants/rateCards';
import type { ListingData } from '@/constants/recordTypes';

/**
 * The success-fee percentage of a listing (10.06 means 10.06 %): that of the last rate-card row
 * with a category name inside the listing's category path; 0 when none matches.
 */
export function calculateFeePercentage(
  listing: Pick<ListingData, 'homeCategoryBreadCrumbs'> | null | undefined,
): number {
  const path = listing?.homeCategoryBreadCrumbs;
  if (!path) return 0;
  let percentage = 0;
  for (const row of temporaryFeeRateCard) {
    if (row.categories.some((name) => path.includes(name))) percentage = row.percentage;
  }
  return percentage;
}
