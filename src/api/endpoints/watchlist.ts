import { apiRequest } from '@/api/apiRequest';
import type { ApiResponse } from '@/api/types/ApiResponse';
import type { Trade } from '@/api/types/Trade';
import { ContentType, Method } from '@/constants/request';
import type { UserState } from '@/stores/useUserStore';

import { id, path, requestAt } from './checkedPath';

/** The watchlist as the server sends it; note the capital L of `watchListItems`. */
export interface WatchlistAnswer {
  watchListItems?: Trade[];
  totalResults?: number;
  [field: string]: unknown;
}

/** One page in the given order. */
export function fetchWatchlist(
  userState: UserState,
  pageNumber: number,
  orderBy: string,
): Promise<ApiResponse<WatchlistAnswer>> {
  return apiRequest(userState, 'watchlist', Method.GET, { pageNumber, orderBy });
}

/** `tradeId` once per listing, then `isPaidSearch`. */
export function addTradesToWatchlist(
  userState: UserState,
  tradeIds: readonly { tradeId: number }[],
  isPaidSearch: boolean,
): Promise<ApiResponse> {
  const body = { tradeIds, isPaidSearch };
  return apiRequest(userState, 'watchlist', Method.POST, null, body, ContentType.URL_ENCODED);
}

export function removeTradeFromWatchlist(
  userState: UserState,
  tradeId: number,
): Promise<ApiResponse> {
  // On this path the client turns a plain query value into the last path segment.
  const segment = path`${id(tradeId)}`;
  return requestAt(userState, segment === null ? null : 'watchlist', Method.DELETE, segment);
}

/** DELETE watchlist with `tradeId` once per listing in a form body. */
export function removeTradesFromWatchlist(
  userState: UserState,
  tradeIds: readonly { tradeId: number }[],
): Promise<ApiResponse> {
  return apiRequest(
    userState,
    'watchlist',
    Method.DELETE,
    null,
    { tradeIds },
    ContentType.URL_ENCODED,
  );
}
