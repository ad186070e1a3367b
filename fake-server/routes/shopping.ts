import type { Hono } from 'hono';

import type { Env } from '../app';
import { cartRoutes } from './cart';
import { discoveryRoutes } from './discovery';
import { itemRoutes } from './item';
import { offerRoutes } from './offers';
import { promotionRoutes } from './promotions';
import { questionRoutes } from './questions';
import { savedSearchRoutes } from './savedSearches';
import { sessionRoutes } from './session';
import { settingsRoutes } from './settings';
import { storesRoutes } from './stores';
import { userRoutes } from './user';
import { watchlistRoutes } from './watchlist';

/** Session, member, settings, discovery, listing, bid, offer, question, cart and watchlist routes. */
export const shoppingRoutes: Hono<Env>[] = [
  sessionRoutes,
  userRoutes,
  settingsRoutes,
  discoveryRoutes,
  storesRoutes,
  promotionRoutes,
  savedSearchRoutes,
  itemRoutes,
  offerRoutes,
  questionRoutes,
  cartRoutes,
  watchlistRoutes,
];
