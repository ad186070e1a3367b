import type { UserType } from '@/constants/enums';
import type { RefineFilter, RefineFilterOption } from '@/constants/filters';

import { type OrdersCriteria, searchKeysOf } from './ordersList';

/** The name of the "Search by" filter, whose options are the side's search keys. */
export const SEARCH_BY = 'findTrade';

/** A filter as the list keeps it: "Search by" also keeps the search key last chosen. */
export type OrdersRefineFilter = Readonly<RefineFilter> & { selectedSearchKey?: string };

/** The search key that holds the typed text: the one last chosen, else the first, "orderId". */
export function selectedSearchKey(filters: readonly OrdersRefineFilter[]): string {
  const searchBy = filters.find((filter) => filter.name === SEARCH_BY);
  return searchBy?.selectedSearchKey ?? String(searchBy?.options?.[0]?.value ?? 'orderId');
}

/** The text the box opens with: that of whichever search key of the side holds text. */
export function searchTextOf(criteria: OrdersCriteria, side: UserType): string {
  for (const key of searchKeysOf(side)) {
    const value = criteria[key];
    if (value !== undefined && String(value) !== '') return String(value);
  }
  return '';
}

/** What choosing an option changes: the filters kept by the list, and the criteria. */
export interface RefineChoice {
  filters: OrdersRefineFilter[];
  change: Record<string, string | number>;
}

/**
 * Choosing an option shows it on its filter and sets its value, from page 1. "Search by" also
 * moves the typed text under the chosen key and empties the side's other search keys.
 */
export function chooseOption(
  filters: readonly OrdersRefineFilter[],
  chosen: Pick<RefineFilter, 'name'>,
  option: RefineFilterOption,
  searchText: string,
  side: UserType,
): RefineChoice {
  const isSearchBy = chosen.name === SEARCH_BY;
  const next = filters.map((filter) =>
    filter.name === chosen.name
      ? {
          ...filter,
          valueDisplayName: option.displayName,
          ...(isSearchBy ? { selectedSearchKey: String(option.value) } : {}),
        }
      : filter,
  );
  const change: Record<string, string | number> = { pageNumber: 1, [chosen.name]: option.value };
  if (isSearchBy) {
    for (const key of searchKeysOf(side)) change[key] = key === option.value ? searchText : '';
  }
  return { filters: next, change };
}

/** What a change of the box's text changes: the selected search key, from page 1. */
export function typedChange(
  filters: readonly OrdersRefineFilter[],
  text: string,
): Record<string, string | number> {
  return { pageNumber: 1, [selectedSearchKey(filters)]: text };
}
