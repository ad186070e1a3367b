/*
 * Reads, saves and deletes the member's addresses under `buyer/shipping`. Reading and saving use a
 * fixed path and call `apiRequest` directly. Deleting puts an id in the path, so it goes through
 * `requestAt`.
 */
import { apiRequest } from '@/api/apiRequest';
import type { ApiResponse } from '@/api/types/ApiResponse';
import type { AddressData } from '@/constants/addressRecords';
import { ContentType, Method } from '@/constants/request';
import type { UserState } from '@/stores/useUserStore';
import { configureAddressInfoForPOST } from '@/utils/addressHelpers';

import { id, path, requestAt } from './checkedPath';
import type { AddressListAnswer } from './shippingSettings';

/** The member's delivery addresses. */
export function fetchShippingAddresses(
  userState: UserState,
): Promise<ApiResponse<AddressListAnswer>> {
  return apiRequest(userState, 'buyer/shipping', Method.GET);
}

/** Creates (id -1) or changes an address of either list. */
export function updateShippingAddress(
  userState: UserState,
  address: AddressData,
  isCollectionAddress: boolean,
): Promise<ApiResponse> {
  // Both address lists post to the same path, so `isCollectionAddress` can affect the request only
  // through the fields this helper returns.
  const body = { ...configureAddressInfoForPOST(userState, address, isCollectionAddress) };
  return apiRequest(userState, 'buyer/shipping', Method.POST, null, body, ContentType.URL_ENCODED);
}

export function deleteShippingAddress(
  userState: UserState,
  addressId: number,
): Promise<ApiResponse> {
  // Id 12 gives `buyer/shipping/12`; a value such as 1.5 or NaN makes the path null, and the
  // caller gets an error envelope with nothing sent.
  return requestAt(userState, path`buyer/shipping/${id(addressId)}`, Method.DELETE);
}
