import { apiRequest } from '@/api/apiRequest';
import { criteriaQuery, type CriteriaRecord } from '@/api/criteriaQuery';
import type { ApiResponse } from '@/api/types/ApiResponse';
import type { SearchResponse, StoreSummary } from '@/api/types/Discovery';
import type { SellerRecord, StoreEntry } from '@/api/types/Seller';
import { Method } from '@/constants/request';
import type { UserState } from '@/stores/useUserStore';

import { id, path, requestAt } from './checkedPath';

/** Members by name (a store opened by name finds its seller here). */
export function fetchSellersByUsername(
  userState: UserState,
  userName: string,
): Promise<ApiResponse<{ users: StoreSummary[]; totalResults: number }>> {
  return apiRequest(userState, 'search/username', Method.GET, { userName });
}

export function fetchSellersByAlias(
  userState: UserState,
  sellerAlias: string,
): Promise<ApiResponse> {
  return apiRequest(userState, 'search/aliascheck', Method.GET, { sellerAlias });
}

/** The seller's record: the member, their store, rating counts and reviews. */
export function fetchSeller(
  userState: UserState,
  sellerId: number | string,
): Promise<ApiResponse<SellerRecord>> {
  return requestAt(userState, path`seller/${id(sellerId)}`, Method.GET);
}

/** GET seller/{sellerId}/tradelist with the criteria as repeated pairs, null ones left out. */
export function fetchSellerTradeList(
  userState: UserState,
  sellerId: number | string,
  criteria: CriteriaRecord,
): Promise<ApiResponse<SearchResponse>> {
  return requestAt(
    userState,
    path`seller/${id(sellerId)}/tradelist`,
    Method.GET,
    criteriaQuery(criteria, true),
  );
}

/** One page of the stores directory. */
export function fetchStores(
  userState: UserState,
  query: { pageNumber: number },
): Promise<ApiResponse<{ stores: StoreEntry[]; pageNumber: number; totalResults: number }>> {
  return apiRequest(userState, 'stores', Method.GET, query);
}
