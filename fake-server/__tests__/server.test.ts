import { DEVELOPMENT_AUTH_ID_PROD } from '@/constants/developmentIds';

import { createFakeServer } from '../app';

const server = createFakeServer();
const root = 'http://127.0.0.1:8080/services/v3/';

function call(path: string, init: RequestInit & { headers?: Record<string, string> } = {}) {
  return server.fetch(
    new Request(root + path, {
      ...init,
      headers: {
        'X-VOP-AUTHID': DEVELOPMENT_AUTH_ID_PROD,
        'X-VOP-VERSION': '7.6.0',
        ...init.headers,
      },
    }),
  );
}

beforeEach(() => server.reset());

it('refuses an outdated app version with REJECT_APP_VERSION', async () => {
  expect((await call('system/attributes')).status).toBe(200);
  server.world.minimumAppVersion = '7.10.0';
  const refused = await call('system/attributes');
  expect(refused.status).toBe(400);
  expect(refused.headers.get('X-ERROR-CODE')).toBe('REJECT_APP_VERSION');
  expect(refused.headers.get('X-ERROR-MESSAGE')).toMatch(/no longer supported/);
});

it('gives a device id only to a client without one, and exposes the headers for the dev server', async () => {
  const first = await call('item/5001');
  expect(first.headers.get('X-VOP-CID')).toBe('fake-device-1');
  expect(first.headers.get('Access-Control-Expose-Headers')).toContain('X-VOP-SESSIONID');
  const second = await call('item/5001', { headers: { 'X-VOP-CID': 'fake-device-1' } });
  expect(second.headers.get('X-VOP-CID')).toBeNull();
  const preflight = await server.fetch(new Request(root + 'item/5001', { method: 'OPTIONS' }));
  expect(preflight.status).toBe(204);
});

it('refuses unknown apps, unknown listings and unknown paths as the marketplace does', async () => {
  const wrongApp = await call('item/5001', { headers: { 'X-VOP-AUTHID': 'someone-else' } });
  expect(wrongApp.headers.get('X-ERROR-CODE')).toBe('INVALID_AUTH_ID');
  expect((await call('item/999999')).headers.get('X-ERROR-CODE')).toBe('TRADE_NOT_FOUND');
  expect((await call('item/abc')).status).toBe(404);
  expect((await call('no/such/thing')).headers.get('X-ERROR-CODE')).toBe('NOT_FOUND');
});

it('records what crossed the wire and plays a scripted answer once', async () => {
  server.setNextAnswer({ method: 'POST', path: 'item/5001', status: 418, body: { message: 'x' } });
  const scripted = await call('item/5001?x=1&x=2', { method: 'POST', body: 'a=1' });
  expect(scripted.status).toBe(418);
  expect((await call('item/5001', { method: 'POST' })).status).toBe(404);
  expect(server.requests[0]).toMatchObject({
    method: 'POST',
    path: 'item/5001',
    query: { x: ['1', '2'] },
    body: 'a=1',
  });
});

it('is controlled over HTTP: sign-in, reset and the request log', async () => {
  const signIn = await server.fetch(
    new Request('http://127.0.0.1:8080/__control/sign-in', {
      method: 'POST',
      body: JSON.stringify({ userId: 1001 }),
    }),
  );
  const { sessionId } = (await signIn.json()) as { sessionId: string };
  expect(server.world.sessions.get(sessionId)).toBe(1001);
  await call('item/5001');
  const log = await server.fetch(new Request('http://127.0.0.1:8080/__control/requests'));
  expect(await log.json()).toHaveLength(1);
  await server.fetch(new Request('http://127.0.0.1:8080/__control/reset', { method: 'POST' }));
  expect(server.requests).toHaveLength(0);
  expect(server.world.sessions.size).toBe(0);
});

describe('members-only route groups', () => {
  const guest = (path: string, method = 'GET') => call(path, { method });
  const member = (path: string, method = 'GET') =>
    call(path, { method, headers: { 'X-VOP-SESSIONID': server.signIn(1001) } });

  it.each([
    ['the watchlist', 'watchlist', 'GET'],
    ['a bid', 'item/5003/bid', 'POST'],
    ['the cart', 'cartV2', 'GET'],
    ['an order list, with its trailing slash', 'buyer/order/', 'GET'],
    ['checkout', 'order/checkout/step4-confirm', 'POST'],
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
    expect((await member(path, method)).status).not.toBe(401);
  });

  it.each([
    ['a listing', 'item/5001'],
    ["a listing's bids", 'item/5001/bid'],
    ['shipping rates', 'order/checkout/check-rate?tradeId=5001'],
  ])('leave %s open to guests', async (_name, path) => {
    expect((await guest(path)).status).toBe(200);
  });

  it('treats a path alike with and without its trailing slash', async () => {
    const withSlash = await member('search/savedsearch/');
    const without = await member('search/savedsearch');
    expect(withSlash.status).toBe(200);
    expect(await withSlash.json()).toEqual(await without.json());
  });
});
