import { existsSync, readFileSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { serve } from '@hono/node-server';

import { createFakeServer, type FakeServer } from './app';
import { prepareRasteriser } from './pictures/rasterise';

const mimeTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// The bundler's output folders: a file missing there is a stale or wrong address, and an HTML
// page in its place would only fail later as a script or an image.
const ASSET_FOLDERS = ['/_expo/', '/assets/'];

// Pictures and web fonts are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.map']);

const acceptsGzip = (acceptEncoding: string | null | undefined): boolean =>
  /\bgzip\b/.test(acceptEncoding ?? '');

/**
 * The API's JSON answers compressed when the caller accepts it, as a production API host sends
 * them: the feed's answer is about 63 KB as text and 7 KB compressed, and on a phone's network
 * the difference is on the path to the first listing.
 */
async function compressedJson(request: Request, response: Response): Promise<Response> {
  const json = /^application\/json\b/.test(response.headers.get('Content-Type') ?? '');
  if (!json || !acceptsGzip(request.headers.get('Accept-Encoding'))) return response;
  if (!response.body || response.headers.has('Content-Encoding') || request.method === 'HEAD') {
    return response;
  }
  const headers = new Headers(response.headers);
  headers.set('Content-Encoding', 'gzip');
  headers.append('Vary', 'Accept-Encoding');
  headers.delete('Content-Length');
  const body = gzipSync(new Uint8Array(await response.arrayBuffer()));
  return new Response(new Uint8Array(body), {
    status: response.status,
    statusText: response.statusText,
    headers,
  });
}

/**
 * Serves files of the exported web app, and the app's page for every other path, so that a
 * reload or a shared address of any screen opens the app.
 */
function staticFiles(rootDir: string) {
  const root = normalize(rootDir);
  // Compressed once per file and version, as a production host would keep them.
  const compressed = new Map<string, { mtimeMs: number; body: Buffer }>();
  const gzipped = (file: string): Buffer => {
    const { mtimeMs } = statSync(file);
    const kept = compressed.get(file);
    if (kept?.mtimeMs === mtimeMs) return kept.body;
    const body = gzipSync(readFileSync(file));
    compressed.set(file, { mtimeMs, body });
    return body;
  };
  return async (pathname: string, acceptEncoding = ''): Promise<Response | undefined> => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return undefined;
    }
    const candidate = normalize(join(root, decoded));
    // Never serve a file outside the app's folder.
    const inside = candidate === root || candidate.startsWith(root + sep);
    const found = inside && existsSync(candidate) && statSync(candidate).isFile();
    if (!found && ASSET_FOLDERS.some((folder) => pathname.startsWith(folder))) return undefined;
    const file = found ? candidate : join(root, 'index.html');
    if (!existsSync(file)) return undefined;
    const type = mimeTypes[extname(file)] ?? 'application/octet-stream';
    const cache = file.endsWith('index.html') ? 'no-cache' : 'public, max-age=31536000, immutable';
    const headers: Record<string, string> = { 'Content-Type': type, 'Cache-Control': cache };
    if (!COMPRESSIBLE.has(extname(file)) || !acceptsGzip(acceptEncoding)) {
      return new Response(readFileSync(file), { headers });
    }
    return new Response(new Uint8Array(gzipped(file)), {
      headers: { ...headers, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' },
    });
  };
}

/** A running stand-in server on 127.0.0.1. */
export interface RunningServer {
  url: string;
  server: FakeServer;
  close(): Promise<void>;
}

/** Starts the stand-in server over HTTP; port 0 picks a free port. */
export function startHttpServer(options: {
  port: number;
  staticDir?: string;
}): Promise<RunningServer> {
  const files = options.staticDir ? staticFiles(options.staticDir) : undefined;
  // The first page's pictures are not kept waiting for the image library to load; a library that
  // cannot load fails each picture request instead.
  prepareRasteriser().catch(() => undefined);
  const server = createFakeServer({
    staticFallback: files
      ? (c) => files(new URL(c.req.url).pathname, c.req.header('accept-encoding'))
      : undefined,
  });
  return new Promise((resolve, reject) => {
    const http = serve(
      {
        fetch: async (request: Request, env?: unknown) =>
          compressedJson(request, await server.fetch(request, env)),
        port: options.port,
        hostname: '127.0.0.1',
      },
      (info) => {
        const { port } = info as AddressInfo;
        resolve({
          url: `http://127.0.0.1:${port}`,
          server,
          close: () => new Promise((done) => http.close(() => done())),
        });
      },
    );
    http.on('error', reject);
  });
}

/**
 * Serves a running stand-in's handler on a second port of 127.0.0.1 as well: another origin, as
 * the payment service's pages have in production.
 */
export function serveOnAnotherOrigin(
  server: FakeServer,
): Promise<{ url: string; close(): Promise<void> }> {
  return new Promise((resolve, reject) => {
    const http = serve({ fetch: server.fetch, port: 0, hostname: '127.0.0.1' }, (info) => {
      const { port } = info as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise((done) => http.close(() => done())),
      });
    });
    http.on('error', reject);
  });
}
