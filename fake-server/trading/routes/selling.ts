/*
 * Serves a seller's own listings: paging through them, switching offers, closing, deleting,
 * removing a bid and quoting enhancements. Each handler first asks for a member with selling
 * enabled, and those that work on a listing then resolve it to one the member owns. Either step
 * may give back a finished refusal, which the handler returns at once. Changes are made on the
 * shared world, and closing relies on a modification stamp that switching offers and removing a
 * bid renew.
 */
import { type Context, Hono } from 'hono';

import { enhancementOffers } from '@fake-server/domain/enhancementOffers';
import { sellerListingsPage } from '@fake-server/domain/sellerListings';
import { tradeById } from '@fake-server/domain/views';
import { refuse } from '@fake-server/envelope';
import { formOf, idParam, numberField, wholeNumber } from '@fake-server/forms';
import type { FakeTrade } from '@fake-server/seed/trades';
import type { MemberEnv } from '@fake-server/session';
import { notASeller } from '@fake-server/trading/access';
import { type FakeMember, tick } from '@fake-server/world';

/** The seller's listings and what the seller does with them. */
export const sellingRoutes = new Hono<MemberEnv>();

function sellerOf(c: Context<MemberEnv>): FakeMember | Response {
  const member = c.get('member');
  return member.isSellingEnabled ? member : notASeller(c);
}

function ownTrade(
  c: Context<MemberEnv>,
  member: FakeMember,
  tradeId: number | null,
): FakeTrade | Response {
  // A missing listing, another member's and a deleted one all get the same 404, so the handlers
  // below do not work on a deleted listing.
  const trade = tradeById(c.get('server').world, tradeId);
  if (!trade || trade.userId !== member.userId || trade.status === 'DELETED') {
    return refuse(c, 404, 'TRADE_NOT_FOUND', 'The listing was not found.');
  }
  return trade;
}

sellingRoutes.get('seller/listings', (c) => {
  const member = sellerOf(c);
  if (member instanceof Response) return member;
  const query = (name: string) => c.req.query(name);
  return c.json(
    sellerListingsPage(c.get('server').world, member.userId, {
      mode: query('mode'),
      type: query('type'),
      searchTerm: query('searchTerm'),
      orderBy: query('orderBy'),
      fromDate: query('fromDate'),
      toDate: query('toDate'),
      pageNumber: query('pageNumber'),
    }),
  );
});

sellingRoutes.post('seller/listings/:tradeId', (c) => {
  const member = sellerOf(c);
  if (member instanceof Response) return member;
  const trade = ownTrade(c, member, idParam(c, 'tradeId'));
  if (trade instanceof Response) return trade;
  // Only the exact words true and false are taken; a missing value or TRUE is refused instead of
  // being read as false.
  const allow = c.req.query('allowOffers');
  if (allow !== 'true' && allow !== 'false') {
    return refuse(c, 400, 'INVALID_REQUEST', 'Nothing to change.');
  }
  // An auction takes offers once it has closed unsold, so the switch is accepted on one too.
  trade.allowOffers = allow === 'true';
  trade.lastModifiedTimeMillis = tick(c.get('server').world);
  return c.json({ allowOffers: trade.allowOffers });
});

sellingRoutes.post('seller/listings/:tradeId/close', async (c) => {
  const member = sellerOf(c);
  if (member instanceof Response) return member;
  const trade = ownTrade(c, member, idParam(c, 'tradeId'));
  if (trade instanceof Response) return trade;
  // The caller sends back the stamp it last saw. If the listing was opened at stamp 5000 and an
  // offers switch has since renewed it, a close with 5000 gets a 409 that carries the current
  // stamp. This comes before the status check, so a stale request for a listing already closed
  // gets the 409 too.
  const lastModified = numberField(await formOf(c), 'lastModified');
  if (lastModified !== trade.lastModifiedTimeMillis) {
    const message = 'The listing has changed since you opened it.';
    return c.json(
      { errors: [{ message, lastModifiedMillis: trade.lastModifiedTimeMillis }] },
      409,
      { 'X-ERROR-CODE': 'LISTING_MODIFIED', 'X-ERROR-MESSAGE': message },
    );
  }
  if (trade.status !== 'OPEN')
    return refuse(c, 400, 'NOT_OPEN', 'Only an open listing can be closed.');
  trade.status = 'CLOSED';
  trade.closeTime = new Date().toISOString();
  trade.lastModifiedTimeMillis = tick(c.get('server').world);
  return c.json({ status: trade.status });
});

sellingRoutes.delete('seller/listings/:tradeId', (c) => {
  const member = sellerOf(c);
  if (member instanceof Response) return member;
  const { world } = c.get('server');
  const trade = ownTrade(c, member, idParam(c, 'tradeId'));
  if (trade instanceof Response) return trade;
  // Bids block the deletion whatever the listing's status; once the last one is removed through
  // the route below, it goes through. The listing is then only marked, and ownTrade hides it.
  if (world.bids.some((bid) => bid.tradeId === trade.tradeId)) {
    return refuse(c, 400, 'HAS_BIDS', 'A listing with bids cannot be deleted.');
  }
  trade.status = 'DELETED';
  return c.json({ deleted: true });
});

sellingRoutes.delete('seller/listings/:tradeId/bids/:bidId', async (c) => {
  const member = sellerOf(c);
  if (member instanceof Response) return member;
  const { world } = c.get('server');
  const trade = ownTrade(c, member, idParam(c, 'tradeId'));
  if (trade instanceof Response) return trade;
  const bidId = idParam(c, 'bidId');
  const reason = ((await formOf(c)).get('reason') ?? '').trim();
  if (reason === '') return refuse(c, 400, 'REASON_REQUIRED', 'Please give a reason.');
  const before = world.bids.length;
  // Both ids must match, so a bid on another listing cannot be removed through this one. The array
  // is replaced on world, so a reference to bids taken earlier would still hold the removed bid.
  // An unchanged length means that nothing matched.
  world.bids = world.bids.filter((bid) => !(bid.bidId === bidId && bid.tradeId === trade.tradeId));
  if (world.bids.length === before)
    return refuse(c, 404, 'BID_NOT_FOUND', 'The bid was not found.');
  trade.lastModifiedTimeMillis = tick(world);
  return c.json({ deleted: true });
});

sellingRoutes.get('seller/selling/enhancements', (c) => {
  const member = sellerOf(c);
  if (member instanceof Response) return member;
  const { world } = c.get('server');
  let tradeId: number | null = null;
  if (c.req.query('mode') === 'copy') {
    // Only copy mode looks at tradeId, and the listing copied must be the member's own; otherwise
    // the offers are worked out with null.
    const own = ownTrade(c, member, wholeNumber(c.req.query('tradeId')));
    if (own instanceof Response) return own;
    tradeId = own.tradeId;
  }
  const offers = enhancementOffers(
    world,
    wholeNumber(c.req.query('homeCategoryId')) ?? -1,
    tradeId,
  );
  if (!offers) return refuse(c, 404, 'CATEGORY_NOT_FOUND', 'The category was not found.');
  return c.json({ tradeEnhancements: offers });
});
