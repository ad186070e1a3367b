/*
 * Keeps each member's watched listings in world.watchlists under the user id, as entries holding a
 * listing id and the time it was added. Prices, sellers and closing times are looked up through
 * tradeById on each read, so the list follows changes to a listing. Adding refuses ids that
 * tradeById cannot find, and the non-null assertions in the sorts and in the view rely on that and
 * on listings staying in the world. Both ways of removing go through unwatch.
 */
import { type Context, Hono } from 'hono';

import { tradeById, tradeView } from '@fake-server/domain/views';
import { refuse } from '@fake-server/envelope';
import { formOf, idParam, numberQuery, pageOf } from '@fake-server/forms';
import type { FakeWatch } from '@fake-server/seed/activity';
import type { FakeMember } from '@fake-server/seed/members';
import type { MemberEnv } from '@fake-server/session';
import { tick, type World } from '@fake-server/world';

/** The member's watchlist, a paged list of listings. */
export const watchlistRoutes = new Hono<MemberEnv>();

const PER_PAGE = 20;

/**
 * A new list is stored before it is returned, so what a caller pushes onto the result is kept.
 */
function watchesOf(world: World, member: FakeMember): FakeWatch[] {
  let watches = world.watchlists.get(member.userId);
  if (!watches) world.watchlists.set(member.userId, (watches = []));
  return watches;
}

const priceOf = (world: World, watch: FakeWatch) => tradeById(world, watch.tradeId)!.amount;
const sellerOf = (world: World, watch: FakeWatch) => {
  const sellerId = tradeById(world, watch.tradeId)!.userId;
  return world.members.find((member) => member.userId === sellerId)?.alias ?? '';
};

/**
 * Entries carry only ids, so most comparators need the world as a third argument. Array sort
 * passes just two, hence the small wrapper in the GET handler.
 */
const sorts: Record<string, (a: FakeWatch, b: FakeWatch, world: World) => number> = {
  'Time-Desc': (a, b) => b.addedMillis - a.addedMillis,
  'Time-Asc': (a, b) => a.addedMillis - b.addedMillis,
  // Closing times are compared as text, which puts the earliest first only while they share a
  // format that sorts by date, such as ISO.
  Ending: (a, b, world) =>
    tradeById(world, a.tradeId)!.closeTime.localeCompare(tradeById(world, b.tradeId)!.closeTime),
  Price: (a, b, world) => priceOf(world, a) - priceOf(world, b),
  'Amount-Asc': (a, b, world) => priceOf(world, a) - priceOf(world, b),
  'Amount-Desc': (a, b, world) => priceOf(world, b) - priceOf(world, a),
  Seller: (a, b, world) => sellerOf(world, a).localeCompare(sellerOf(world, b)),
};

watchlistRoutes.get('watchlist', (c) => {
  const member = c.get('member');
  const { world } = c.get('server');
  // An absent or unknown orderBy falls back to newest first instead of being refused.
  const sort = sorts[c.req.query('orderBy') ?? 'Time-Desc'] ?? sorts['Time-Desc']!;
  // Sorting works in place, so a copy is sorted and the stored order stays as it was.
  const watches = [...watchesOf(world, member)].sort((a, b) => sort(a, b, world));
  const pageNumber = numberQuery(c, 'pageNumber', 1);
  return c.json({
    // A listing the seller removed stays on the list with the status "DELETED".
    watchListItems: pageOf(watches, pageNumber, PER_PAGE).map((watch) =>
      tradeView(world, tradeById(world, watch.tradeId)!),
    ),
    totalResults: watches.length,
    pageNumber,
  });
});

watchlistRoutes.post('watchlist', async (c) => {
  const member = c.get('member');
  const { world } = c.get('server');
  const ids = (await formOf(c)).getAll('tradeId').map(Number);
  if (ids.length === 0) return refuse(c, 400, 'INVALID_REQUEST', 'No listing was given.');
  // All ids are checked before any is added: if one of two is unknown, neither reaches the list.
  if (ids.some((tradeId) => !tradeById(world, tradeId))) {
    return refuse(c, 404, 'TRADE_NOT_FOUND', 'This listing could not be found.');
  }
  const watches = watchesOf(world, member);
  for (const tradeId of ids) {
    // The check runs against the growing list, so an id sent twice in one form is added once. A
    // listing already watched keeps its original time and thus its place in the time sorts.
    if (!watches.some((watch) => watch.tradeId === tradeId))
      watches.push({ tradeId, addedMillis: tick(world) });
  }
  return c.json({ totalResults: watches.length });
});

function unwatch(c: Context<MemberEnv>, tradeIds: number[]) {
  const member = c.get('member');
  const { world } = c.get('server');
  // Ids that are not on the list are ignored, so removing the same listing twice succeeds both
  // times: [5, 8] without 8 leaves [5], and so does a repeat.
  const kept = watchesOf(world, member).filter((watch) => !tradeIds.includes(watch.tradeId));
  world.watchlists.set(member.userId, kept);
  return c.json({ totalResults: kept.length });
}

watchlistRoutes.delete('watchlist/:tradeId', (c) => {
  const tradeId = idParam(c, 'tradeId');
  if (tradeId === null)
    return refuse(c, 404, 'TRADE_NOT_FOUND', 'This listing could not be found.');
  return unwatch(c, [tradeId]);
});

watchlistRoutes.delete('watchlist', async (c) =>
  unwatch(c, (await formOf(c)).getAll('tradeId').map(Number)),
);
