import { APP_VERSION } from '@/constants/appVersion';
import { CustomEvent } from '@/constants/CustomEvent';
import { defaultDialogData } from '@/constants/overlayDefaults';
import { ContentType, Header, Method, MobilePlatform } from '@/constants/request';
import { logError } from '@/platform/log';
import { isIos } from '@/platform/platformInfo';
import { StorageKey } from '@/stores/storageKeys';
import { readStoredText } from '@/stores/storedText';
import { dataThrower } from '@/utils/dataThrower';
import { isNotNullOrEmpty, isNullOrEmpty } from '@/utils/emptiness';
import { seconds } from '@/utils/time';

import { encodeFormBody, encodeQueryRecord, type FormMode } from './formEncoding';
import { notSent } from './notSent';
import { isSuccessStatus, parseResponse } from './parseResponse';
import { readBody, UNREADABLE_BODY } from './readBody';
import { serverFor } from './serverRoot';
import { storeCall } from './storeCall';
import type { ApiResponse, RequestUserState } from './types/ApiResponse';
import { NO_INTERNET, UNKNOWN_ERROR } from './unknownError';

/** A query: already-encoded text (without "?") or a record of names and values. */
export type Query = string | number | Readonly<Record<string, unknown>>;
/** A request body record. */
export type Body = Readonly<Record<string, unknown>>;

const SHORT_TIMEOUT = 10 * seconds;
const LONG_TIMEOUT = 30 * seconds;

/** The platform and device headers that every request of the app carries, wherever it goes. */
export function platformHeaders(): Record<string, string> {
  return {
    [Header.PLATFORM]: isIos() ? MobilePlatform.IOS : MobilePlatform.ANDROID,
    [Header.DEVICE]: 'MOBILE',
  };
}

function buildHeaders(
  userState: RequestUserState,
  authId: string,
  contentType: string | undefined,
): Record<string, string> {
  const headers: Record<string, string> = { [Header.AUTHID]: authId, ...platformHeaders() };
  if (contentType !== '')
    headers[Header.CONTENT_TYPE] = contentType ?? ContentType.APPLICATION_JSON;
  if (APP_VERSION !== '') headers[Header.VERSION] = APP_VERSION;
  const session = userState.proxyCookie ?? userState.sessionId;
  if (isNotNullOrEmpty(session)) headers[Header.SESSIONID] = session;
  const deviceId = userState.clientDeviceId || readStoredText(StorageKey.CLIENT_DEVICE_ID) || '';
  if (deviceId !== '') headers[Header.CID] = deviceId;
  return headers;
}

function queryPart(endpoint: string, method: string, query: Query): string {
  if (method === Method.DELETE && (endpoint === 'cart' || endpoint === 'watchlist')) {
    return String(query);
  }
  return `?${typeof query === 'object' ? encodeQueryRecord(query) : String(query)}`;
}

function bodyText(
  body: Body | undefined,
  contentType: string | undefined,
  formMode: FormMode | string | undefined,
): string {
  const asJson =
    contentType === ContentType.APPLICATION_JSON ||
    ((contentType === undefined || contentType === '') && body !== undefined);
  if (asJson) return body === undefined ? '' : JSON.stringify(body);
  return encodeFormBody(body, formMode);
}

const unreachableCodes = new Set([
  'ENETUNREACH',
  'EHOSTUNREACH',
  'ENOTFOUND',
  'ECONNREFUSED',
  'EAI_AGAIN',
]);

// What the platform's fetch says when it could not reach the host at all.
const unreachableMessages = /network request failed|failed to fetch|load failed|networkerror/i;

function isUnreachable(failure: unknown): boolean {
  if (!(failure instanceof Error)) return false;
  const code = (failure.cause as { code?: unknown } | undefined)?.code;
  if (typeof code === 'string') return unreachableCodes.has(code);
  return unreachableMessages.test(failure.message);
}

const pathOf = (endpoint: string) => endpoint.split('?')[0];

function logTransportFailure(failure: unknown, endpoint: string): void {
  // Only the kind, message and path reach the log: never headers, bodies or queries.
  const kind = failure instanceof Error ? failure.name : typeof failure;
  const message = failure instanceof Error ? failure.message : String(failure);
  const path = pathOf(endpoint);
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.log('API REQUEST ERROR:', kind, message);
  logError('EXCEPTION', message);
  const caught = (failure as { response?: { data?: { message?: unknown } } } | null)?.response?.data
    ?.message;
  if (caught !== undefined) logError('CAUGHT MESSAGE', caught);
  logError('CAUGHT ENDPOINT', path);
  logError('ERROR TYPE', kind);
}

function transportFailure(
  failure: unknown,
  timedOut: boolean,
  userState: RequestUserState,
  endpoint: string,
): ApiResponse<never> {
  logTransportFailure(failure, endpoint);
  const noInternet = userState.isOffline || timedOut || isUnreachable(failure);
  if (noInternet) {
    // A whole dialog record, so nothing of a dialog shown earlier carries over.
    // Through dataThrower, so a failing dialog receiver cannot make the request reject.
    dataThrower(CustomEvent.DIALOG, {
      ...defaultDialogData,
      title: 'No internet',
      description: NO_INTERNET,
    });
  }
  return {
    result: null,
    fullResponse: null,
    errors: [noInternet ? NO_INTERNET : UNKNOWN_ERROR],
    errorCode: null,
    ...(timedOut ? { timedOut: true as const } : {}),
  };
}

/**
 * A redirect is never followed: it could take the session and the app's id to another host.
 * Asked not to follow, a browser answers with an opaque redirect and Node with the 3xx itself;
 * a platform that follows anyway is caught by the answer's address.
 */
function isRedirect(response: Response, url: string): boolean {
  return (
    response.type === 'opaqueredirect' ||
    (response.status >= 300 && response.status <= 399) ||
    response.redirected ||
    (response.url !== '' && new URL(response.url).href !== new URL(url).href)
  );
}

function redirectRefused(): Error {
  const refusal = new Error('Redirect refused');
  refusal.name = 'RedirectError';
  return refusal;
}

function keepDeviceId(response: Response, userState: RequestUserState): void {
  const deviceId = response.headers.get(Header.CID);
  if (isNullOrEmpty(userState.clientDeviceId) && isNotNullOrEmpty(deviceId)) {
    storeCall('setClientDeviceId', () => userState.setClientDeviceId(deviceId));
  }
}

/**
 * Sends one request to the marketplace server with the app's headers and session and resolves,
 * never rejects, to the response envelope.
 */
export async function apiRequest<T = unknown>(
  userState: RequestUserState,
  endpoint: string,
  method: string,
  query?: Query | null | false,
  body?: Body,
  contentType?: ContentType | '',
  formMode?: FormMode,
  longTimeout?: boolean,
): Promise<ApiResponse<T>> {
  const verb = method.toUpperCase();
  if (!Object.values<string>(Method).includes(verb)) {
    return notSent<T>();
  }
  const controller = new AbortController();
  let timedOut = false;
  // The time-out covers the whole answer: a body that stalls ends like no answer at all.
  const timer = setTimeout(
    () => {
      timedOut = true;
      controller.abort();
    },
    longTimeout ? LONG_TIMEOUT : SHORT_TIMEOUT,
  );
  try {
    const { root, authId } = serverFor(userState.overrideEnvironment);
    const headers = buildHeaders(userState, authId, contentType);
    const hasQuery = Boolean(query);
    const part = hasQuery ? queryPart(endpoint, verb, query as Query) : '';
    let url = root + endpoint;
    let payload: string | undefined;
    if (verb === Method.GET) url += part;
    else if (verb === Method.DELETE && hasQuery) url += `/${part}`;
    else payload = hasQuery ? '' : bodyText(body, contentType, formMode);

    const response = await fetch(url, {
      method: verb,
      headers,
      body: payload,
      signal: controller.signal,
      redirect: 'manual',
    });
    if (isRedirect(response, url))
      return transportFailure(redirectRefused(), false, userState, endpoint);
    const answerBody = await readBody(response, controller.signal);
    keepDeviceId(response, userState);
    if (isSuccessStatus(response.status) && answerBody === UNREADABLE_BODY) {
      logError('UNREADABLE ANSWER', pathOf(endpoint));
    }
    return parseResponse<T>(answerBody, response, userState);
  } catch (failure) {
    return transportFailure(failure, timedOut, userState, endpoint);
  } finally {
    clearTimeout(timer);
  }
}
