import type { ApiResponse } from './types/ApiResponse';
import { UNKNOWN_ERROR } from './unknownError';

/**
 * The envelope of a request that was never sent (a method, path value or host the client
 * refuses): no answer, the unknown-error text and an empty error code, as for an unknown method.
 */
export function notSent<T = unknown>(): ApiResponse<T> {
  return { result: null, fullResponse: null, errors: UNKNOWN_ERROR, errorCode: '' };
}
