import type { SellingOptions, TradeEnhancement } from '@/api/types/Selling';
import type { ListingData } from '@/constants/recordTypes';

/** Merges changes onto the latest record, field by field (nested lists and records whole). */
export type UpdateListing = (changes: Partial<ListingData>) => void;

/** Replaces the record by what the updater makes of the latest one. */
export type SetListing = (updater: (latest: ListingData) => ListingData) => void;

/** What the wizard hands its steps; each step takes the part its table row passes on. */
export interface WizardStepProps {
  itemData: ListingData;
  updateListing: UpdateListing;
  setItemData: SetListing;
  /** Absent until the selling options have loaded. */
  sellingAttributes?: SellingOptions;
  /** A batch of image uploads starts (true) or ends (false): "Continue" waits for them all. */
  updateUploadStatus: (isBusy: boolean) => void;
  /** Loaded by the enhancements step once, kept for as long as the wizard lives. */
  itemEnhancements: TradeEnhancement[];
  setItemEnhancements: (enhancements: TradeEnhancement[]) => void;
  /** Forgets the category whose attribute choices came with the loaded listing. */
  deleteExistingCategoryId: () => void;
}
