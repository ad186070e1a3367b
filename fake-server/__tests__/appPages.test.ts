/*
 * Starts the fake server on a real port over a small temporary web build and checks which kind of
 * answer each path gets. Page paths get the app page, build files are served as they are or
 * answered 404, and API paths keep their own JSON errors. The build must be written before the
 * server starts, and one server serves all the cases.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { type RunningServer, startHttpServer } from '@fake-server/http';

// A stand-in web build: the page and one bundle.
const dist = mkdtempSync(join(tmpdir(), 'app-pages-'));
mkdirSync(join(dist, '_expo', 'static', 'js'), { recursive: true });
writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(join(dist, '_expo', 'static', 'js', 'index-1.js'), 'console.log(1)');

let running: RunningServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the requests must take their address from
  // running.url.
  running = await startHttpServer({ port: 0, staticDir: dist });
});
afterAll(() => running.close());

/**
 * A missing header becomes an empty string, so an empty encoding means the body was sent
 * uncompressed.
 */
interface Answer {
  status: number;
  type: string;
  encoding: string;
  body: string;
}

// Over the socket: the global fetch of the tests goes to the server's handler in-process.
function get(path: string, method = 'GET', headers: Record<string, string> = {}): Promise<Answer> {
  // Resolves for any HTTP status, 404 included; only a failed connection or request rejects.
  return new Promise((resolve, reject) => {
    const call = request(`${running.url}${path}`, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        // The chunks are joined before decoding, since a gzip stream or a multi-byte character may
        // be split between two of them.
        const raw = Buffer.concat(chunks);
        // node:http does not unpack bodies itself, which leaves the encoding header to be checked
        // and the unpacking to be done here.
        const gzip = response.headers['content-encoding'] === 'gzip';
        resolve({
          status: response.statusCode ?? 0,
          type: response.headers['content-type'] ?? '',
          encoding: response.headers['content-encoding'] ?? '',
          body: (gzip ? gunzipSync(raw) : raw).toString(),
        });
      });
    });
    call.on('error', reject);
    call.end();
  });
}

it.each([
  ['the root', '/'],
  ['a listing', '/item/5001'],
  ['a page with a query and a dotted name', '/search/lamps.html?q=brass'],
  ['a path that climbs out of the build', '/../../etc/passwd'],
])('answers %s with the app page, so a reload opens the app', async (_, path) => {
  const answer = await get(path);
  expect(answer.status).toBe(200);
  expect(answer.type).toMatch(/^text\/html/);
  expect(answer.body).toContain('<title>app</title>');
});

it('serves the build files themselves, and no page in place of a missing one', async () => {
  const bundle = await get('/_expo/static/js/index-1.js');
  expect(bundle.type).toMatch(/javascript/);
  // The request helper adds no Accept-Encoding of its own, so the plain file must come back.
  expect(bundle.encoding).toBe('');
  const compressed = await get('/_expo/static/js/index-1.js', 'GET', {
    'Accept-Encoding': 'gzip, br',
  });
  expect(compressed).toMatchObject({ encoding: 'gzip', body: 'console.log(1)' });
  // A 404 matters here: a browser given the app page for a missing bundle would receive HTML where
  // it expects a script.
  expect((await get('/_expo/static/js/index-gone.js')).status).toBe(404);
  expect((await get('/assets/fonts/gone.ttf')).status).toBe(404);
});

it('keeps its API and control answers apart from the app page', async () => {
  const api = await get('/services/v3/no-such-endpoint');
  expect(api.status).toBe(400); // the app's id is missing: refused before any route
  expect(api.encoding).toBe('');
  const compressedApi = await get('/services/v3/no-such-endpoint', 'GET', {
    'Accept-Encoding': 'gzip, deflate',
  });
  // Comparing with the unpacked body shows that compression changes the transport and not the
  // answer.
  expect(compressedApi).toMatchObject({ status: 400, encoding: 'gzip', body: api.body });
  expect(JSON.parse(compressedApi.body)).toHaveProperty('errors');
  expect((await get('/', 'HEAD')).status).toBe(200);
});
