/*
 * Serves a listing's page and its bids, and takes bids and problem reports from a signed-in
 * member. Reading routes accept a visitor without a session, in which case no bid is shown as the
 * viewer's own. A new bid passes through the refusal checks first, is then written into the shared
 * world, and only afterwards is the auction's standing worked out again to choose the answer. Bid
 * answers are built from one standing per request, so prices and the split into winners and losers
 * agree with each other.
 */
import { Hono } from 'hono';

import type { Env } from '@fake-server/app';
import { type AuctionStanding, auctionStanding } from '@fake-server/domain/auctions';
import { itemPageExtras, itemPageTrade } from '@fake-server/domain/itemPageExtras';
import { monthlyInstalment } from '@fake-server/domain/payLater';
import {
  isOpen,
  memberById,
  minimumNextBid,
  tradeById,
  tradeView,
  userSummary,
} from '@fake-server/domain/views';
import { refuse } from '@fake-server/envelope';
import { formOf, idParam, numberField } from '@fake-server/forms';
import type { FakeBid } from '@fake-server/seed/activity';
import type { FakeMember } from '@fake-server/seed/members';
import type { FakeTrade } from '@fake-server/seed/trades';
import { type MemberEnv, memberOf } from '@fake-server/session';
import { tick, type World } from '@fake-server/world';

/** Listings, bids and problem reports. */
export const itemRoutes = new Hono<Env>();

/** Bids and problem reports of a signed-in member. */
export const itemMemberRoutes = new Hono<MemberEnv>();

const SUBJECTS = [
  'ILLEGAL_ITEM',
  'ITEM_LISTED_MULTIPLE_TIMES',
  'ITEM_IN_WRONG_CATEGORY',
  'SELLER_DETAILS_REVEALED',
  'OTHER_SUSPICIOUS_ACTIVITY',
];

/**
 * Must stay equal to the entry in SUBJECTS, since the report route compares the sent subject with
 * both.
 */
const OTHER = 'OTHER_SUSPICIOUS_ACTIVITY';

/**
 * Borrows the context type from refuse, so that the public routes and the member routes can both
 * call it.
 */
function notFound(c: Parameters<typeof refuse>[0]): Response {
  return refuse(c, 404, 'TRADE_NOT_FOUND', 'This listing could not be found.');
}

/**
 * A deleted listing counts as absent, so the callers give the same 404 for it as for an unknown
 * id.
 */
function visibleTrade(world: World, tradeId: number | null): FakeTrade | undefined {
  const trade = tradeById(world, tradeId);
  return trade?.status === 'DELETED' ? undefined : trade;
}

// Another member's maximum never leaves the server: a leading bid shows the price it stands at,
// a beaten one the maximum it was beaten at.
export function bidView(
  world: World,
  bid: FakeBid,
  standing: AuctionStanding,
  viewer: number | null,
) {
  // Compares by object identity, so the standing must hold the very bid object passed in, not a
  // copy. With a standing price of 120 and a leading maximum of 200, others see amount 120, while
  // the bidder sees amount 200 and winningAmount 120.
  const winning = standing.winners.includes(bid);
  const standsAt = winning ? standing.price : bid.maxAmount;
  return {
    bidId: bid.bidId,
    tradeId: bid.tradeId,
    amount: bid.userId === viewer ? bid.maxAmount : standsAt,
    winningAmount: standsAt,
    quantity: bid.quantity,
    winningQuantity: winning ? bid.quantity : 0,
    status: winning ? 'WINNING' : 'LOSING',
    latestBidTime: bid.createdTime,
    buyer: userSummary(memberById(world, bid.userId)),
  };
}

/**
 * A null viewer matches no bidder's id, so a visitor gets no maximum of a leading bid.
 */
function bidState(world: World, trade: FakeTrade, viewer: number | null) {
  const standing = auctionStanding(world, trade);
  return {
    winningBids: standing.winners.map((bid) => bidView(world, bid, standing, viewer)),
    losingBids: standing.losers.map((bid) => bidView(world, bid, standing, viewer)),
  };
}

itemRoutes.get('item/:tradeId', (c) => {
  const { world } = c.get('server');
  const trade = visibleTrade(world, idParam(c, 'tradeId'));
  if (!trade) return notFound(c);
  const viewer = memberOf(c);
  return c.json({
    trade: itemPageTrade(world, trade),
    seller: userSummary(memberById(world, trade.userId)),
    mobicredMonthlyInstalment: monthlyInstalment(trade),
    productVariants: trade.variants,
    bidHistory: [bidState(world, trade, viewer?.userId ?? null)],
    lastModifiedTimeMillis: trade.lastModifiedTimeMillis,
    ...itemPageExtras(world, trade, viewer),
  });
});

itemRoutes.get('item/:tradeId/bid', (c) => {
  const { world } = c.get('server');
  const trade = visibleTrade(world, idParam(c, 'tradeId'));
  return trade ? c.json(bidState(world, trade, memberOf(c)?.userId ?? null)) : notFound(c);
});

/**
 * Returns the first refusal that applies, or null when the bid may be recorded. It changes nothing
 * itself, so a refused bid leaves the world as it was.
 */
function bidRefusal(
  c: Parameters<typeof refuse>[0],
  world: World,
  trade: FakeTrade,
  member: FakeMember,
  amount: number,
  quantity: number,
) {
  if (trade.type !== 'ENGLISH_AUCTION')
    return refuse(c, 400, 'NOT_AN_AUCTION', 'This listing does not take bids.');
  if (!isOpen(trade)) return refuse(c, 400, 'TRADE_CLOSED', 'This auction has closed.');
  if (trade.userId === member.userId)
    return refuse(c, 400, 'OWN_TRADE', 'You cannot bid on your own listing.');
  if (member.reviewScore < 0) {
    return refuse(
      c,
      400,
      'NEGATIVE_RATING',
      'Your rating does not allow you to bid at the moment.',
    );
  }
  // There is at most one bid per member and listing to find here, as long as bids are added
  // through the route below, which updates an existing one.
  const own = world.bids.find(
    (bid) => bid.tradeId === trade.tradeId && bid.userId === member.userId,
  );
  // A member can't lower the quantity of a standing bid: with a listing minimum of 1 and an
  // earlier bid for 3 units, the least is 3.
  const least = Math.max(1, trade.minBidQuantity, own?.quantity ?? 0);
  if (!Number.isInteger(quantity) || quantity < least || quantity > trade.availableQuantity) {
    return refuse(
      c,
      400,
      'INVALID_QUANTITY',
      `Please bid for between ${least} and ${trade.availableQuantity} units.`,
    );
  }
  // A member at the head of the winners is raising their own maximum, so the step counts from that
  // maximum and not from the auction's price. With a maximum of 200 and a step of 10 the next bid
  // must be at least 210.
  const leading = own !== undefined && auctionStanding(world, trade).winners[0] === own;
  const lowest = leading ? own.maxAmount + trade.bidStepAmount : minimumNextBid(world, trade);
  // The finite check is needed because NaN < lowest is false, which would let an amount that is
  // not a number through.
  if (!Number.isFinite(amount) || amount < lowest) {
    return refuse(c, 400, 'BID_TOO_LOW', `Your bid must be at least R${lowest.toFixed(2)}.`);
  }
  return null;
}

itemMemberRoutes.post('item/:tradeId/bid', async (c) => {
  const member = c.get('member');
  const { world } = c.get('server');
  const trade = visibleTrade(world, idParam(c, 'tradeId'));
  if (!trade) return notFound(c);
  const form = await formOf(c);
  const amount = numberField(form, 'amount');
  const quantity = numberField(form, 'quantity');
  // From here to the answer nothing is awaited, so no other request can change the bids between
  // the checks and the write.
  const refusal = bidRefusal(c, world, trade, member, amount, quantity);
  if (refusal) return refusal;
  const createdTime = new Date(tick(world)).toISOString();
  const own = world.bids.find(
    (bid) => bid.tradeId === trade.tradeId && bid.userId === member.userId,
  );
  // Overwriting in place keeps the bidId and the one bid per member that the lookups by listing
  // and user rely on.
  if (own) Object.assign(own, { maxAmount: amount, quantity, createdTime });
  else {
    world.bids.push({
      bidId: world.nextId++,
      tradeId: trade.tradeId,
      userId: member.userId,
      maxAmount: amount,
      quantity,
      createdTime,
    });
  }
  // Set even when the bid turns out to be beaten, because the bid list has changed by then. The
  // offer route compares this value with the time the app sends.
  trade.lastModifiedTimeMillis = tick(world);
  // The standing must be computed after the write, since it has to include the new bid.
  if (!auctionStanding(world, trade).winners.some((bid) => bid.userId === member.userId)) {
    // The bid stands, below a higher (or earlier equal) maximum.
    return refuse(c, 400, 'OUTBID', "You were outbid. Another bidder's maximum bid is higher.");
  }
  return c.json({
    ...bidState(world, trade, member.userId),
    trade: tradeView(world, trade),
  });
});

itemMemberRoutes.post('item/:tradeId/reportproblem', async (c) => {
  if (!visibleTrade(c.get('server').world, idParam(c, 'tradeId'))) return notFound(c);
  const form = await formOf(c);
  const subject = form.get('subject') ?? '';
  // Only "Other" asks for a description; the other reasons may come without one.
  if (!SUBJECTS.includes(subject) || (subject === OTHER && (form.get('message') ?? '') === '')) {
    return refuse(c, 400, 'INVALID_REPORT', 'Please choose a problem and describe it.');
  }
  // The report is checked and acknowledged, and the world stays unchanged.
  return c.json({ reported: true });
});
