import { apiRequest, type Body, type Query } from '@/api/apiRequest';
import type { FormMode } from '@/api/formEncoding';
import { notSent } from '@/api/notSent';
import type { ApiResponse, RequestUserState } from '@/api/types/ApiResponse';
import { UserType } from '@/constants/enums';
import type { ContentType } from '@/constants/request';
import { encodeText } from '@/utils/wellFormed';

/** A path parameter, checked before it becomes one path segment. */
export type PathParam =
  | { kind: 'id'; value: unknown }
  | { kind: 'role'; value: unknown }
  | { kind: 'text'; value: unknown };

/** A numeric id (a number or the decimal text of one) for a path. */
export const id = (value: unknown): PathParam => ({ kind: 'id', value });
/** A side, "buyer" or "seller", for a path. */
export const role = (value: unknown): PathParam => ({ kind: 'role', value });
/** A free text for a path, percent-encoded. */
export const text = (value: unknown): PathParam => ({ kind: 'text', value });

const wholeNumber = /^-?\d+$/;

function segment(param: PathParam): string | null {
  switch (param.kind) {
    case 'id': {
      const written = typeof param.value === 'number' ? String(param.value) : param.value;
      // Past the safe range a number is a float that has lost its last digits ("1e+21", or
      // 99999999999999999999 written back as 100000000000000000000): another record's id.
      if (typeof written !== 'string' || !wholeNumber.test(written)) return null;
      return Number.isSafeInteger(Number(written)) ? written : null;
    }
    case 'role':
      return param.value === UserType.BUYER || param.value === UserType.SELLER ? param.value : null;
    case 'text': {
      if (param.value === null || param.value === undefined) return null;
      const written = encodeText(String(param.value));
      // "." and ".." survive encoding, and a server would read them as a step up the path.
      return written === '.' || written === '..' ? null : written;
    }
  }
}

/**
 * Builds a request path from fixed words and checked parameters; null when a parameter is
 * refused, so that outside input never changes which resource a request reaches.
 */
export function path(words: TemplateStringsArray, ...params: PathParam[]): string | null {
  let built = words[0] ?? '';
  for (const [index, param] of params.entries()) {
    const written = segment(param);
    if (written === null) return null;
    built += written + (words[index + 1] ?? '');
  }
  return built;
}

/** `apiRequest` on a checked path; a refused path resolves to an error envelope, unsent. */
export function requestAt<T = unknown>(
  userState: RequestUserState,
  endpoint: string | null,
  method: string,
  query?: Query | null | false,
  body?: Body,
  contentType?: ContentType | '',
  formMode?: FormMode,
  longTimeout?: boolean,
): Promise<ApiResponse<T>> {
  if (endpoint === null) return Promise.resolve(notSent<T>());
  return apiRequest<T>(
    userState,
    endpoint,
    method,
    query,
    body,
    contentType,
    formMode,
    longTimeout,
  );
}
