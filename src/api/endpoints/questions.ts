import { apiRequest } from '@/api/apiRequest';
import type { ApiResponse } from '@/api/types/ApiResponse';
import type { MessageThread } from '@/api/types/Questions';
import { ContentType, Method } from '@/constants/request';
import type { UserState } from '@/stores/useUserStore';

import { id, path, requestAt } from './checkedPath';

/** A page of the question search: one entry per listing. */
export interface QuestionSearchAnswer {
  results: MessageThread[];
  pageNumber: number;
  totalResults: number;
}

/** A buyer's question on a listing. */
export function askAQuestion(
  userState: UserState,
  tradeId: number,
  text: string,
): Promise<ApiResponse> {
  return apiRequest(
    userState,
    'question',
    Method.POST,
    null,
    { tradeId, text },
    ContentType.URL_ENCODED,
  );
}

/** The server takes the question id in a field named `tradeId`. */
export function answerQuestion(
  userState: UserState,
  questionId: number,
  text: string,
): Promise<ApiResponse> {
  return requestAt(
    userState,
    path`question/${id(questionId)}/message`,
    Method.POST,
    null,
    { tradeId: questionId, text },
    ContentType.URL_ENCODED,
  );
}

/** The member's threads as "Buyer" or "Seller". */
export function userQuestions(
  userState: UserState,
  searchType: 'Buyer' | 'Seller',
  pageNumber: number,
): Promise<ApiResponse<QuestionSearchAnswer>> {
  return apiRequest(userState, 'question/search/trades/', Method.GET, {
    statusFilter: 'All',
    searchType,
    entityId: -1,
    pageNumber,
  });
}

/** GET question/search/trades/ for one listing's threads. */
export function fetchItemMessages(
  userState: UserState,
  tradeId: number,
): Promise<ApiResponse<QuestionSearchAnswer>> {
  return requestAt(
    userState,
    path`question/search/trades/?statusFilter=All&searchType=Trade&entityId=${id(tradeId)}`,
    Method.GET,
  );
}
