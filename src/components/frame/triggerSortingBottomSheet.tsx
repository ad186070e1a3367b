import { openBottomSheet } from '@/utils/overlayTriggers';

import { ScreenSortingBottomSheet } from './ScreenSortingBottomSheet';
import type { SortOptions } from './SortOptions';

/** Offers the sort orders in the sheet, as they stand now. */
export function triggerSortingBottomSheet(sortOptions: SortOptions): void {
  openBottomSheet(<ScreenSortingBottomSheet sortOptions={sortOptions} />);
}
