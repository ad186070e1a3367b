import { apiRequest } from '@/api/apiRequest';
import type { ApiResponse } from '@/api/types/ApiResponse';
import type {
  SellerListingDetail,
  SellerListingsPage,
  SellingOptions,
  SuggestedCategory,
  TradeCreateResult,
  WireAttribute,
} from '@/api/types/Selling';
import type { ListingData, ListingSearchCriteria } from '@/constants/recordTypes';
import { ContentType, Method } from '@/constants/request';
import type { UserState } from '@/stores/useUserStore';

import { id, path, requestAt, text } from './checkedPath';

const FORM = ContentType.URL_ENCODED;

/** A listing form as the wizard hands it over; any further listing fields travel too. */
export type ListingForm = Partial<ListingData> &
  Pick<ListingData, 'tradeId' | 'homeCategoryId'> & { [field: string]: unknown };

/** GET seller/listings with the criteria as the query. */
export function fetchSellerListings(
  userState: UserState,
  criteria: ListingSearchCriteria | Readonly<Record<string, unknown>>,
): Promise<ApiResponse<SellerListingsPage>> {
  return apiRequest(userState, 'seller/listings', Method.GET, { ...criteria });
}

/** The listing as the wizard edits it. */
export function fetchSellerListing(
  userState: UserState,
  tradeId: number | string,
): Promise<ApiResponse<SellerListingDetail>> {
  return requestAt(userState, path`seller/listings/${id(tradeId)}`, Method.GET);
}

/** POST seller/listings/{tradeId}?allowOffers=<the opposite of the current flag>. */
export function updateSellerListing(
  userState: UserState,
  tradeId: number | string,
  allowOffers: boolean,
): Promise<ApiResponse> {
  const endpoint = path`seller/listings/${id(tradeId)}?allowOffers=${text(String(!allowOffers))}`;
  return requestAt(userState, endpoint, Method.POST);
}

/** POST seller/listings/{tradeId}/close; a stale `lastModified` is refused with the current one. */
export function closeSellerListing(
  userState: UserState,
  tradeId: number | string,
  lastModified: number,
): Promise<ApiResponse> {
  const endpoint = path`seller/listings/${id(tradeId)}/close`;
  return requestAt(userState, endpoint, Method.POST, null, { lastModified }, FORM);
}

export function deleteSellerListing(
  userState: UserState,
  tradeId: number | string,
): Promise<ApiResponse> {
  return requestAt(userState, path`seller/listings/${id(tradeId)}`, Method.DELETE);
}

/** DELETE seller/listings/{tradeId}/bids/{bidId} with the reason in a form body. */
export function deleteBid(
  userState: UserState,
  tradeId: number | string,
  bidId: number | string,
  reason: string,
): Promise<ApiResponse> {
  const endpoint = path`seller/listings/${id(tradeId)}/bids/${id(bidId)}`;
  return requestAt(userState, endpoint, Method.DELETE, null, { reason }, FORM);
}

/** What the seller may do in the wizard; an error naming "Daduzu Zuzized" asks for verification. */
export function fetchSellingOptions(userState: UserState): Promise<ApiResponse<SellingOptions>> {
  return apiRequest(userState, 'seller/selling/options', Method.GET);
}

/** GET vopapi/suggestedcategories for a listing title. */
export function fetchSuggestedCategories(
  userState: UserState,
  tradeTitle: string,
): Promise<ApiResponse<{ categories?: SuggestedCategory[] }>> {
  return apiRequest(userState, 'vopapi/suggestedcategories', Method.GET, { tradeTitle });
}

export function fetchCategoryAttributes(
  userState: UserState,
  categoryId: number | string,
): Promise<ApiResponse<{ attributes?: WireAttribute[] }>> {
  return requestAt(userState, path`productattributes/${id(categoryId)}`, Method.GET);
}

/** The extras on offer for the listing's category; an existing listing's own come marked. */
export function fetchAvailableEnhancements(
  userState: UserState,
  form: Pick<ListingData, 'tradeId' | 'homeCategoryId'>,
): Promise<ApiResponse<{ tradeEnhancements?: unknown }>> {
  const query =
    form.tradeId !== -1
      ? { tradeId: form.tradeId, mode: 'copy', homeCategoryId: form.homeCategoryId }
      : { homeCategoryId: form.homeCategoryId };
  return apiRequest(userState, 'seller/selling/enhancements', Method.GET, query);
}

export function fetchExistingEnhancements(
  userState: UserState,
  tradeId: number,
  homeCategoryId: number,
): Promise<ApiResponse> {
  const endpoint = path`seller/selling/enhancements?mode=copy&tradeId=${id(tradeId)}&homeCategoryId=${id(homeCategoryId)}`;
  return requestAt(userState, endpoint, Method.GET);
}

/**
 * The listing request's body, built on a copy so the wizard's record and the shared defaults stay
 * as they are: attribute options stripped, every top-level field holding the number -1 dropped.
 */
function listingRequestBody(form: ListingForm | Readonly<ListingData>): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(form)) {
    if (value !== -1) body[name] = value;
  }
  if (Array.isArray(form.attributes)) {
    body.attributes = form.attributes.map((attribute) => {
      const { options: _options, ...rest } = attribute;
      return rest;
    });
  }
  body.mode = form.tradeId !== -1 ? 'edit' : 'new';
  return body;
}

/** POST seller/selling/tradecreate (new) or its edit form with the listing's ids in the path. */
export function createNewTrade(
  userState: UserState,
  form: ListingForm | Readonly<ListingData>,
): Promise<ApiResponse<TradeCreateResult>> {
  const body = listingRequestBody(form);
  const endpoint =
    body.mode === 'edit'
      ? path`seller/selling/tradecreate?mode=edit&tradeId=${id(form.tradeId)}&homeCategoryId=${id(form.homeCategoryId)}`
      : 'seller/selling/tradecreate';
  return requestAt(userState, endpoint, Method.POST, null, body);
}
