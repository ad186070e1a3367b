/*
 * Tests the fake server as a whole rather than single endpoints: app and version checks, device
 * ids, the request log, scripted answers, the control API, size limits and access by session or
 * role. Marketplace calls and control calls take separate ways in, and the control calls need a
 * header of their own. One server serves all the tests, which also reach into its world and
 * request log directly, so it has to be reset before each.
 */
import { createFakeServer } from '@fake-server/app';
import { CONTROL_HEADER } from '@fake-server/control';
import { BODY_LIMIT, IMAGE_UPLOAD_LIMIT } from '@fake-server/middleware/bodyLimits';
import { MAX_RECORDED_BODY, MAX_RECORDED_REQUESTS } from '@fake-server/middleware/recordRequests';
import { IMAGE_HOST_PATH } from '@fake-server/trading/routes/remoteParties';
import { controlCall, marketplaceCall, type StandInCallInit } from '@test/standInCalls';

const server = createFakeServer();
const root = 'http://127.0.0.1:8080/services/v3/';

const call = (path: string, init?: StandInCallInit) => marketplaceCall(server, path, init);

// Clears sessions, the request log and changed settings. Without it a raised minimum version would
// make later tests fail, and counts such as the number of logged requests would be off.
beforeEach(() => server.reset());

it('refuses an outdated app version with REJECT_APP_VERSION', async () => {
  expect((await call('system/attributes')).status).toBe(200);
  server.world.minimumAppVersion = '7.10.0';
  const refused = await call('system/attributes');
  // The status is a plain 400; what tells this refusal from others is the code in the header.
  expect(refused.status).toBe(400);
  expect(refused.headers.get('X-ERROR-CODE')).toBe('REJECT_APP_VERSION');
  expect(refused.headers.get('X-ERROR-MESSAGE')).toMatch(/no longer supported/);
});

it('gives a device id only to a client without one, and exposes the headers for the dev server', async () => {
  const first = await call('item/5001');
  // Numbering starts again with a reset, so the first client without an id gets number 1.
  expect(first.headers.get('X-VOP-CID')).toBe('fake-device-1');
  // A browser hides most headers of a cross-origin answer from scripts unless they are named here.
  expect(first.headers.get('Access-Control-Expose-Headers')).toContain('X-VOP-SESSIONID');
  const second = await call('item/5001', { headers: { 'X-VOP-CID': 'fake-device-1' } });
  expect(second.headers.get('X-VOP-CID')).toBeNull();
  const preflight = await server.fetch(new Request(root + 'item/5001', { method: 'OPTIONS' }));
  expect(preflight.status).toBe(204);
});

it('refuses unknown apps, unknown listings and unknown paths as the marketplace does', async () => {
  const wrongApp = await call('item/5001', { headers: { 'X-VOP-AUTHID': 'someone-else' } });
  expect(wrongApp.headers.get('X-ERROR-CODE')).toBe('INVALID_AUTH_ID');
  // An unknown number reaches the listing lookup and gets its error code, while a path part that
  // is not a number is answered with a plain 404 status below.
  expect((await call('item/999999')).headers.get('X-ERROR-CODE')).toBe('TRADE_NOT_FOUND');
  expect((await call('item/abc')).status).toBe(404);
  expect((await call('no/such/thing')).headers.get('X-ERROR-CODE')).toBe('NOT_FOUND');
});

it('records what crossed the wire and plays a scripted answer once', async () => {
  server.setNextAnswer({ method: 'POST', path: 'item/5001', status: 418, body: { message: 'x' } });
  const scripted = await call('item/5001?x=1&x=2', { method: 'POST', body: 'a=1' });
  expect(scripted.status).toBe(418);
  // The script is used up, so the same POST now meets the real routes and finds none for it.
  expect((await call('item/5001', { method: 'POST' })).status).toBe(404);
  // Scripted requests are logged as well. The path is kept without prefix or query, and a repeated
  // parameter becomes a list of its values.
  expect(server.requests[0]).toMatchObject({
    method: 'POST',
    path: 'item/5001',
    query: { x: ['1', '2'] },
    body: 'a=1',
  });
});

it('is controlled over HTTP: sign-in, reset and the request log', async () => {
  const signIn = await controlCall(server, 'POST', 'sign-in', { userId: 1001 });
  const { sessionId } = (await signIn.json()) as { sessionId: string };
  expect(server.world.sessions.get(sessionId)).toBe(1001);
  await call('item/5001');
  const log = await controlCall(server, 'GET', 'requests');
  // Only the listing call is counted: neither the sign-in nor this request for the log appears in
  // it.
  expect(await log.json()).toHaveLength(1);
  await controlCall(server, 'POST', 'reset');
  expect(server.requests).toHaveLength(0);
  expect(server.world.sessions.size).toBe(0);
});

it('gives every session a new random id that names no member and counts nothing', () => {
  const ids = [server.signIn(1001), server.signIn(1001), server.signIn(2001)];
  // Signing in the same member twice must give two sessions, so an id cannot be derived from the
  // user id alone.
  expect(new Set(ids).size).toBe(3);
  for (const id of ids) expect(id).toMatch(/^[\w-]{32}$/);
});

describe('the control API', () => {
  // A bad script has to be refused when it is set. Status 99, for instance, lies outside the 200
  // to 599 a Response accepts, so once stored it would break the next marketplace call instead.
  it.each([
    ['null', null],
    ['a number', 42],
    ['a list', [{ path: 'item/5001', status: 500 }]],
    ['a text', 'item/5001'],
    ['a record without a path', { status: 500 }],
    ['a status no answer can have', { path: 'item/5001', status: 99 }],
    ['headers that are not texts', { path: 'item/5001', headers: { 'X-A': 1 } }],
  ])('refuses %s as a scripted answer, and the server goes on answering', async (_, answer) => {
    expect((await controlCall(server, 'POST', 'next-answer', answer)).status).toBe(400);
    expect((await call('item/5001')).status).toBe(200);
    expect((await controlCall(server, 'POST', 'reset')).status).toBe(200);
    expect((await call('system/attributes')).status).toBe(200);
  });

  // Covers wrong types, a member who does not exist, a version that is not a number and a body of
  // null. The call to system/attributes shows that no unreadable minimum version was stored.
  it.each([
    ['sign-in', { userId: 'thandi' }],
    ['sign-in', { userId: 424242 }],
    ['minimum-version', { version: null }],
    ['minimum-version', { version: 'latest' }],
    ['maximum-bid', null],
  ])('refuses %s with %j and changes nothing', async (route, body) => {
    expect((await controlCall(server, 'POST', route, body)).status).toBe(400);
    expect(server.world.sessions.size).toBe(0);
    expect((await call('system/attributes')).status).toBe(200);
  });

  it('refuses a body that is not JSON', async () => {
    // Built by hand to send broken JSON. The control header is there so that the refusal comes
    // from the body and not from the 403 for a missing header.
    const garbled = await server.fetch(
      new Request('http://127.0.0.1:8080/__control/next-answer', {
        method: 'POST',
        body: '{"path":',
        headers: { [CONTROL_HEADER]: '1' },
      }),
    );
    expect(garbled.status).toBe(400);
  });

  it('answers only requests with the control header, so another site cannot drive it', async () => {
    // What a page elsewhere can send without asking first: a form post or a plain GET.
    const simple = [
      new Request('http://127.0.0.1:8080/__control/reset', { method: 'POST' }),
      new Request('http://127.0.0.1:8080/__control/sign-in', {
        method: 'POST',
        body: JSON.stringify({ userId: 1001 }),
        headers: { 'Content-Type': 'text/plain' },
      }),
      new Request('http://127.0.0.1:8080/__control/requests'),
    ];
    const sessionId = server.signIn(1001);
    for (const request of simple) expect((await server.fetch(request)).status).toBe(403);
    // The session from before is the evidence: a reset that got through would have removed it, and
    // a sign-in would have added a second.
    expect([...server.world.sessions.keys()]).toEqual([sessionId]);
    // The browser's question before a request with the header is not answered with a grant.
    const preflight = await server.fetch(
      new Request('http://127.0.0.1:8080/__control/reset', {
        method: 'OPTIONS',
        headers: { Origin: 'https://elsewhere.example', 'Access-Control-Request-Method': 'POST' },
      }),
    );
    // The control header is not one a page may send freely, so the browser asks first. Without
    // this grant it does not send the real request.
    expect(preflight.headers.get('Access-Control-Allow-Origin')).toBeNull();
  });
});

describe('memory bounds', () => {
  // The image host has its own, larger limit and refuses without a marketplace error code, hence
  // the null. Its path loses the leading slash because the address below adds one.
  it.each([
    ['a form to the marketplace', 'services/v3/item/5001/bid', BODY_LIMIT, 'REQUEST_TOO_LARGE'],
    ['an upload to the image host', IMAGE_HOST_PATH.slice(1), IMAGE_UPLOAD_LIMIT, null],
  ])(
    'refuses %s above its limit with 413, with or without a length',
    async (_, path, limit, code) => {
      const url = `http://127.0.0.1:8080/${path}`;
      // One byte over the limit, with the length stated up front, so the size can be judged from
      // the header.
      const announced = await server.fetch(
        new Request(url, {
          method: 'POST',
          body: 'x'.repeat(limit + 1),
          headers: { 'Content-Length': String(limit + 1) },
        }),
      );
      // A streamed body states no length, so the limit can be noticed only by counting what
      // arrives. The fetch standard demands duplex "half" for such a body.
      const streamed = await server.fetch(
        new Request(url, {
          method: 'POST',
          body: new Blob(['x'.repeat(limit + 1)]).stream(),
          duplex: 'half',
        } as RequestInit),
      );
      for (const refused of [announced, streamed]) {
        expect(refused.status).toBe(413);
        expect(refused.headers.get('X-ERROR-CODE')).toBe(code);
      }
      // A refused request stays out of the log as well, so oversized bodies do not pile up there.
      expect(server.requests).toEqual([]);
    },
  );

  it('takes an upload above the marketplace limit at the image host, up to its own', async () => {
    const upload = new FormData();
    upload.set('token', 'none');
    // Each repeat adds four characters, which puts the file field alone just above the marketplace
    // limit.
    upload.set('file', 'QUJD'.repeat((BODY_LIMIT + 4) / 4));
    const answer = await server.fetch(
      new Request(`http://127.0.0.1:8080${IMAGE_HOST_PATH}`, { method: 'POST', body: upload }),
    );
    // Past the limit the image host reads the form, and finds no upload it expects.
    expect(answer.status).toBe(403);
  });

  it('keeps the latest requests, each with a bounded body, and can always hand the log over', async () => {
    await call('item/5001/bid', { method: 'POST', body: 'a'.repeat(MAX_RECORDED_BODY * 4) });
    // The log states the full length of the body but keeps only its first MAX_RECORDED_BODY
    // characters.
    expect(server.requests[0]).toMatchObject({ bodyLength: MAX_RECORDED_BODY * 4 });
    expect(server.requests[0]!.body).toHaveLength(MAX_RECORDED_BODY);
    // With the bid before it, this makes MAX_RECORDED_REQUESTS + 11 requests, so the oldest 11
    // must have gone. The newest stands last, and its number follows from the final n,
    // MAX_RECORDED_REQUESTS + 9.
    for (let n = 0; n < MAX_RECORDED_REQUESTS + 10; n++) await call(`item/${5001 + (n % 50)}`);
    expect(server.requests).toHaveLength(MAX_RECORDED_REQUESTS);
    expect(server.requests.at(-1)!.path).toBe(`item/${5001 + ((MAX_RECORDED_REQUESTS + 9) % 50)}`);
    expect((await controlCall(server, 'GET', 'requests')).status).toBe(200);
  });
});

describe('members-only route groups', () => {
  const guest = (path: string, method = 'GET') => call(path, { method });
  // Signs in afresh for each call, so no test depends on the session of another.
  const member = (path: string, method = 'GET') =>
    call(path, { method, sessionId: server.signIn(1001) });

  it.each([
    ['the watchlist', 'watchlist', 'GET'],
    ['a bid', 'item/5003/bid', 'POST'],
    ['the cart', 'cartV2', 'GET'],
    ['an order list, with its trailing slash', 'buyer/order/', 'GET'],
    ['checkout', 'order/checkout/step4-confirm', 'POST'],
    // Rates are checked against the member's own addresses.
    ['shipping rates', 'order/checkout/check-rate?tradeId=5001&shippingAddressId=3001', 'GET'],
    // Conversations are private to the asker and the seller.
    [
      "a listing's question threads",
      'question/search/trades/?searchType=Trade&entityId=5001',
      'GET',
    ],
  ])('refuse %s without a session, and answer with one', async (_name, path, method) => {
    const refused = await guest(path, method);
    expect(refused.status).toBe(401);
    expect(refused.headers.get('X-ERROR-CODE')).toBe('UNAUTHORIZED');
    // The POST requests carry no form and may well be refused for that; what counts is that the
    // session check lets them through.
    expect((await member(path, method)).status).not.toBe(401);
  });

  // Access can depend on the method: reading the bids of a listing is open, while placing a bid,
  // tested above, needs a session.
  it.each([
    ['a listing', 'item/5001'],
    ["a listing's bids", 'item/5001/bid'],
  ])('leave %s open to guests', async (_name, path) => {
    expect((await guest(path)).status).toBe(200);
  });

  it('treats a path alike with and without its trailing slash', async () => {
    const withSlash = await member('search/savedsearch/');
    const without = await member('search/savedsearch');
    expect(withSlash.status).toBe(200);
    // The two calls use different sessions of the same member, so equal bodies show that both
    // spellings reach the same data.
    expect(await withSlash.json()).toEqual(await without.json());
  });
});

describe('role refusals', () => {
  it.each([
    ['their listings', 'seller/listings', 'GET'],
    ['the shipping defaults', '/seller/settings/shipping-defaults', 'GET'],
  ])('refuse a buyer %s without ending the session', async (_, path, method) => {
    const sessionId = server.signIn(1001);
    const refused = await call(path, { method, sessionId });
    // A 401 would say that the session is not valid. The member is signed in but has the wrong
    // role, so the answer is 400 with its own code.
    expect(refused.status).toBe(400);
    expect(refused.headers.get('X-ERROR-CODE')).toBe('NOT_A_SELLER');
    expect(await refused.json()).toEqual({
      errors: [{ message: 'Please register as a seller first.' }],
    });
    // The same session is used again to show that the refusal left it working.
    expect((await call('watchlist', { sessionId })).status).toBe(200);
  });
});
