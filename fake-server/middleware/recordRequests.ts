import type { MiddlewareHandler } from 'hono';

import type { RecordedRequest } from '../control';
import { API_ROOT } from '../envelope';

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

/** Keeps every request but the control API's, for tests to read. */
export function recordRequests(requests: RecordedRequest[]): MiddlewareHandler {
  return async (c, next) => {
    const url = new URL(c.req.url);
    if (url.pathname.startsWith('/__control/')) return next();
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((value, name) => (headers[name] = value));
    requests.push({
      method: c.req.method,
      path: apiPath(url.pathname),
      query: queryOf(url),
      headers,
      body: await c.req.raw.clone().text(),
      contentType: c.req.header('content-type') ?? null,
    });
    return next();
  };
}
