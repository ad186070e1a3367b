import type { SellingOptions } from '@/api/types/Selling';
import type { ListingData } from '@/constants/recordTypes';
import type { UpdateListing } from '@/screens/selling/stepContract';
import { formatPrettyDateAndTime } from '@/utils/dates';

import { StepPlaceholder } from './StepPlaceholder';

export interface NewListingPromptsProps {
  itemData: ListingData;
  updateListing: UpdateListing;
  sellingAttributes?: SellingOptions;
}

/** Step 6, duration, relisting and checkout prompts: a placeholder showing when it runs. */
export function NewListingPrompts({ itemData }: NewListingPromptsProps) {
  const summary = `Runs from ${formatPrettyDateAndTime(itemData.openTime)} to ${formatPrettyDateAndTime(itemData.closeTime)}.`;
  return <StepPlaceholder title="Duration and prompts" summary={summary} />;
}
