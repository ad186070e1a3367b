/*
 * Answers the browsing requests from the current state of the world, without changing it in any
 * handler here. The three category answers share categoryNode, so a category has the same shape in
 * the home counters, in a list of children and on its own. A member is optional: home/count looks
 * one up and leaves out the personal figures when there is none.
 */
import { Hono } from 'hono';

import type { Env } from '@fake-server/app';
import { categoryPaths } from '@fake-server/domain/categoryPaths';
import { homePromotions, homeSections } from '@fake-server/domain/homeFeed';
import { profileOf } from '@fake-server/domain/profile';
import { searchPage } from '@fake-server/domain/search';
import { suggestionsFor } from '@fake-server/domain/suggestions';
import { refuse } from '@fake-server/envelope';
import { queryReader } from '@fake-server/forms';
import { memberOf } from '@fake-server/session';
import { accountFigures } from '@fake-server/trading/accountFigures';
import type { World } from '@fake-server/world';

/** The home feed and counters, the category tree and listing search. */
export const discoveryRoutes = new Hono<Env>();

/**
 * Adds to the stored category its full name and whether it is a leaf, both taken from the world's
 * category paths. Null means an unknown id, which the routes turn into a 404.
 */
function categoryNode(world: World, categoryId: number) {
  const paths = categoryPaths(world);
  const category = paths.byId.get(categoryId);
  if (!category) return null;
  return {
    ...category,
    fullname: paths.fullnameOf(categoryId),
    isLeaf: paths.isLeaf(categoryId),
  };
}

discoveryRoutes.get('home', (c) => c.json(homeSections(c.get('server').world)));

discoveryRoutes.get('home/count', (c) => {
  const { world } = c.get('server');
  const member = memberOf(c);
  // Without a member the id is -1, so the counts below run through the same code; a missing cart
  // or watchlist counts as 0.
  const userId = member?.userId ?? -1;
  // The account figures are spread in before the counts, so a count below replaces a figure of the
  // same name.
  return c.json({
    categories: world.categories
      .filter((category) => category.parentId === 1)
      .map((category) => categoryNode(world, category.categoryId)),
    promotions: homePromotions,
    userData: member ? profileOf(member) : {},
    ...(member ? accountFigures(world, member.userId) : {}),
    cartItemCount: (world.carts.get(userId) ?? []).length,
    watchlistCount: (world.watchlists.get(userId) ?? []).length,
    openOffersCount: world.offers.filter(
      (offer) => offer.buyerId === userId || offer.sellerId === userId,
    ).length,
    openListingsCount: world.trades.filter(
      (trade) => trade.userId === userId && trade.status === 'OPEN',
    ).length,
  });
});

// Lists direct children only. A category without children gives an empty list, not a refusal.
discoveryRoutes.get('category/:categoryId/children', (c) => {
  const { world } = c.get('server');
  const categoryId = Number(c.req.param('categoryId'));
  // Id 1 is the parent of the top categories and is accepted without a lookup. Text that is not a
  // number becomes NaN, finds no category and is refused.
  if (categoryId !== 1 && !categoryNode(world, categoryId)) {
    return refuse(c, 404, 'CATEGORY_NOT_FOUND', 'This category could not be found.');
  }
  const children = world.categories.filter((category) => category.parentId === categoryId);
  return c.json({
    categories: children.map((category) => categoryNode(world, category.categoryId)),
  });
});

discoveryRoutes.get('category/:categoryId', (c) => {
  const node = categoryNode(c.get('server').world, Number(c.req.param('categoryId')));
  return node
    ? c.json(node)
    : refuse(c, 404, 'CATEGORY_NOT_FOUND', 'This category could not be found.');
});

discoveryRoutes.get('tradesearch', (c) =>
  c.json(searchPage(c.get('server').world, queryReader(c))),
);

// A request without searchText is passed on as an empty search, not refused.
discoveryRoutes.get('tradesearch/suggestsearch', (c) =>
  c.json({ suggestions: suggestionsFor(c.get('server').world, c.req.query('searchText') ?? '') }),
);
