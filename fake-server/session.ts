import { type Context, Hono, type MiddlewareHandler } from 'hono';

import type { Env } from './app';
import { refuse } from './envelope';
import type { FakeMember } from './world';

/** What the routes of a members-only group find on the context. */
export type MemberEnv = { Variables: Env['Variables'] & { member: FakeMember } };

/** The member whose session the request carries, or null. */
export function memberOf(c: Context<Env>): FakeMember | null {
  const sessionId = c.req.header('X-VOP-SESSIONID');
  if (!sessionId) return null;
  const { world } = c.get('server');
  const userId = world.sessions.get(sessionId);
  return world.members.find((member) => member.userId === userId) ?? null;
}

/** The marketplace's answer to a request without a session it knows. */
export function notSignedIn(c: Context): Response {
  return refuse(c, 401, 'UNAUTHORIZED', 'Please log in to continue.');
}

/** Puts the signed-in member on the context as "member", or answers 401. */
export const signedIn: MiddlewareHandler<MemberEnv> = async (c, next) => {
  const member = memberOf(c as unknown as Context<Env>);
  if (!member) return notSignedIn(c);
  c.set('member', member);
  await next();
};

/**
 * A route group of which every route needs a signed-in member: the member is found once, by
 * middleware in front of each of the group's routes, and its handlers read `c.get('member')`.
 * Call it where the group is mounted, once all its routes are declared.
 */
export function membersOnly(group: Hono<MemberEnv>): Hono<Env> {
  const guarded = new Hono<MemberEnv>();
  for (const { method, path } of group.routes) guarded.on(method, path, signedIn);
  guarded.route('/', group);
  return guarded as unknown as Hono<Env>;
}
