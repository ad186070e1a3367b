import { type Context, Hono, type MiddlewareHandler } from 'hono';

import { isRecord } from '@/utils/emptiness';
import { setMaximumBid } from '@fake-server/domain/maximumBids';

import type { FakeServer } from './app';
import { CONTROL_HEADER, scriptedAnswerOf } from './control';

/**
 * Accepts "7" and "7.6.0", but not "7.", ".6" or "7.6-beta".
 */
const VERSION = /^\d+(\.\d+)*$/;

/** Control requests without the control header are refused before anything else is read. */
const controlHeaderOnly: MiddlewareHandler = async (c, next) => {
  if (c.req.header(CONTROL_HEADER) !== '1') {
    return c.json({ message: `Control requests carry the ${CONTROL_HEADER} header.` }, 403);
  }
  return next();
};

function refused(c: Context, message: string): Response {
  return c.json({ message }, 400);
}

/** The request's JSON body; undefined when it is none. */
async function bodyOf(c: Context): Promise<unknown> {
  // A body that fails to parse becomes undefined, which the routes' own checks turn into a 400
  // instead of an unhandled error.
  try {
    return await c.req.json<unknown>();
  } catch {
    return undefined;
  }
}

/**
 * The control API tests and tools drive the stand-in with. Every body is checked before it
 * touches the server's state: a malformed request is refused with 400 and changes nothing.
 */
export function controlRoutes(server: FakeServer): Hono {
  const control = new Hono();
  // Hono runs handlers in the order they are registered, so this has to stay above the routes it
  // guards.
  control.use('*', controlHeaderOnly);
  control.post('reset', (c) => {
    server.reset();
    return c.json({ ok: true });
  });
  control.post('next-answer', async (c) => {
    const answer = scriptedAnswerOf(await bodyOf(c));
    if (typeof answer === 'string') return refused(c, answer);
    server.setNextAnswer(answer);
    return c.json({ ok: true });
  });
  control.post('sign-in', async (c) => {
    const body = await bodyOf(c);
    const userId = isRecord(body) ? body.userId : undefined;
    // The strict comparison refuses the text "2001" as well as an unknown number, which is what
    // makes the cast below hold.
    if (!server.world.members.some((member) => member.userId === userId)) {
      return refused(c, 'Sign-in names a seeded member by `userId`.');
    }
    return c.json({ sessionId: server.signIn(userId as number) });
  });
  control.post('minimum-version', async (c) => {
    const body = await bodyOf(c);
    const version = isRecord(body) ? body.version : undefined;
    if (typeof version !== 'string' || !VERSION.test(version)) {
      return refused(c, 'The minimum version is a dotted number text, such as "7.6.0".');
    }
    server.world.minimumAppVersion = version;
    return c.json({ ok: true });
  });
  control.post('maximum-bid', async (c) => {
    const body = await bodyOf(c);
    const { tradeId, userId, amount, quantity } = isRecord(body) ? body : {};
    const numbers = [tradeId, userId, amount].every((value) => typeof value === 'number');
    // The quantity may be absent, but null or 1.5 is refused.
    if (!numbers || (quantity !== undefined && !Number.isInteger(quantity))) {
      return refused(c, 'A maximum bid names `tradeId`, `userId` and `amount` as numbers.');
    }
    const ok = setMaximumBid(server.world, {
      tradeId: tradeId as number,
      userId: userId as number,
      amount: amount as number,
      quantity: quantity as number | undefined,
    });
    // A well-formed bid that the domain function turns down answers 404, apart from the 400 for a
    // malformed one.
    return ok ? c.json({ ok }) : c.json({ ok }, 404);
  });
  control.get('requests', (c) => c.json(server.requests));
  return control;
}
