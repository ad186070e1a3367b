import { apiRequest } from '@/api/apiRequest';
import type { ApiResponse } from '@/api/types/ApiResponse';
import type { OrderNote } from '@/api/types/OrderData';
import { ContentType, Method } from '@/constants/request';
import type { UserState } from '@/stores/useUserStore';

import { id, path, requestAt } from './checkedPath';

const FORM = ContentType.URL_ENCODED;

/**
 * One of the seller's own order statuses. `id` is -1 on one not saved yet; the entry of id 0
 * ("no status") clears a sale's status and is no status of the seller's to change.
 */
export interface SellerOrderStatus {
  id: number;
  /** At most 30 characters. */
  name: string;
  /** One of the eleven classes of `orderStatusColors`. */
  displayClass: string;
  /** Orders with this status take no further orders' shipping. */
  lockAuctions: boolean;
  /** Only in the answer for one status. */
  ordersWithStatus?: number;
}

/** Sets a custom status on a sale. */
export function setOrderStatus(
  userState: UserState,
  orderId: number | string,
  statusId: number | string,
): Promise<ApiResponse> {
  const endpoint = path`seller/order/${id(orderId)}/status`;
  return requestAt(userState, endpoint, Method.POST, null, { statusId }, FORM);
}

/** The seller's custom statuses. */
export function fetchOrderStatuses(
  userState: UserState,
): Promise<ApiResponse<{ statuses: SellerOrderStatus[] }>> {
  return apiRequest(userState, 'seller/order/status', Method.GET);
}

export function fetchOrderStatus(
  userState: UserState,
  statusId: number,
): Promise<ApiResponse<SellerOrderStatus>> {
  return requestAt(userState, path`seller/order/status/${id(statusId)}`, Method.GET);
}

/** Creates (no id, or 0), edits (an id) or, with the remove flag, deletes a custom status. */
export function manageOrderStatus(
  userState: UserState,
  name: string,
  displayClass: string,
  lockAuctions: boolean,
  statusId?: number | null,
  remove?: boolean,
): Promise<ApiResponse<SellerOrderStatus>> {
  const body = { name, displayClass, lockAuctions };
  if (statusId === undefined || statusId === null || statusId === 0) {
    return apiRequest(userState, 'seller/order/status', Method.POST, null, body, FORM);
  }
  const endpoint = path`seller/order/status/${id(statusId)}`;
  return requestAt(userState, endpoint, remove ? Method.DELETE : Method.POST, null, body, FORM);
}

/** A message to the buyer or a private note. */
export function addOrderNote(
  userState: UserState,
  orderId: number | string,
  type: OrderNote['type'],
  note: string,
): Promise<ApiResponse<OrderNote>> {
  const endpoint = path`seller/order/${id(orderId)}/note`;
  return requestAt(userState, endpoint, Method.POST, null, { type, note }, FORM);
}

export function editOrderNote(
  userState: UserState,
  orderId: number | string,
  noteId: number | string,
  type: OrderNote['type'],
  note: string,
): Promise<ApiResponse<OrderNote>> {
  const endpoint = path`seller/order/${id(orderId)}/note/${id(noteId)}`;
  return requestAt(userState, endpoint, Method.POST, null, { type, note }, FORM);
}

/** DELETE seller/order/{orderId}/note/{noteId} with the form content type and no body. */
export function deleteOrderNote(
  userState: UserState,
  orderId: number | string,
  noteId: number | string,
): Promise<ApiResponse> {
  const endpoint = path`seller/order/${id(orderId)}/note/${id(noteId)}`;
  return requestAt(userState, endpoint, Method.DELETE, null, undefined, FORM);
}
