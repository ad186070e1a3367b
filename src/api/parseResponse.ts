import { Header } from '@/constants/request';
import { isNullOrEmpty, isRecord, isString } from '@/utils/emptiness';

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

/** Turns an answer that arrived (or none) into the envelope; 401 and 403 sign the member out. */
export function parseResponse<T = unknown>(
  parsedBody: unknown,
  response: Response | null,
  userState: Pick<RequestUserState, 'logOutUser'>,
): ApiResponse<T> {
  const status = response?.status ?? 0;
  if (status >= 200 && status <= 299) {
    return {
      result: (parsedBody || true) as T,
      fullResponse: response,
      errors: null,
      errorCode: null,
    };
  }
  if (status === 401 || status === 403) userState.logOutUser();
  return {
    result: (parsedBody ?? null) as T | null,
    fullResponse: response,
    errors: refusalErrors(parsedBody, response),
    errorCode: response?.headers.get(Header.ERROR) ?? '',
  };
}
