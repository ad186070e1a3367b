import type { RefineFilterOption } from '@/constants/filters';
import type { SortOption } from '@/constants/sortOptions';

/** Puts an "Any" choice (value -1) first, in place, unless the list has one. */
export function addAnyOptionToArray(options: RefineFilterOption[]): void {
  if (options.some((option) => option.displayName === 'Any')) return;
  options.unshift({ displayName: 'Any', value: -1 });
}

/** A sort entry with the action that applies it. */
export interface SortSheetEntry extends SortOption {
  onPress: () => void;
}

/** Copies of the sort options, each pressing to sort by its own `orderBy`. */
export function addSortingFunction(
  options: readonly Readonly<SortOption>[],
  sort: (orderBy: string) => void,
): SortSheetEntry[] {
  return options.map((option) => ({ ...option, onPress: () => sort(option.orderBy) }));
}
