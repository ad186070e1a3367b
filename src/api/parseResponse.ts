import { Header } from '@/constants/request';
import { isNullOrEmpty, isRecord, isString } from '@/utils/emptiness';

import { UNREADABLE_BODY } from './readBody';
import { storeCall } from './storeCall';
import type { ApiErrors, ApiResponse, RequestUserState } from './types/ApiResponse';
import { UNKNOWN_ERROR } from './unknownError';

type BodyRecord = { errors?: unknown; message?: unknown };

function asRecord(body: unknown): BodyRecord | null {
  return isRecord(body) ? (body as BodyRecord) : null;
}

function hasMessage(value: unknown): boolean {
  const record = asRecord(value);
  return record !== null && isString(record.message) && record.message !== '';
}

function refusalErrors(body: unknown, response: Response | null): ApiErrors {
  const record = asRecord(body);
  const bodyErrors = record?.errors;
  if (Array.isArray(bodyErrors) && bodyErrors.length > 0) return bodyErrors;
  if (isString(bodyErrors) && bodyErrors !== '') return bodyErrors;
  if (hasMessage(bodyErrors)) return bodyErrors as Record<string, unknown>;
  if (isString(record?.message) && record.message !== '') return record.message;
  const headerMessage = response?.headers.get(Header.ERROR_MESSAGE);
  if (!isNullOrEmpty(headerMessage)) return headerMessage;
  if (body !== null && body !== undefined) return body as ApiErrors;
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.warn('There has been an error:');
  return UNKNOWN_ERROR;
}

/** Whether an answer's status is a success (200 to 299). */
export const isSuccessStatus = (status: number): boolean => status >= 200 && status <= 299;

/**
 * Turns an answer that arrived (or none) into the envelope; 401 and 403 sign the member out.
 * The parsed body is null when there was none, or `UNREADABLE_BODY` (from `readBody`).
 */
export function parseResponse<T = unknown>(
  body: unknown,
  response: Response | null,
  userState: Pick<RequestUserState, 'logOutUser'>,
): ApiResponse<T> {
  const status = response?.status ?? 0;
  const parsedBody = body === UNREADABLE_BODY ? null : body;
  if (isSuccessStatus(status)) {
    // A success whose body is garbage (an error page, JSON cut short) proves nothing was done.
    if (body === UNREADABLE_BODY) {
      return { result: null, fullResponse: response, errors: UNKNOWN_ERROR, errorCode: '' };
    }
    return {
      result: (parsedBody || true) as T,
      fullResponse: response,
      errors: null,
      errorCode: null,
    };
  }
  if (status === 401 || status === 403) storeCall('logOutUser', () => userState.logOutUser());
  return {
    result: (parsedBody ?? null) as T | null,
    fullResponse: response,
    errors: refusalErrors(parsedBody, response),
    errorCode: response?.headers.get(Header.ERROR) ?? '',
  };
}
