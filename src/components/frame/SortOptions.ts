import type { SortSheetEntry } from '@/utils/filterOptions';

/** The sort wishes of a list screen; the entries come from `addSortingFunction`. */
export interface SortOptions {
  /** The sheet's title; every list passes "Sort". */
  label: string;
  options: readonly SortSheetEntry[];
  /** The `orderBy` in force, shown bold. */
  selectedOption?: string;
  /** The sort button is greyed and inert. */
  isDisabled?: boolean;
}
