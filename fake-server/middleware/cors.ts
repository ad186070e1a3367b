/*
 * Answers each OPTIONS request itself with 204, and adds the allow-origin and expose headers to
 * other answers once the later handlers are done.
 */
import type { MiddlewareHandler } from 'hono';

/**
 * A page's script cannot read these headers of a cross-origin answer unless they are named here.
 */
const exposedHeaders = ['X-VOP-SESSIONID', 'X-VOP-CID', 'X-ERROR-CODE', 'X-ERROR-MESSAGE'];

/** Answers preflights and lets the Expo dev server's page read the marketplace's headers. */
export function cors(): MiddlewareHandler {
  return async (c, next) => {
    if (c.req.method === 'OPTIONS') {
      return new Response(null, {
        status: 204,
        headers: {
          'Access-Control-Allow-Origin': '*',
          'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
          'Access-Control-Allow-Headers': '*',
          'Access-Control-Expose-Headers': exposedHeaders.join(', '),
          'Access-Control-Max-Age': '600',
        },
      });
    }
    await next();
    c.header('Access-Control-Allow-Origin', '*');
    c.header('Access-Control-Expose-Headers', exposedHeaders.join(', '));
  };
}
