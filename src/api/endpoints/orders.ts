import { apiRequest } from '@/api/apiRequest';
import { criteriaQuery, type CriteriaRecord } from '@/api/criteriaQuery';
import type { ApiResponse } from '@/api/types/ApiResponse';
import type { OrderData, SaleData } from '@/api/types/OrderData';
import { Method } from '@/constants/request';
import type { UserState } from '@/stores/useUserStore';

import { id, path, requestAt, role } from './checkedPath';

/** The buyer's orders or the seller's sales, criteria as repeated pairs. */
export function fetchOrders(
  userState: UserState,
  side: string,
  criteria: CriteriaRecord,
): Promise<ApiResponse<{ orders: (OrderData | SaleData)[]; totalResults?: number }>> {
  return requestAt(
    userState,
    path`${role(side)}/order/`,
    Method.GET,
    criteriaQuery(criteria, true),
  );
}

/** The order as the buyer sees it. */
export function fetchOrder(
  userState: UserState,
  orderId: number | string,
): Promise<ApiResponse<OrderData>> {
  return requestAt(userState, path`buyer/order/${id(orderId)}`, Method.GET);
}

export function fetchWonAuctions(userState: UserState): Promise<ApiResponse> {
  return apiRequest(userState, 'buyer/order', Method.GET);
}

/** POST {userType}/order/{orderId} as JSON: `fulfilled`, `isCancelled` and the like. */
export function patchOrderDetails(
  userState: UserState,
  orderId: number | string,
  changes: Readonly<Record<string, unknown>>,
): Promise<ApiResponse<OrderData>> {
  const endpoint = path`${role(userState.userType)}/order/${id(orderId)}`;
  return requestAt(userState, endpoint, Method.POST, null, changes);
}

/** The sale as the seller sees it. */
export function fetchSale(
  userState: UserState,
  orderId: number | string,
): Promise<ApiResponse<SaleData>> {
  return requestAt(userState, path`seller/order/${id(orderId)}`, Method.GET);
}
