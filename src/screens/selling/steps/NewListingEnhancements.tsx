import type { SellingOptions } from '@/api/types/Selling';
import type { ListingData, ListingEnhancement } from '@/constants/recordTypes';
import type { UpdateListing } from '@/screens/selling/stepContract';

import { StepPlaceholder } from './StepPlaceholder';

export interface NewListingEnhancementsProps {
  itemData: ListingData;
  updateListing: UpdateListing;
  sellingAttributes?: SellingOptions;
  itemEnhancements: ListingEnhancement[];
  setItemEnhancements: (enhancements: ListingEnhancement[]) => void;
}

/** Step 5, sponsored search and the optional enhancements: a placeholder. */
export function NewListingEnhancements({ itemData }: NewListingEnhancementsProps) {
  const count = itemData.tradeEnhancements.length;
  const summary =
    count === 0 ? '' : `${count} enhancement${count === 1 ? '' : 's'} chosen for this listing.`;
  return <StepPlaceholder title="Enhancements" summary={summary} />;
}
