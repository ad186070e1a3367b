import type { Context } from 'hono';

import type { Env } from './app';
import { refuse } from './envelope';
import type { FakeMember } from './world';

/** The member whose session the request carries, or null. */
export function memberOf(c: Context<Env>): FakeMember | null {
  const sessionId = c.req.header('X-VOP-SESSIONID');
  if (!sessionId) return null;
  const { world } = c.get('server');
  const userId = world.sessions.get(sessionId);
  return world.members.find((member) => member.userId === userId) ?? null;
}

/** The signed-in member, or the 401 answer for a session the server does not know. */
export function requireMember(c: Context<Env>): FakeMember | Response {
  return memberOf(c) ?? refuse(c, 401, 'UNAUTHORIZED', 'Please log in to continue.');
}
