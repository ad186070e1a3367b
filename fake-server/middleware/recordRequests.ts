import type { MiddlewareHandler } from 'hono';

import type { RecordedRequest } from '@fake-server/control';
import { API_ROOT } from '@fake-server/envelope';

/** The path under the API root, as tests name it ("item/5001"); other paths stay whole. */
export function apiPath(pathname: string): string {
  return pathname.startsWith(API_ROOT) ? pathname.slice(API_ROOT.length) : pathname;
}

function queryOf(url: URL): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  for (const name of new Set(url.searchParams.keys())) {
    const values = url.searchParams.getAll(name);
    query[name] = values.length === 1 ? values[0]! : values;
  }
  return query;
}

/** How many requests the log keeps: the latest ones. */
export const MAX_RECORDED_REQUESTS = 2000;

/** How much of a body the log keeps; the rest of a longer one is left out. */
export const MAX_RECORDED_BODY = 16 * 1024;

/**
 * Keeps every request but the control API's, for tests to read. The log is bounded in entries
 * and in body text, so a long journey or a large upload neither fills the memory nor makes the
 * log too large to hand over.
 */
export function recordRequests(requests: RecordedRequest[]): MiddlewareHandler {
  return async (c, next) => {
    const url = new URL(c.req.url);
    if (url.pathname.startsWith('/__control/')) return next();
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((value, name) => (headers[name] = value));
    const body = await c.req.raw.clone().text();
    requests.push({
      method: c.req.method,
      path: apiPath(url.pathname),
      query: queryOf(url),
      headers,
      body: body.slice(0, MAX_RECORDED_BODY),
      ...(body.length > MAX_RECORDED_BODY ? { bodyLength: body.length } : {}),
      contentType: c.req.header('content-type') ?? null,
    });
    if (requests.length > MAX_RECORDED_REQUESTS) {
      requests.splice(0, requests.length - MAX_RECORDED_REQUESTS);
    }
    return next();
  };
}
