import { apiRequest } from '@/api/apiRequest';
import type { ApiResponse } from '@/api/types/ApiResponse';
import type { Rating } from '@/api/types/Review';
import { ContentType, Method } from '@/constants/request';
import type { UserState } from '@/stores/useUserStore';

import { path, requestAt, role } from './checkedPath';

const FORM = ContentType.URL_ENCODED;

/** A purchase or sale still to be rated: one line of an order. */
export interface ReviewDue {
  orderId?: number;
  /** The id the line is rated under. */
  bidId?: number;
  tradeId?: number;
  tradeTitle?: string;
  /** Rand. */
  finalTransactionAmount?: number;
  /** The picture's address on the image host, with the host's transformation. */
  thumbnail?: string;
  WinningQuantity?: number;
  /** ISO date and time. */
  time?: string;
  [field: string]: unknown;
}

/** The ratings still to give, one page. */
export function fetchReviewsRequired(
  userState: UserState,
  side: string,
  pageNumber: number,
): Promise<ApiResponse<{ reviews: ReviewDue[]; pageNumber: number; totalResults: number }>> {
  return requestAt(userState, path`${role(side)}/review`, Method.GET, { pageNumber });
}

/** `bidId` once per purchase or sale, then the rating and its text. */
export function createReview(
  userState: UserState,
  bidIds: readonly number[],
  status: Rating,
  text: string,
  side: string = userState.userType || 'buyer',
): Promise<ApiResponse> {
  const body = { key: 'bidId', values: bidIds, additionalInfo: { status, text } };
  return requestAt(
    userState,
    path`${role(side)}/review`,
    Method.POST,
    null,
    body,
    FORM,
    'repeated',
  );
}

/** Changes a rating given. */
export function editReview(
  userState: UserState,
  reviewId: number,
  status: Rating,
  text: string,
): Promise<ApiResponse> {
  return apiRequest(userState, 'buyer/review', Method.PUT, null, { reviewId, status, text }, FORM);
}

export function replyToReview(
  userState: UserState,
  reviewId: number,
  text: string,
): Promise<ApiResponse> {
  return apiRequest(userState, 'buyer/review/reply', Method.POST, null, { reviewId, text }, FORM);
}
