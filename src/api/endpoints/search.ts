/*
 * Searches listings and manages the member's saved searches. Searching turns its criteria into
 * query pairs through `criteriaQuery`, while saving splits the same kind of record into a form
 * body laid out for repeated names. Calls go through `apiRequest`, or through `requestAt` with a
 * checked path when the saved search's id is part of the address. Nothing is kept between calls;
 * the caller gets the request's promise.
 */
import { apiRequest } from '@/api/apiRequest';
import { criteriaQuery, type CriteriaRecord } from '@/api/criteriaQuery';
import type { ApiResponse } from '@/api/types/ApiResponse';
import type { SearchResponse } from '@/api/types/Discovery';
import { ContentType, Method } from '@/constants/request';
import type { UserState } from '@/stores/useUserStore';

import { id, path, requestAt } from './checkedPath';

/** E-mail frequencies of a saved search. */
export type EmailFrequency = 'NEVER' | 'DAILY' | 'TWICE_WEEKLY' | 'WEEKLY';

/** GET tradesearch with the criteria as repeated pairs. */
export function tradeSearch(
  userState: UserState,
  criteria: CriteriaRecord,
): Promise<ApiResponse<SearchResponse>> {
  return apiRequest(userState, 'tradesearch', Method.GET, criteriaQuery(criteria));
}

/** GET tradesearch, as `tradeSearch`. */
export const searchRefineTradeSearch = tradeSearch;

export function fetchSuggestedSearch(
  userState: UserState,
  searchText: string,
): Promise<ApiResponse<{ suggestions: unknown[] }>> {
  return apiRequest(userState, 'tradesearch/suggestsearch', Method.GET, { searchText });
}

/** List criteria repeated by name, then the others once each. */
export function saveSearch(userState: UserState, criteria: CriteriaRecord): Promise<ApiResponse> {
  // `keys` and `values` run in parallel, so both are pushed together and share an index. With { a:
  // [1, 2], b: 'x', c: null } they become ['a', 'c'] and [[1, 2], null], and `additionalInfo`
  // becomes { b: 'x' }.
  const keys: string[] = [];
  const values: unknown[] = [];
  const additionalInfo: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(criteria)) {
    // A null criterion is filed with the lists, but undefined is not: it falls through to
    // `additionalInfo`.
    if (Array.isArray(value) || value === null) {
      keys.push(name);
      values.push(value);
    } else additionalInfo[name] = value;
  }
  return apiRequest(
    userState,
    'search/savedsearch/',
    Method.POST,
    null,
    { keys, values, additionalInfo },
    ContentType.URL_ENCODED,
    'multiple repeated',
  );
}

/** One page of saved searches. */
export function fetchSavedSearches(userState: UserState, pageNumber: number): Promise<ApiResponse> {
  return apiRequest(userState, 'search/savedsearch', Method.GET, { pageNumber });
}

/** Its categories and filters. */
export function fetchSavedSearch(
  userState: UserState,
  savedSearchId: number,
): Promise<ApiResponse> {
  return requestAt(userState, path`search/savedsearch/${id(savedSearchId)}`, Method.GET);
}

export function deleteSavedSearch(
  userState: UserState,
  savedSearchId: number,
): Promise<ApiResponse> {
  // The id travels as a query field on the collection's path, not as a path segment as in
  // `fetchSavedSearch`.
  return apiRequest(userState, 'search/savedsearch', Method.DELETE, { savedSearchId });
}

/** How often the search is e-mailed. */
export function updateEmailFrequency(
  userState: UserState,
  savedSearchId: number,
  emailFrequency: EmailFrequency,
): Promise<ApiResponse> {
  return requestAt(
    userState,
    path`search/savedsearch/${id(savedSearchId)}`,
    Method.POST,
    null,
    { emailFrequency },
    ContentType.URL_ENCODED,
  );
}
