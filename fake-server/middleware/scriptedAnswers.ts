/*
 * Puts scripted answers in front of the real handlers: the first queue entry that fits a request's
 * path and method decides its outcome, and a request without one passes through.
 */
import type { MiddlewareHandler } from 'hono';

import {
  DROP_MARKER,
  hasNullBody,
  type ScriptedAnswer,
  UNREACHABLE_MARKER,
} from '@fake-server/control';

import { apiPath } from './recordRequests';

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Answers a request with the first scripted answer for its path (and method), once. */
export function scriptedAnswers(scripted: () => ScriptedAnswer[]): MiddlewareHandler {
  return async (c, next) => {
    const path = apiPath(new URL(c.req.url).pathname);
    const queue = scripted();
    const index = queue.findIndex(
      (answer) => answer.path === path && (!answer.method || answer.method === c.req.method),
    );
    if (index < 0) return next();
    // Taken out before any await, so two requests at once cannot use the same entry.
    const [answer] = queue.splice(index, 1);
    if (!answer) return next();
    // The real handler's effects happen even when the caller then sees a dropped connection.
    if (answer.actFirst) await next();
    if (answer.delay) await sleep(answer.delay);
    if (answer.drop || answer.unreachable) {
      const incoming = (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)
        ?.incoming;
      incoming?.socket?.destroy();
      return new Response(null, {
        status: 599,
        headers: { [answer.drop ? DROP_MARKER : UNREACHABLE_MARKER]: '1' },
      });
    }
    if (answer.actFirst) return c.res;
    const body = answer.rawBody ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
    const status = answer.status ?? 200;
    // The Response constructor throws when a status such as 204 comes with a body, even an empty
    // string.
    return new Response(hasNullBody(status) ? null : body, {
      status,
      headers: { 'Content-Type': 'application/json', ...answer.headers },
    });
  };
}
