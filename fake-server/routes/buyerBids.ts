/*
 * Builds one page of a member's bids. The route takes the member's own bids from the world, sorts
 * them, joins each to its trade and to the auction's standing, and derives one of four states from
 * the two. The filter compares those states, so it has to run after they are worked out, and the
 * page is cut last so that the total covers all matches.
 */
import { Hono } from 'hono';

import { auctionStanding } from '@fake-server/domain/auctions';
import { isOpen, memberById, tradeById, tradeView } from '@fake-server/domain/views';
import { refuse } from '@fake-server/envelope';
import { numberQuery, pageOf } from '@fake-server/forms';
import type { FakeBid } from '@fake-server/seed/activity';
import type { MemberEnv } from '@fake-server/session';
import type { World } from '@fake-server/world';

import { bidView } from './item';

/** The buyer's bids list: the auctions a member bid on, by the bid's standing. */
export const buyerBidRoutes = new Hono<MemberEnv>();

const BIDS_PER_PAGE = 10;
/**
 * An entry can also be in the state "won", but that is not a filter here: asking for it gets the
 * 404, and won bids show under "all".
 */
const FILTERS = ['all', 'winning', 'losing', 'lost'];

/**
 * The world is passed along because some orders depend on the bid's trade or seller, which the bid
 * holds only by id.
 */
type Sort = (a: FakeBid, b: FakeBid, world: World) => number;

/**
 * In milliseconds, so that two close times can be subtracted.
 */
const closeTimeOf = (world: World, bid: FakeBid) =>
  Date.parse(tradeById(world, bid.tradeId)?.closeTime ?? '');
/**
 * A bid whose trade is not found counts as closed.
 */
const isStillOpen = (world: World, bid: FakeBid) => {
  const trade = tradeById(world, bid.tradeId);
  return trade ? isOpen(trade) : false;
};

// "Time-Desc", the default, puts the latest bids first; "Time-Asc" is what its label says,
// closing soon: the open auctions by their close, the soonest first, then the closed ones.
const bidSorts: Record<string, Sort> = {
  'Time-Desc': (a, b) => b.createdTime.localeCompare(a.createdTime) || b.bidId - a.bidId,
  'Time-Asc': (a, b, world) =>
    Number(isStillOpen(world, b)) - Number(isStillOpen(world, a)) ||
    (isStillOpen(world, a)
      ? closeTimeOf(world, a) - closeTimeOf(world, b)
      : closeTimeOf(world, b) - closeTimeOf(world, a)) ||
    a.bidId - b.bidId,
  'Amount-Asc': (a, b) => a.maxAmount - b.maxAmount || a.bidId - b.bidId,
  'Amount-Desc': (a, b) => b.maxAmount - a.maxAmount || a.bidId - b.bidId,
  // Bids on the same seller's trades have equal aliases and fall back to the order of their ids,
  // which keeps paging stable.
  Seller: (a, b, world) =>
    (memberById(world, tradeById(world, a.tradeId)!.userId)?.alias ?? '').localeCompare(
      memberById(world, tradeById(world, b.tradeId)!.userId)?.alias ?? '',
    ) || a.bidId - b.bidId,
};

/**
 * Keyed by the state worked out in the route, so a new state needs a label here too.
 */
const displayStatuses = { winning: 'Winning', losing: 'Losing', won: 'Won', lost: 'Lost' };

buyerBidRoutes.get('buyer/auction/:filter', (c) => {
  const member = c.get('member');
  const { world } = c.get('server');
  const filter = c.req.param('filter');
  if (!FILTERS.includes(filter)) {
    return refuse(c, 404, 'NOT_FOUND', 'The requested resource was not found.');
  }
  // An unknown orderBy is not refused; it gets the default order.
  const sort = bidSorts[c.req.query('orderBy') ?? 'Time-Desc'] ?? bidSorts['Time-Desc']!;
  // The filter makes a new array, so sorting it in place leaves the order of world.bids alone.
  const entries = world.bids
    .filter((bid) => bid.userId === member.userId)
    .sort((a, b) => sort(a, b, world))
    .map((bid) => {
      const trade = tradeById(world, bid.tradeId)!;
      const standing = auctionStanding(world, trade);
      // This compares by identity: the standing has to hold the same bid objects as world.bids,
      // not copies.
      const leading = standing.winners.includes(bid);
      // A bid among the winners of an open auction is "winning" and becomes "won" once the auction
      // closes; one outside them goes from "losing" to "lost".
      const state = isOpen(trade) ? (leading ? 'winning' : 'losing') : leading ? 'won' : 'lost';
      const shown = tradeView(world, trade);
      return {
        ...bidView(world, bid, standing, member.userId),
        state,
        trade: shown,
        bidAmount: bid.maxAmount,
        displayStatus: displayStatuses[state],
        bidStepAmount: trade.bidStepAmount,
        recommendedBidAmount: shown.recommendedBidAmount,
      };
    })
    .filter((entry) => filter === 'all' || entry.state === filter);
  // With 23 matches, totalResults is 23 on every page, while bids holds at most 10.
  const pageNumber = numberQuery(c, 'pageNumber', 1);
  return c.json({
    bids: pageOf(entries, pageNumber, BIDS_PER_PAGE),
    pageNumber,
    totalResults: entries.length,
  });
});
