import type { Hono } from 'hono';

import type { Env } from '../app';
import { itemRoutes } from './item';

/** Session, member, settings, discovery, listing, bid, offer, question, cart and watchlist routes. */
export const shoppingRoutes: Hono<Env>[] = [itemRoutes];
