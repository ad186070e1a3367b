import { type Context, Hono } from 'hono';

import { enhancementOffers } from '@fake-server/domain/enhancementOffers';
import { tradeById, tradeView } from '@fake-server/domain/views';
import { refuse } from '@fake-server/envelope';
import { formOf, idParam, numberField, numberQuery, pageOf, wholeNumber } from '@fake-server/forms';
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
  const trade = tradeById(c.get('server').world, tradeId);
  if (!trade || trade.userId !== member.userId || trade.status === 'DELETED') {
    return refuse(c, 404, 'TRADE_NOT_FOUND', 'The listing was not found.');
  }
  return trade;
}

function matchesMode(trade: FakeTrade, mode: string): boolean {
  if (mode === '' || mode === '-1') return true;
  if (mode === 'LoadedOrOpen') return trade.status === 'LOADED' || trade.status === 'OPEN';
  return trade.status.toLowerCase() === mode.toLowerCase();
}

sellingRoutes.get('seller/listings', (c) => {
  const member = sellerOf(c);
  if (member instanceof Response) return member;
  const { world } = c.get('server');
  const term = (c.req.query('searchTerm') ?? '').toLowerCase();
  const type = numberQuery(c, 'type', -1);
  const trades = world.trades
    .filter((trade) => trade.userId === member.userId && trade.status !== 'DELETED')
    .filter((trade) => matchesMode(trade, c.req.query('mode') ?? ''))
    .filter((trade) => type === -1 || (type === 0) === (trade.type === 'ENGLISH_AUCTION'))
    .filter(
      (trade) =>
        term === '' || trade.title.toLowerCase().includes(term) || String(trade.tradeId) === term,
    )
    .sort((a, b) =>
      c.req.query('orderBy') === 'Time-Asc'
        ? a.openTime.localeCompare(b.openTime)
        : b.openTime.localeCompare(a.openTime),
    );
  const pageNumber = numberQuery(c, 'pageNumber', 1);
  return c.json({
    // The wizard's category is the listing's own (the leaf), as its edit and copy start from it.
    trades: pageOf(trades, pageNumber, 24).map((trade) => ({
      ...tradeView(world, trade),
      homeCategoryId: trade.categoryId,
    })),
    pageNumber,
    totalResults: trades.length,
  });
});

sellingRoutes.post('seller/listings/:tradeId', (c) => {
  const member = sellerOf(c);
  if (member instanceof Response) return member;
  const trade = ownTrade(c, member, idParam(c, 'tradeId'));
  if (trade instanceof Response) return trade;
  const allow = c.req.query('allowOffers');
  if (allow !== 'true' && allow !== 'false') {
    return refuse(c, 400, 'INVALID_REQUEST', 'Nothing to change.');
  }
  if (allow === 'true' && trade.type === 'ENGLISH_AUCTION') {
    return refuse(c, 400, 'OFFERS_NOT_ALLOWED', 'Auctions do not take offers.');
  }
  trade.allowOffers = allow === 'true';
  trade.lastModifiedTimeMillis = tick(c.get('server').world);
  return c.json({ allowOffers: trade.allowOffers });
});

sellingRoutes.post('seller/listings/:tradeId/close', async (c) => {
  const member = sellerOf(c);
  if (member instanceof Response) return member;
  const trade = ownTrade(c, member, idParam(c, 'tradeId'));
  if (trade instanceof Response) return trade;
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
