/*
 * Reads and changes the cart held by the server through `cartV2` paths. The paths are fixed
 * strings and ids travel in the query, so these functions call `apiRequest` without building a
 * checked path. No cart state is kept here.
 */
import { apiRequest } from '@/api/apiRequest';
import type { ApiResponse } from '@/api/types/ApiResponse';
import type { CartData } from '@/api/types/CartData';
import { Method } from '@/constants/request';
import type { UserState } from '@/stores/useUserStore';

/** The cart grouped by seller. */
export function fetchCart(userState: UserState): Promise<ApiResponse<CartData>> {
  return apiRequest(userState, 'cartV2', Method.GET);
}

/** The server cart changes through GET requests. */
export function addTradeToCart(
  userState: UserState,
  tradeId: number,
  productVariantId = -1,
  quantity = 1,
  isPaidSearch?: boolean,
): Promise<ApiResponse> {
  // The current time makes a repeated add differ in its URL, so a cache keyed by URL does not
  // answer in place of the server.
  return apiRequest(userState, 'cartV2/add', Method.GET, {
    time: Date.now(),
    tradeId,
    productVariantId,
    quantity,
    isPaidSearch,
  });
}

/** One line, by listing and variant. */
export function removeTradeFromCart(
  userState: UserState,
  tradeId: number,
  productVariantId = -1,
): Promise<ApiResponse> {
  // The variant defaults to -1 as in `addTradeToCart`, so a line added without a variant is also
  // removed without naming one.
  return apiRequest(userState, 'cartV2/remove', Method.GET, { tradeId, productVariantId });
}

/** One seller's lines. */
export function removeSellerTradesFromCart(
  userState: UserState,
  sellerUserId: number,
): Promise<ApiResponse> {
  return apiRequest(userState, 'cartV2/removeSeller', Method.GET, { sellerUserId });
}

export function removeAllTradesFromCart(userState: UserState): Promise<ApiResponse> {
  return apiRequest(userState, 'cartV2/removeAll', Method.GET);
}

/**
 * Sends no ids: the server decides which lines have expired.
 */
export function removeExpiredTradesFromCart(userState: UserState): Promise<ApiResponse> {
  return apiRequest(userState, 'cartV2/removeExpired', Method.GET);
}
