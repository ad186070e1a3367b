/*
 * Finds members in their role as sellers: by name, by id or through the fixed list storeOwnerIds.
 * The handlers read the world without changing it and leave the shape of the reply to the view
 * helpers. Both routes for a single seller answer 404 for a member who exists but has selling
 * switched off, just as for an unknown id.
 */
import { Hono } from 'hono';

import type { Env } from '@fake-server/app';
import { searchPage } from '@fake-server/domain/search';
import { membersNamed, sellerRecord, storeEntry } from '@fake-server/domain/storeViews';
import { memberById, userSummary } from '@fake-server/domain/views';
import { refuse } from '@fake-server/envelope';
import { idParam, numberQuery, pageOf, queryReader } from '@fake-server/forms';
import { storeOwnerIds } from '@fake-server/seed/stores';

/** Sellers: the stores directory, a seller's profile and listings, and member look-ups. */
export const storesRoutes = new Hono<Env>();

const STORES_PER_PAGE = 6;

storesRoutes.get('search/username', (c) => {
  const users = membersNamed(c.get('server').world, c.req.query('userName') ?? '').map(userSummary);
  return c.json({ users, totalResults: users.length });
});

storesRoutes.get('search/aliascheck', (c) => {
  const alias = (c.req.query('sellerAlias') ?? '').trim().toLowerCase();
  const taken = c
    .get('server')
    .world.members.some((member) => member.alias.toLowerCase() === alias);
  // A blank alias is reported as unavailable even though nobody holds it.
  return c.json({ available: alias !== '' && !taken });
});

// A seller id is a number, so that the offers list ("seller/offer") passes by.
storesRoutes.get('seller/:sellerId{[0-9]+}', (c) => {
  const { world } = c.get('server');
  const seller = memberById(world, idParam(c, 'sellerId') ?? Number.NaN);
  if (!seller?.isSellingEnabled) {
    return refuse(c, 404, 'SELLER_NOT_FOUND', 'This store could not be found.');
  }
  return c.json(sellerRecord(world, seller));
});

storesRoutes.get('seller/:sellerId{[0-9]+}/tradelist', (c) => {
  const { world } = c.get('server');
  const sellerId = idParam(c, 'sellerId');
  if (!world.members.some((member) => member.userId === sellerId && member.isSellingEnabled)) {
    return refuse(c, 404, 'SELLER_NOT_FOUND', 'This store could not be found.');
  }
  const read = queryReader(c);
  // The seller in the path overrides a sellerId in the query, so seller/5/tradelist?sellerId=9
  // still lists seller 5. Every other search parameter is read from the query as usual.
  return c.json(
    searchPage(world, (name) => (name === 'sellerId' ? [String(sellerId)] : read(name))),
  );
});

storesRoutes.get('stores', (c) => {
  const { world } = c.get('server');
  // An owner id without a member yields an empty array, which flatMap drops, so totalResults
  // counts only stores that can be shown.
  const owners = storeOwnerIds.flatMap((userId) => memberById(world, userId) ?? []);
  const pageNumber = numberQuery(c, 'pageNumber', 1);
  return c.json({
    stores: pageOf(owners, pageNumber, STORES_PER_PAGE).map(storeEntry),
    pageNumber,
    totalResults: owners.length,
  });
});
