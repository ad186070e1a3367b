import type { Hono } from 'hono';

import type { Env } from '@fake-server/app';
import { membersOnly } from '@fake-server/session';

import { buyerBidRoutes } from './buyerBids';
import { cartRoutes } from './cart';
import { discoveryRoutes } from './discovery';
import { identityCheckRoutes } from './identityCheck';
import { itemMemberRoutes, itemRoutes } from './item';
import { offerRoutes } from './offers';
import { promotionRoutes } from './promotions';
import { questionMemberRoutes } from './questions';
import { savedSearchRoutes } from './savedSearches';
import { sessionRoutes } from './session';
import { settingsRoutes } from './settings';
import { storesRoutes } from './stores';
import { userMemberRoutes, userRoutes } from './user';
import { verificationRoutes } from './verification';
import { watchlistRoutes } from './watchlist';

/** Session, member, settings, discovery, listing, bid, offer, question, cart and watchlist routes. */
export const shoppingRoutes: Hono<Env>[] = [
  sessionRoutes,
  verificationRoutes,
  userRoutes,
  membersOnly(userMemberRoutes),
  membersOnly(identityCheckRoutes),
  membersOnly(settingsRoutes),
  discoveryRoutes,
  storesRoutes,
  promotionRoutes,
  membersOnly(savedSearchRoutes),
  itemRoutes,
  membersOnly(itemMemberRoutes),
  membersOnly(buyerBidRoutes),
  membersOnly(offerRoutes),
  membersOnly(questionMemberRoutes),
  membersOnly(cartRoutes),
  membersOnly(watchlistRoutes),
];
