/*
 * Reads the home feed, the account summary and the category tree with GET requests, and returns
 * the request helper's promise as it is. Fixed addresses go straight to `apiRequest`, while those
 * that hold a category id are built with the `path` tag and `id` and then go through `requestAt`.
 */
import { apiRequest } from '@/api/apiRequest';
import type { ApiResponse } from '@/api/types/ApiResponse';
import type { AccountSummaryData, CategoryNode, HomeSection } from '@/api/types/Discovery';
import { Method } from '@/constants/request';
import type { UserState } from '@/stores/useUserStore';

import { id, path, requestAt } from './checkedPath';

/** The home feed's sections. */
export function fetchHome(userState: UserState): Promise<ApiResponse<HomeSection[]>> {
  return apiRequest(userState, 'home', Method.GET);
}

/** Counters, balances, categories, promotions and the member. */
export function fetchAccountItems(userState: UserState): Promise<ApiResponse<AccountSummaryData>> {
  return apiRequest(userState, 'home/count', Method.GET);
}

export function fetchCategories(
  userState: UserState,
  categoryId: number,
): Promise<ApiResponse<{ categories: CategoryNode[] }>> {
  // Resolves to the children under a `categories` key, whereas `fetchCategory` resolves to the
  // node itself.
  return requestAt(userState, path`category/${id(categoryId)}/children`, Method.GET);
}

/** The category with its `fullname`. */
export function fetchCategory(
  userState: UserState,
  categoryId: number,
): Promise<ApiResponse<CategoryNode>> {
  return requestAt(userState, path`category/${id(categoryId)}`, Method.GET);
}
