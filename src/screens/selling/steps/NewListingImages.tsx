import type { ListingData } from '@/constants/recordTypes';
import type { SetListing } from '@/screens/selling/stepContract';

import { StepPlaceholder } from './StepPlaceholder';

export interface NewListingImagesProps {
  itemData: ListingData;
  /** The record's own setter: the images step changes its list through an updater. */
  updateListing: SetListing;
  updateUploadStatus: (isBusy: boolean) => void;
}

function imageSummary(count: number): string {
  if (count === 0) return 'A listing needs at least one image before it can go on.';
  return count === 1 ? 'The listing has 1 image.' : `The listing has ${count} images.`;
}

/** Step 2, the listing's images: a placeholder that shows how many the listing holds. */
export function NewListingImages({ itemData }: NewListingImagesProps) {
  return <StepPlaceholder title="Images" summary={imageSummary(itemData.imageUrls.length)} />;
}
