/*
 * Reads one listing and reports a problem with it, both under item/{tradeId}, with the address
 * built by the `path` tag and `id` before `requestAt` sends it.
 */
import type { ApiResponse } from '@/api/types/ApiResponse';
import type { ItemPageProductData } from '@/api/types/ItemPageProductData';
import { ContentType, Method } from '@/constants/request';
import type { UserState } from '@/stores/useUserStore';

import { id, path, requestAt } from './checkedPath';

/** Problem kinds a listing can be reported for. */
export type ProblemSubject =
  | 'ILLEGAL_ITEM'
  | 'ITEM_LISTED_MULTIPLE_TIMES'
  | 'ITEM_IN_WRONG_CATEGORY'
  | 'SELLER_DETAILS_REVEALED'
  | 'OTHER_SUSPICIOUS_ACTIVITY';

/** The listing with variants and bid state. */
export function fetchItem(
  userState: UserState,
  tradeId: number | string,
  isPaidSearch?: boolean,
): Promise<ApiResponse<ItemPageProductData>> {
  // When the caller omits `isPaidSearch`, the key is still handed on with the value undefined.
  return requestAt(userState, path`item/${id(tradeId)}`, Method.GET, { isPaidSearch });
}

/**
 * Posts the report as a URL-encoded form; `suspectBidder` goes out as -1 whatever the subject is.
 */
export function reportAProblem(
  userState: UserState,
  tradeId: number,
  subject: ProblemSubject,
  message: string,
): Promise<ApiResponse> {
  return requestAt(
    userState,
    path`item/${id(tradeId)}/reportproblem`,
    Method.POST,
    null,
    { subject, message, suspectBidder: -1 },
    ContentType.URL_ENCODED,
  );
}
