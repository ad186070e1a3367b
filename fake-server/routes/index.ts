import type { Hono } from 'hono';

import type { Env } from '@fake-server/app';

import { shoppingRoutes } from './shopping';
import { systemRoutes } from './system';
import { tradingRoutes } from './trading';

// Trading before shopping: "seller/:sellerId" would otherwise take "seller/listings" and the like.
/** Every route module of the API, mounted under the API root in this order. */
export const apiRouteModules: Hono<Env>[] = [systemRoutes, ...tradingRoutes, ...shoppingRoutes];
