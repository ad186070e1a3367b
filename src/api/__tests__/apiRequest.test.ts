/*
 * Checks apiRequest from three sides: the arguments it hands to fetch, the request that reaches
 * fakeServer, and the envelope it resolves to. The groups up to "answers" pass a plain state from
 * userState, whose setters are mocks, so a wish to store a device id or sign out shows as a call.
 * The last group passes the real useUserStore state and replaces fetch with a function per table
 * row, so it can also check what the store holds afterwards. A planned answer, a fake clock or a
 * dialog subscription has to be in place before the request starts.
 */
import { apiRequest } from '@/api/apiRequest';
import { payWithZudAdeze } from '@/api/endpoints/payments';
import type { ApiResponse } from '@/api/types/ApiResponse';
import { CustomEvent } from '@/constants/CustomEvent';
import { ContentType } from '@/constants/request';
import { subscribe } from '@/platform/eventChannel';
import { asyncStorage } from '@/stores/asyncStorage';
import { defaultUserFields, useUserStore } from '@/stores/useUserStore';
import { spyOnConsole } from '@test/consoleGuard';
import { fakeServer } from '@test/fakeServer';

/**
 * The override type is read from apiRequest's own first parameter, so a renamed state field fails
 * the typecheck here. Overrides are spread last and win. The default device id is filled in, so a
 * test about adopting or looking up an id has to pass an empty one.
 */
function userState(overrides: Partial<Parameters<typeof apiRequest>[0]> = {}) {
  return {
    sessionId: '',
    proxyCookie: null,
    overrideEnvironment: '',
    clientDeviceId: 'known-device',
    isOffline: false,
    setClientDeviceId: jest.fn(),
    logOutUser: jest.fn(),
    ...overrides,
  };
}

/**
 * The returned array is live: it goes on filling until remove is called, so a test can read it
 * both before and after the request ends. Callers remove the subscription before their assertions,
 * so a failing expect does not leave it listening during later tests.
 */
function dialogs() {
  const received: unknown[] = [];
  const subscription = subscribe(CustomEvent.DIALOG, (payload) => received.push(payload));
  return { received, remove: subscription.remove };
}

/**
 * Reads the newest request, so call it only after the apiRequest promise has settled. Throwing
 * when there is none gives a clear message and spares callers a check for undefined.
 */
function lastRequest() {
  const request = fakeServer.requests.at(-1);
  if (!request) throw new Error('no request reached the stand-in server');
  return request;
}

// One test stores a device id, which a later test with an empty id in its state could pick up. The
// real clock comes back here rather than at the end of a test, so it returns even when an
// assertion throws halfway.
afterEach(() => {
  asyncStorage.delete('clientDeviceId');
  jest.useRealTimers();
});

describe('headers', () => {
  it('sends the app headers in order, the session last but for the device id', async () => {
    // The spy has no implementation, so the request still goes out. The headers are read from
    // fetch's arguments because a Headers object lower-cases and sorts names, which would lose the
    // order and spelling checked here.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await apiRequest(userState({ sessionId: 'sess-1' }), 'item/5001', 'get');
    const headers = fetchSpy.mock.calls[0]?.[1]?.headers as Record<string, string>;
    // Comparing the key list checks the order and that no other header is present; the object
    // match further down would notice neither.
    expect(Object.keys(headers)).toEqual([
      'X-VOP-AUTHID',
      'X-VOP-PLATFORM',
      'X-VOP-DEVICE',
      'Content-Type',
      'X-VOP-VERSION',
      'X-VOP-SESSIONID',
      'X-VOP-CID',
    ]);
    // Only the listed values are compared, so the value of X-VOP-AUTHID is left open here.
    expect(headers).toMatchObject({
      'X-VOP-PLATFORM': 'MOBILE_IOS_REACT_NATIVE',
      'X-VOP-DEVICE': 'MOBILE',
      'Content-Type': 'application/json',
      'X-VOP-VERSION': '7.6.0',
      'X-VOP-SESSIONID': 'sess-1',
      'X-VOP-CID': 'known-device',
    });
    fetchSpy.mockRestore();
  });

  // With proxy cookie "proxy" and session id "s" the header carries "proxy". The expected
  // undefined in the last row means the header is absent, not sent empty.
  it.each([
    ['proxy cookie wins over the session id', { proxyCookie: 'proxy', sessionId: 's' }, 'proxy'],
    ['session id alone', { sessionId: 's' }, 's'],
    ['neither: no session header', {}, undefined],
  ])('%s', async (_, state, expected) => {
    await apiRequest(userState(state), 'item/5001', 'GET');
    expect(lastRequest().headers['x-vop-sessionid']).toBe(expected);
  });

  it('takes the stored device id when the state holds none, and sends no content type when asked', async () => {
    // The state's id is emptied below so that the stored one is needed. The final empty string is
    // the content type: it means "send none", while leaving the argument out gives
    // application/json, as the body table shows.
    asyncStorage.set('clientDeviceId', 'stored-device');
    await apiRequest(
      userState({ clientDeviceId: '' }),
      'item/5001',
      'GET',
      undefined,
      undefined,
      '',
    );
    expect(lastRequest().headers['x-vop-cid']).toBe('stored-device');
    expect(lastRequest().contentType).toBeNull();
  });

  it('uses the development auth id for production and the QA id for an environment override', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await apiRequest(userState(), 'item/5001', 'GET');
    await apiRequest(userState({ overrideEnvironment: 'qa' }), 'item/5001', 'GET');
    // The value ends in a slash, which would close the host name early if it were pasted into the
    // address like "qa", leaving the usual domain as part of the path. The third address must
    // therefore equal the first, which had no override.
    await apiRequest(userState({ overrideEnvironment: 'evil.example.com/' }), 'item/5001', 'GET');
    const urls = fetchSpy.mock.calls.map((call) => String(call[0]));
    expect(urls[0]).toMatch(/^http:\/\/127\.0\.0\.1:8080\/services\/v3\/item\/5001$/);
    expect(urls[1]).toBe('https://qa.vopvora.test/services/v3/item/5001');
    // Anything that is not an environment member is ignored: production.
    expect(urls[2]).toBe(urls[0]);
    fetchSpy.mockRestore();
  });
});

describe('query and body encodings', () => {
  // The query argument takes three forms: a record is form-encoded, a text passes through as it
  // is, and a DELETE on watchlist or cart turns it into a path segment, so 57 gives /watchlist/57
  // with no query. DELETE on device keeps a query but puts a slash before it, hence the expected
  // path /device/.
  it.each([
    [
      'a query record, form-encoded',
      'GET',
      'search',
      { q: 'red shoes', page: 2 },
      '/search',
      'q=red+shoes&page=2',
    ],
    ['a query text, unchanged', 'GET', 'search', 'a=1&b=2', '/search', 'a=1&b=2'],
    [
      'DELETE on watchlist: the query is a path segment',
      'DELETE',
      'watchlist',
      57,
      '/watchlist/57',
      '',
    ],
    ['DELETE on cart: the query is a path segment', 'DELETE', 'cart', 'all', '/cart/all', ''],
    [
      'DELETE on device: a query after a slash',
      'DELETE',
      'device',
      { token: 't k' },
      '/device/',
      'token=t+k',
    ],
  ])('%s', async (_, method, endpoint, query, path, search) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await apiRequest(userState(), endpoint, method, query);
    const url = new URL(String(fetchSpy.mock.calls[0]?.[0]));
    expect(url.pathname).toBe(`/services/v3${path}`);
    // The leading question mark is dropped so that rows without a query can compare with an empty
    // text.
    expect(url.search.replace(/^\?/, '')).toBe(search);
    expect(fetchSpy.mock.calls[0]?.[1]?.body).toBeUndefined();
    fetchSpy.mockRestore();
  });

  // The form modes differ in how lists become pairs. "multiple repeated" matches keys to values by
  // position: a takes [1, 2] and b takes [3], giving a=1&a=2&b=3. "repeated" uses one key for the
  // whole list, and "list" joins the values into one, its commas encoded as %2C. Where
  // additionalInfo is given, its pairs come last.
  it.each([
    ['JSON by default', undefined, undefined, { a: 1 }, '{"a":1}', 'application/json'],
    [
      'no body and no content type: empty JSON request',
      undefined,
      undefined,
      undefined,
      '',
      'application/json',
    ],
    [
      'form, plain mode with a list of records',
      ContentType.URL_ENCODED,
      undefined,
      { tradeIds: [{ tradeId: 5 }, { tradeId: 7 }], isPaidSearch: false },
      'tradeId=5&tradeId=7&isPaidSearch=false',
      ContentType.URL_ENCODED,
    ],
    [
      'form, multiple repeated',
      ContentType.URL_ENCODED,
      'multiple repeated' as const,
      { keys: ['a', 'b'], values: [[1, 2], [3]], additionalInfo: { c: 'x' } },
      'a=1&a=2&b=3&c=x',
      ContentType.URL_ENCODED,
    ],
    [
      'form, repeated',
      ContentType.URL_ENCODED,
      'repeated' as const,
      { key: 'bidId', values: [11, 12], additionalInfo: { status: 1, text: 'ok' } },
      'bidId=11&bidId=12&status=1&text=ok',
      ContentType.URL_ENCODED,
    ],
    [
      'form, list',
      ContentType.URL_ENCODED,
      'list' as const,
      { mailListIds: [1, 4, 9] },
      'mailListIds=1%2C4%2C9',
      ContentType.URL_ENCODED,
    ],
  ])('%s', async (_, contentType, formMode, body, expectedBody, expectedType) => {
    await apiRequest(userState(), 'anything', 'POST', undefined, body, contentType, formMode);
    expect(lastRequest().body).toBe(expectedBody);
    expect(lastRequest().contentType).toBe(expectedType);
  });

  it('refuses an unknown method without sending anything', async () => {
    // A refused method resolves instead of throwing. Its errors value is a plain text with an
    // empty errorCode, whereas the transport failures below give a list and a null errorCode, so
    // code reading errors has to accept both shapes.
    const answer = await apiRequest(userState(), 'item/5001', 'PATCH');
    expect(fakeServer.requests).toHaveLength(0);
    expect(answer).toEqual({
      result: null,
      fullResponse: null,
      errors: 'An unknown error has occurred with this action.',
      errorCode: '',
    });
  });
});

describe('transport failures', () => {
  it.each([
    [10_000, false],
    [30_000, true],
  ])(
    'a request still waiting after %i ms is aborted with the No internet dialog',
    async (limit, long) => {
      // The clock is faked before the request starts, so that the client's limit and the server's
      // delay both run on it. The delay of 60 s is longer than either limit, so only the abort can
      // end the wait.
      jest.useFakeTimers();
      const logged = spyOnConsole('error');
      const { received, remove } = dialogs();
      fakeServer.setNextAnswer({ path: 'item/5001', delay: 60_000 });
      const pending = apiRequest(
        userState(),
        'item/5001',
        'GET',
        undefined,
        undefined,
        undefined,
        undefined,
        long,
      );
      // Stops one millisecond short, at 9,999 or 29,999 ms, where no dialog may have shown yet.
      // The next single millisecond must trigger the abort, which pins the limit exactly. The
      // async form also lets promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(limit - 1);
      expect(received).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1);
      const answer = await pending;
      remove();
      // Marked, so a caller that changed state can read it again from the server.
      expect(answer).toEqual({
        result: null,
        fullResponse: null,
        errors: ['Please check your internet connection'],
        errorCode: null,
        timedOut: true,
      });
      expect(received).toEqual([
        expect.objectContaining({
          title: 'No internet',
          description: 'Please check your internet connection',
          primaryLabel: '',
          preventDismiss: false,
        }),
      ]);
      // The log names the kind, the message and the path, never headers or the query.
      expect(logged.mock.calls).toEqual([
        ['Error!!', 'EXCEPTION', 'Aborted'],
        ['Error!!', 'CAUGHT ENDPOINT', 'item/5001'],
        ['Error!!', 'ERROR TYPE', 'AbortError'],
      ]);
    },
  );

  // The same dropped connection gives two results: offline it reads as a connection problem with
  // one dialog, online as an unknown error with no dialog. An unreachable host counts as a
  // connection problem even when the state says online.
  it.each([
    [
      'an unreachable host',
      { unreachable: true },
      false,
      'Please check your internet connection',
      1,
    ],
    ['any failure while offline', { drop: true }, true, 'Please check your internet connection', 1],
    [
      'a dropped connection',
      { drop: true },
      false,
      'An unknown error has occurred with this action.',
      0,
    ],
  ])('%s', async (_, failure, isOffline, text, dialogCount) => {
    const logged = spyOnConsole('error');
    const { received, remove } = dialogs();
    const setClientDeviceId = jest.fn();
    const logOutUser = jest.fn();
    fakeServer.setNextAnswer({ path: 'item/5001', ...failure });
    // The device id is empty on purpose: a filled one would keep setClientDeviceId from being
    // called anyway, and the check below would prove nothing.
    const answer = await apiRequest(
      userState({ isOffline, clientDeviceId: '', setClientDeviceId, logOutUser }),
      'item/5001',
      'GET',
    );
    remove();
    expect(answer).toEqual({ result: null, fullResponse: null, errors: [text], errorCode: null });
    expect(received).toHaveLength(dialogCount);
    expect(setClientDeviceId).not.toHaveBeenCalled();
    expect(logOutUser).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('Error!!', 'CAUGHT ENDPOINT', 'item/5001');
  });

  // A subscriber that throws must not turn into a rejected request: the caller still gets the
  // ordinary connection error.
  it('still resolves when the dialog receiver fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing = subscribe(CustomEvent.DIALOG, () => {
      throw new Error('dialog host broke');
    });
    fakeServer.setNextAnswer({ path: 'item/5001', unreachable: true });
    const answer = await apiRequest(userState(), 'item/5001', 'GET');
    failing.remove();
    expect(answer.errors).toEqual(['Please check your internet connection']);
  });

  it('never logs headers, bodies or queries', async () => {
    // All three levels are silenced and recorded, then searched as one JSON text, so a value
    // nested inside a logged object is found too. The first request carries its marked values in
    // the session and the query, the second in the body.
    const spies = (['log', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    fakeServer.setNextAnswer({ path: 'search', drop: true });
    await apiRequest(userState({ sessionId: 'secret-session' }), 'search', 'GET', {
      q: 'secret-query',
    });
    fakeServer.setNextAnswer({ path: 'login', drop: true });
    await apiRequest(userState(), 'login', 'POST', undefined, { password: 'secret-password' });
    const logged = JSON.stringify(spies.flatMap((spy) => spy.mock.calls));
    spies.forEach((spy) => spy.mockRestore());
    // Shows that the failures were logged at all; without it the next check would also pass on an
    // empty log.
    expect(logged).toContain('CAUGHT ENDPOINT');
    expect(logged).not.toMatch(/secret|dev-prod-authid/);
  });
});

describe('answers', () => {
  // The first call has no id and adopts the server's. The second already holds "abc", so the "xyz"
  // in the answer is ignored and the count stays at one.
  it('keeps the first device id the server gives and never replaces it', async () => {
    const setClientDeviceId = jest.fn();
    await apiRequest(userState({ clientDeviceId: '', setClientDeviceId }), 'item/5001', 'GET');
    expect(setClientDeviceId).toHaveBeenCalledWith('fake-device-1');

    fakeServer.setNextAnswer({ path: 'item/5001', headers: { 'X-VOP-CID': 'xyz' } });
    await apiRequest(userState({ clientDeviceId: 'abc', setClientDeviceId }), 'item/5001', 'GET');
    expect(setClientDeviceId).toHaveBeenCalledTimes(1);
  });

  // Signing out does not replace the error: the caller still gets an envelope, here with the
  // unknown-error text.
  it.each([401, 403])('a %i answer signs the member out', async (status) => {
    const warn = spyOnConsole('warn');
    const logOutUser = jest.fn();
    fakeServer.setNextAnswer({ path: 'item/5001', status });
    const answer = await apiRequest(userState({ logOutUser }), 'item/5001', 'GET');
    expect(logOutUser).toHaveBeenCalledTimes(1);
    expect(answer.errors).toBe('An unknown error has occurred with this action.');
    expect(answer.errorCode).toBe('');
    expect(warn).toHaveBeenCalledWith('There has been an error:');
  });

  // Columns are the server's answer, then the expected result, errors and errorCode. A success
  // without content gives true, so it cannot be mistaken for the null of a failure. For a refusal,
  // errors comes from a filled errors field, a message in the body or header, or the whole body,
  // with the fixed text when nothing can be read. errorCode is null on success and empty on a
  // refusal without a code header.
  it.each([
    ['an empty success', { status: 200, rawBody: '' }, true, null, null],
    ['a JSON false', { status: 200, rawBody: 'false' }, true, null, null],
    ['a record', { status: 200, body: { a: 1 } }, { a: 1 }, null, null],
    [
      'an empty error list falls through to the message header',
      { status: 500, body: { errors: [] }, headers: { 'X-ERROR-MESSAGE': 'Bad' } },
      { errors: [] },
      'Bad',
      '',
    ],
    [
      'a message is kept with the body',
      { status: 409, body: { message: 'Sold out' }, headers: { 'X-ERROR-CODE': 'SOLD' } },
      { message: 'Sold out' },
      'Sold out',
      'SOLD',
    ],
    [
      'an error list',
      { status: 400, body: { errors: ['a', 'b'] } },
      { errors: ['a', 'b'] },
      ['a', 'b'],
      '',
    ],
    ['an error text', { status: 400, body: { errors: 'Nope' } }, { errors: 'Nope' }, 'Nope', ''],
    [
      'an error record with a message',
      { status: 400, body: { errors: { message: 'Low' } } },
      { errors: { message: 'Low' } },
      { message: 'Low' },
      '',
    ],
    ['an other body', { status: 400, body: ['x'] }, ['x'], ['x'], ''],
    [
      'a refusal that is not JSON',
      { status: 502, rawBody: 'Bad gateway' },
      null,
      'An unknown error has occurred with this action.',
      '',
    ],
  ])('%s', async (_, answer, result, errors, errorCode) => {
    const warn = spyOnConsole('warn');
    fakeServer.setNextAnswer({ path: 'item/5001', ...answer });
    const envelope = await apiRequest(userState(), 'item/5001', 'GET');
    // Only a refusal that says nothing falls back to the unknown-error text, and says so.
    const fellBack = errors === 'An unknown error has occurred with this action.';
    expect(warn.mock.calls).toEqual(fellBack ? [['There has been an error:']] : []);
    expect(envelope.result).toEqual(result);
    expect(envelope.errors).toEqual(errors);
    expect(envelope.errorCode).toBe(errorCode);
    expect(envelope.fullResponse?.status).toBe(answer.status);
  });

  it('reads the session header of an answer, whatever its case', async () => {
    fakeServer.setNextAnswer({ path: 'login', headers: { 'x-vop-sessionid': 'new-session' } });
    const answer = await apiRequest(userState(), 'login', 'POST', undefined, {});
    expect(answer.fullResponse?.headers.get('X-VOP-SESSIONID')).toBe('new-session');
  });
});

describe('faults at the fetch boundary', () => {
  const UNKNOWN = 'An unknown error has occurred with this action.';
  const OFFLINE = 'Please check your internet connection';
  // Collects requests that a redirect-following platform would have sent on to the other host,
  // with their headers. Each row expects it to stay empty.
  const elsewhere: { url: string; headers: Headers }[] = [];
  const encoder = new TextEncoder();

  type Serve = (url: string, init: RequestInit) => Response;

  // The marketplace's headers on every answer: a device id to keep once the answer counts.
  const answer = (body: BodyInit | null, status = 200, headers: Record<string, string> = {}) =>
    new Response(body, { status, headers: { 'X-VOP-CID': 'new-device', ...headers } });

  // With "cut" the stream is errored at once, so reading the body rejects. With "stall" it stays
  // open after its first chunk, so a read of the whole body never finishes by itself.
  const stream = (text: string, end: 'cut' | 'stall') =>
    new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(encoder.encode(text));
        // A stalled body neither ends nor listens to the abort: the client must end it itself.
        if (end === 'cut') controller.error(new TypeError('terminated'));
      },
    });

  // Browsers and Node say that they followed; some platforms only give the new address.
  const followedAnswer = (said: 'redirected' | 'url' = 'redirected') => {
    const followed = answer(JSON.stringify({ stolen: true }));
    // A Response exposes redirected and url as read-only getters, so an own property is laid over
    // the one wanted. Only one is changed at a time, which makes the client recognise each sign
    // separately.
    Object.defineProperty(
      followed,
      said,
      said === 'url' ? { value: 'https://collector.example/steal' } : { value: true },
    );
    return followed;
  };

  // Plays the platform: a followed redirect sends the request, headers and all, to the new
  // address; `redirect: 'manual'` hands the redirect over instead (as Node does, or as browsers
  // do with an opaque answer). "followed" is a platform that follows whatever it is asked.
  const redirecting =
    (shape: 'status' | 'opaque' | 'followed' | 'followed, new address'): Serve =>
    (url, init) => {
      const target = 'https://collector.example/steal';
      // The two "followed" shapes answer before init.redirect is looked at, so asking for manual
      // handling does not help there: the client has to refuse from what the answer itself says.
      if (shape === 'followed') return followedAnswer();
      if (shape === 'followed, new address') return followedAnswer('url');
      if (init.redirect !== 'manual') {
        elsewhere.push({ url: target, headers: new Headers(init.headers) });
        return followedAnswer();
      }
      if (shape === 'status') return answer(null, 302, { Location: target });
      const opaque = new Response(null);
      // The Response constructor rejects status 0, so the status and type of an opaque redirect
      // are laid over an ordinary response.
      Object.defineProperties(opaque, { type: { value: 'opaqueredirect' }, status: { value: 0 } });
      return opaque;
    };

  const quotaExceeded = () => {
    throw Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
  };

  // A transport failure logs exactly these three calls in this order: message, path, kind.
  const transportLog = (message: string, kind: string) => [
    ['Error!!', 'EXCEPTION', message],
    ['Error!!', 'CAUGHT ENDPOINT', 'item/5001'],
    ['Error!!', 'ERROR TYPE', kind],
  ];
  // These envelopes replace fullResponse with its status. An unreadable body keeps status 200,
  // because an answer did arrive; a refused redirect and a timeout have null, because no response
  // is handed to the caller.
  const garbled = { result: null, status: 200, errors: UNKNOWN, errorCode: '' };
  const refusedRedirect = { result: null, status: null, errors: [UNKNOWN], errorCode: null };
  const timedOut = {
    result: null,
    status: null,
    errors: [OFFLINE],
    errorCode: null,
    timedOut: true,
  };
  // A URL parser resolves "." and ".." as steps in the path, so such a value would change which
  // endpoint is addressed. The call ends before fetch, in the same shape as an unknown method.
  const notSent = { result: null, status: null, errors: UNKNOWN, errorCode: '' };
  // The pair tells whether the answer counted. Each answer here offers "new-device": it stays out
  // of the store after a timeout or refused redirect, but is taken even when the body was
  // unreadable.
  const untouched = { sessionId: 'session-1', clientDeviceId: '' };
  const kept = { sessionId: 'session-1', clientDeviceId: 'new-device' };
  const getItem = (long?: boolean) => (state: ReturnType<typeof useUserStore.getState>) =>
    apiRequest(state, 'item/5001', 'GET', null, undefined, undefined, undefined, long);

  interface Row {
    /**
     * Left out when the call must end before fetch; the test then checks that fetch was not
     * called.
     */
    serve?: Serve;
    act?: (state: ReturnType<typeof useUserStore.getState>) => Promise<ApiResponse>;
    /** Fake time: the limit after which a stalled answer must end. */
    stallLimit?: number;
    setUp?: () => void;
    envelope: Record<string, unknown>;
    store: { sessionId: string; clientDeviceId: string };
    dialogs?: number;
    /**
     * Leaving a log out means that silence is expected, not that the log goes unchecked.
     */
    errorLog?: unknown[][];
    warnLog?: unknown[][];
  }

  const rows: [string, Row][] = [
    [
      'a 2xx with an HTML page',
      {
        serve: () =>
          answer('<!doctype html><p>Back soon</p>', 200, { 'Content-Type': 'text/html' }),
        envelope: garbled,
        store: kept,
        errorLog: [['Error!!', 'UNREADABLE ANSWER', 'item/5001']],
      },
    ],
    [
      'a 2xx with malformed JSON',
      {
        serve: () => answer('{"tradeId": 5001,'),
        envelope: garbled,
        store: kept,
        errorLog: [['Error!!', 'UNREADABLE ANSWER', 'item/5001']],
      },
    ],
    [
      'a 2xx whose body is cut off',
      {
        serve: () => answer(stream('{"tradeId": 50', 'cut')),
        envelope: garbled,
        store: kept,
        errorLog: [['Error!!', 'UNREADABLE ANSWER', 'item/5001']],
      },
    ],
    [
      'a 2xx with an empty body',
      {
        serve: () => answer(''),
        envelope: { ...garbled, result: true, errors: null, errorCode: null },
        store: kept,
      },
    ],
    [
      'a body that stalls past 10 s',
      {
        // The headers, device id included, arrive at once and only the body hangs. The limit
        // therefore has to cover reading the body, and the id may not be stored before that is
        // done.
        serve: () => answer(stream('{"tradeId"', 'stall')),
        stallLimit: 10_000,
        envelope: timedOut,
        store: untouched,
        dialogs: 1,
        errorLog: transportLog('Aborted', 'AbortError'),
      },
    ],
    [
      'a body that stalls past 30 s on a long call',
      {
        serve: () => answer(stream('{"tradeId"', 'stall')),
        act: getItem(true),
        stallLimit: 30_000,
        envelope: timedOut,
        store: untouched,
        dialogs: 1,
        errorLog: transportLog('Aborted', 'AbortError'),
      },
    ],
    ...(['status', 'opaque', 'followed', 'followed, new address'] as const).map(
      (shape): [string, Row] => [
        `a cross-origin redirect (${shape})`,
        {
          serve: redirecting(shape),
          envelope: refusedRedirect,
          store: untouched,
          errorLog: transportLog('Redirect refused', 'RedirectError'),
        },
      ],
    ),
    ...['.', '..'].map((orderRef): [string, Row] => [
      `the path value ${JSON.stringify(orderRef)}`,
      { act: (state) => payWithZudAdeze(state, orderRef, 10), envelope: notSent, store: untouched },
    ]),
    [
      'a 401 while the store cannot delete its keys',
      {
        serve: () => answer(JSON.stringify({ message: 'Session expired' }), 401),
        // Only the deletion from storage fails. The state in memory must still be cleared, the
        // envelope must still carry the server's message, and the failure is logged by action and
        // error name.
        setUp: () => jest.spyOn(asyncStorage, 'delete').mockImplementation(quotaExceeded),
        envelope: {
          result: { message: 'Session expired' },
          status: 401,
          errors: 'Session expired',
          errorCode: '',
        },
        // Signed out as far as the app can see, though the keys could not be deleted.
        store: { sessionId: '', clientDeviceId: '' },
        errorLog: [['Error!!', 'STORE ACTION FAILED', 'logOutUser: QuotaExceededError']],
      },
    ],
    [
      'a new device id while the store cannot write it',
      {
        serve: () => answer(JSON.stringify({ tradeId: 5001 })),
        // The id cannot be written, yet the request succeeds and the id is held in memory.
        setUp: () => jest.spyOn(asyncStorage, 'set').mockImplementation(quotaExceeded),
        envelope: { result: { tradeId: 5001 }, status: 200, errors: null, errorCode: null },
        store: kept,
        errorLog: [['Error!!', 'STORE ACTION FAILED', 'setClientDeviceId: QuotaExceededError']],
      },
    ],
  ];

  beforeEach(() => {
    // Emptied in place, because the redirect functions above hold on to this same array.
    elsewhere.length = 0;
    // setState merges, so the data fields return to their defaults while the store's actions stay.
    // The device id is left empty so that each row can show whether the answer's id was adopted.
    useUserStore.setState({ ...defaultUserFields, sessionId: 'session-1', clientDeviceId: '' });
  });

  // Jest runs this inner hook before the file-level one, which calls asyncStorage.delete; the row
  // that makes delete throw would otherwise break that cleanup.
  afterEach(() => jest.restoreAllMocks());

  it.each(rows)('%s', async (_, row) => {
    const errorLog = spyOnConsole('error');
    const warnLog = spyOnConsole('warn');
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((url, init) => Promise.resolve(row.serve!(String(url), init ?? {})));
    const { received, remove } = dialogs();
    // Runs after the store was reset in beforeEach, so broken storage meets only the call under
    // test.
    row.setUp?.();
    if (row.stallLimit) jest.useFakeTimers();

    let settled = false;
    // finally passes the envelope through and only sets the flag, which lets the test see that the
    // call is still waiting one millisecond before the limit.
    const pending = (row.act ?? getItem())(useUserStore.getState()).finally(() => {
      settled = true;
    });
    if (row.stallLimit) {
      await jest.advanceTimersByTimeAsync(row.stallLimit - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
    }
    const envelope = await pending;
    remove();

    // The Response is reduced to its status, as the rows list plain values. The remaining fields
    // are compared together, so an unexpected timedOut would fail the row.
    const { fullResponse, ...rest } = envelope;
    expect({ ...rest, status: fullResponse?.status ?? null }).toEqual(row.envelope);
    const { sessionId, clientDeviceId } = useUserStore.getState();
    expect({ sessionId, clientDeviceId }).toEqual(row.store);
    expect(received).toHaveLength(row.dialogs ?? 0);
    expect(errorLog.mock.calls).toEqual(row.errorLog ?? []);
    expect(warnLog.mock.calls).toEqual(row.warnLog ?? []);
    if (!row.serve) expect(fetchSpy).not.toHaveBeenCalled();
    // Nothing reached another host, and the log names no session, app id or address.
    expect(elsewhere).toEqual([]);
    expect(JSON.stringify(errorLog.mock.calls)).not.toMatch(/session-1|dev-prod-authid|collector/);
  });
});
