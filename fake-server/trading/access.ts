import type { Context } from 'hono';

import { isRecord } from '@/utils/emptiness';
import { refuse } from '@fake-server/envelope';
import type { MemberEnv } from '@fake-server/session';
import type { FakeMember } from '@fake-server/world';

import type { FakeOrder } from './state';

/** The role in a path: only "buyer" and "seller" are served. */
export function roleParam(c: Context<MemberEnv>): 'buyer' | 'seller' | null {
  const role = c.req.param('role');
  return role === 'buyer' || role === 'seller' ? role : null;
}

/**
 * The marketplace's refusal of a seller route to a member who does not sell. It is no 401 or
 * 403: the app ends the session on those, and this member is signed in, only in another role.
 */
export function notASeller(c: Context): Response {
  return refuse(c, 400, 'NOT_A_SELLER', 'Please register as a seller first.');
}

/** The member's order (as buyer) or sale (as seller) by id, or the refusal to answer. */
export function ownOrder(
  c: Context<MemberEnv>,
  member: FakeMember,
  orderId: number | null,
  side: 'buyer' | 'seller',
): FakeOrder | Response {
  const order = c
    .get('server')
    .world.trading.orders.find((candidate) => candidate.orderId === orderId);
  const owner = side === 'buyer' ? order?.buyerUserId : order?.sellerUserId;
  if (!order || owner !== member.userId) {
    return refuse(c, 404, 'ORDER_NOT_FOUND', 'The order was not found.');
  }
  return order;
}

/** A JSON body, or an empty record when it is none. */
export async function jsonOf(c: Context): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await c.req.json();
    return isRecord(body) ? body : {};
  } catch {
    return {};
  }
}
