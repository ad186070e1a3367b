import type { SearchResponse, ServerFilter } from '@/api/types/Discovery';
import { fillDefaultSearchCriteria, type SearchCriteria } from '@/utils/searchCriteria';
import { camelCase } from '@/utils/textCase';

/** One filter of a saved search as the list sends it. */
export interface SavedSearchFilter {
  name?: string;
  displayName?: string;
  value?: string;
}

/** One row of the saved searches list. */
export interface SavedSearch {
  savedSearchId: number;
  filters?: SavedSearchFilter[];
  /** Server markup describing the search. */
  description?: string;
  emailFrequency?: string;
}

/** A page of the saved searches list. */
export interface SavedSearchPage {
  totalResults?: number;
  savedSearches?: SavedSearch[];
}

// The server writes a missing value as the text "undefined".
function words(value: unknown): string {
  return typeof value === 'string' && value !== 'undefined' ? value : '';
}

/** The saved words, held by the second filter when it is the search terms; empty for none. */
export function savedSearchWords(search: SavedSearch): string {
  const terms = search.filters?.[1];
  return terms?.displayName === 'Search Terms' ? words(terms.value) : '';
}

/** The words to search with when the saved search is opened. */
export function savedSearchKeywords(search: SavedSearch): string {
  return words(search.filters?.find((filter) => filter.name === 'IncludedKeywords')?.value);
}

const frequencyLinks: Readonly<Record<string, string>> = {
  DAILY: 'Email results daily',
  TWICE_WEEKLY: 'Email results twice weekly',
  WEEKLY: 'Weekly',
};

/** The row's e-mail frequency link. */
export function emailFrequencyLinkText(frequency: string | undefined): string {
  return frequencyLinks[frequency ?? ''] ?? 'Never email results';
}

function selectedValues(filter: ServerFilter): (string | number)[] {
  return (Array.isArray(filter.option) ? filter.option : [])
    .filter((option) => option?.selected)
    .map((option) => option.value);
}

/**
 * The criteria a saved search in full stands for: the defaults, its category, then each list
 * filter's marked options (a list for two or more) and each input filter's value, under the
 * filter's name in camel case. Other filter types are not carried.
 */
export function rebuildSavedSearchCriteria(
  answer: Partial<SearchResponse>,
): SearchCriteria & Record<string, unknown> {
  const criteria: SearchCriteria & Record<string, unknown> = {
    ...fillDefaultSearchCriteria({ categoryId: answer.categories?.category?.categoryId }),
  };
  for (const filter of Array.isArray(answer.filters) ? answer.filters : []) {
    if (!filter || typeof filter.name !== 'string') continue;
    const key = camelCase(filter.name);
    if (filter.type === 'MULTI_SELECT_LIST' || filter.type === 'SINGLE_SELECT_LIST') {
      const values = selectedValues(filter);
      if (values.length > 1) criteria[key] = values;
      else if (values.length === 1) criteria[key] = values[0];
    } else if (filter.type === 'DOUBLE_INPUT' || filter.type === 'STRING_INPUT') {
      criteria[key] = filter.value;
    }
  }
  return criteria;
}
