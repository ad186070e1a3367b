import type { ApiResponse } from '@/api/types/ApiResponse';
import type { BidState, BuyerBidsPage } from '@/api/types/Bid';
import { ContentType, Method } from '@/constants/request';
import type { UserState } from '@/stores/useUserStore';

import { id, path, requestAt, text } from './checkedPath';

/** Status filters of the buyer's bids list. */
export type BidFilter = 'all' | 'winning' | 'losing' | 'lost';
/** Sort orders of the buyer's bids list. */
export type BidSort = 'Time-Desc' | 'Time-Asc' | 'Amount-Asc' | 'Amount-Desc' | 'Seller';

/** The auction's winning and losing bids. */
export function fetchBids(
  userState: UserState,
  tradeId: number | string,
): Promise<ApiResponse<BidState>> {
  return requestAt(userState, path`item/${id(tradeId)}/bid`, Method.GET);
}

/** A maximum bid; refused with "You were outbid" below a standing one. */
export function placeBid(
  userState: UserState,
  tradeId: number,
  amount: number,
  quantity: number,
): Promise<ApiResponse> {
  return requestAt(
    userState,
    path`item/${id(tradeId)}/bid`,
    Method.POST,
    null,
    { tradeId, amount, quantity },
    ContentType.URL_ENCODED,
  );
}

/** The member's bids of one status. */
export function userBids(
  userState: UserState,
  filter: string,
  pageNumber: number,
  orderBy: BidSort,
): Promise<ApiResponse<BuyerBidsPage>> {
  return requestAt(userState, path`buyer/auction/${text(filter.toLowerCase())}`, Method.GET, {
    pageNumber,
    orderBy,
  });
}
