import type { Hono } from 'hono';

import type { Env } from '../app';
import { shoppingRoutes } from './shopping';
import { systemRoutes } from './system';
import { tradingRoutes } from './trading';

/** Every route module of the API, mounted under the API root in this order. */
export const apiRouteModules: Hono<Env>[] = [systemRoutes, ...shoppingRoutes, ...tradingRoutes];
